// Adds up Jest's and Playwright's results into the one closing line; a failed typecheck,
// lint or runner that left no results counts as a failure.
import { existsSync, readFileSync } from 'node:fs';

const [failedChecks, jestRc, e2eRc] = process.argv.slice(2).map(Number);
let passed = 0;
let failed = failedChecks;

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

const jest = read('test-output/jest-results.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // Suites that failed to run (syntax errors, open handles) hold no failed test of their own.
  failed += jest.numRuntimeErrorTestSuites ?? 0;
} else if (jestRc !== 0) failed += 1;

const e2e = read('test-output/e2e-results.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  if (e2eRc !== 0 && e2e.stats.unexpected === 0) failed += 1;
} else if (e2eRc !== 0) failed += 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
