// The web loader wrapper, against a stand-in page and bundle loader (Jest has no browser page).
type Loader = (path: string) => Promise<void>;

const SHARED = '/_expo/static/js/web/__common-ab.js';

/**
 * Builds a fresh page, bundle loader and module for one test. `shared: null` leaves the shared
 * file's meta tag out, and `standalone` is the space-separated list of files that may skip the
 * wait.
 */
function setUp({ shared = SHARED as string | null, standalone = 'es-1.js' } = {}) {
  const loaded: string[] = [];
  let failShared = false;
  // A path is noted only when its load succeeds, so `loaded` shows finished loads in order and a
  // failed shared load leaves no trace.
  const load = jest.fn(async (path: string) => {
    if (path === SHARED && failShared) throw new Error('offline');
    loaded.push(path);
  });
  const g = globalThis as unknown as Record<string, unknown>;
  // Must be in place before the install below, which wraps whatever loader it finds and does
  // nothing when there is none.
  g.__loadBundleAsync = load;
  const metas: Record<string, string | undefined> = {
    'pellix-shared-code': shared ?? undefined,
    'pellix-standalone-code': standalone,
  };
  g.document = {
    querySelector: (selector: string) => {
      const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
      const content = metas[name];
      return content === undefined ? null : { getAttribute: () => content };
    },
  };
  let mod!: typeof import('./sharedCode.web');
  // The module keeps the original loader and the shared promise in module variables; a fresh copy
  // per test is needed because a second install on the same copy returns early.
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('./sharedCode.web')>('./sharedCode.web');
  });
  mod.installSharedCodeLoader();
  const wrapped = g.__loadBundleAsync as Loader;
  return { mod, wrapped, load, loaded, failShared: (fail: boolean) => (failShared = fail) };
}

afterEach(() => {
  const g = globalThis as unknown as Record<string, unknown>;
  delete g.__loadBundleAsync;
  delete g.document;
});

describe('shared code loader (web)', () => {
  it('loads the shared file once, before the first lazy file that needs it', async () => {
    const { wrapped, loaded } = setUp();
    // Both calls start before the shared file has arrived, so they must wait on the same promise;
    // two separate fetches would list it twice.
    await Promise.all([wrapped('/_expo/static/js/web/Chat-1.js'), wrapped('/_expo/static/js/web/Match-2.js')]);
    expect(loaded).toEqual([SHARED, '/_expo/static/js/web/Chat-1.js', '/_expo/static/js/web/Match-2.js']);
  });

  it('fetches the shared file once when an import() asks for it by name', async () => {
    const { wrapped, loaded } = setUp();
    await Promise.all([wrapped(SHARED), wrapped('/_expo/static/js/web/Chat-1.js')]);
    expect(loaded).toEqual([SHARED, '/_expo/static/js/web/Chat-1.js']);
  });

  it('lets a standalone file (a language table) load without waiting for the shared file', async () => {
    const { wrapped, loaded } = setUp();
    await wrapped('/_expo/static/js/web/es-1.js');
    expect(loaded).toEqual(['/_expo/static/js/web/es-1.js']);
  });

  it('asks again after a failed shared load, and never loads the screen before it', async () => {
    const { wrapped, loaded, failShared } = setUp();
    failShared(true);
    await expect(wrapped('/_expo/static/js/web/Chat-1.js')).rejects.toThrow('offline');
    // The screen's load is chained after the shared one, so the rejection reaches the caller
    // before the screen's file is asked for.
    expect(loaded).toEqual([]);
    failShared(false);
    // The failure cleared the kept promise; were it still held, this call would reject with the
    // old error.
    await wrapped('/_expo/static/js/web/Chat-1.js');
    expect(loaded).toEqual([SHARED, '/_expo/static/js/web/Chat-1.js']);
  });

  it('changes nothing for a page without a shared file (the development server)', async () => {
    const { mod, wrapped, loaded } = setUp({ shared: null });
    await mod.loadSharedCode();
    await wrapped('/bundle/Chat.js');
    expect(loaded).toEqual(['/bundle/Chat.js']);
  });
});
