/* global __dirname */
// Reads core's imports (type imports included) for scripts/core-folder-order.ts; the rule below also refuses
// a loop between nested folders.
const path = require('node:path');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'core-folder-cycle',
      severity: 'error',
      comment: 'Two folders of src/core reach each other: move the shared code down, or pass it in as a dependency.',
      scope: 'folder',
      from: { path: '^src/core/' },
      to: { path: '^src/core/', circular: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: path.join(__dirname, 'tsconfig.json') },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(\\.test\\.tsx?$|node_modules)' },
    includeOnly: '^src/core/',
  },
};
