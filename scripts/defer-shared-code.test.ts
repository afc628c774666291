import { deferSharedCode, SHARED_META, STANDALONE_META, standaloneFiles } from './defer-shared-code';

const moduleDef = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){e.x={}},${id},[${deps.join(',')}]);`;

describe('standaloneFiles', () => {
  const files = {
    '__common-ab.js': moduleDef(10, [1]) + moduleDef(11, [10]),
    'Chat-1.js': moduleDef(20, [1, 11]),
    'es-2.js': moduleDef(30, []),
    'Camera-3.js': moduleDef(40, [1, 2]) + moduleDef(41, [40]),
  };

  it('names the lazy files that need no module of the shared file', () => {
    expect(standaloneFiles(files, '__common-ab.js').sort()).toEqual(['Camera-3.js', 'es-2.js']);
  });
});

describe('deferSharedCode', () => {
  const page =
    '<html><head><title>x</title></head><body>' +
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-cd.js" defer></script></body></html>';

  it('takes the shared file out of the scripts and names it, with the standalone files, in the head', () => {
    const html = deferSharedCode(page, ['es-2.js', 'Camera-3.js']);
    expect(html).not.toContain('__common-ab12.js" defer');
    expect(html).toContain('index-cd.js" defer');
    expect(html).toContain(`<meta name="${SHARED_META}" content="/_expo/static/js/web/__common-ab12.js">`);
    expect(html).toContain(`<meta name="${STANDALONE_META}" content="es-2.js Camera-3.js">`);
    expect(html.indexOf(SHARED_META)).toBeLessThan(html.indexOf('</head>'));
  });

  it('leaves a page without a shared file as it is', () => {
    const plain = '<html><head></head><body><script src="/index-cd.js" defer></script></body></html>';
    expect(deferSharedCode(plain, [])).toBe(plain);
  });
});
