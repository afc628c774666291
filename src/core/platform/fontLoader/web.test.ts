/*
 * Checks the browser font loader against fake font faces whose downloads finish only when a test
 * settles them. The fake logs a fetch as it starts and queues a settle function, so a test can
 * look at the loader between one file's answer and the next. The document's font set and the
 * loader's own face table live on from test to test, so later tests must allow for faces added
 * earlier.
 */
import { webFontLoader } from './web';

// Turns module number 1 into "/fonts/1.ttf", so the expected sources can be read off the font
// tables.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/fonts/${source}.ttf` }) } }));

/** A browser font face whose file answers when the test says so. */
class FakeFace {
  static fetches: string[] = [];
  static pending: { url: string; settle: (ok: boolean) => void }[] = [];
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { weight?: string } = {},
  ) {}
  load(): Promise<this> {
    // Like a real face, a second load returns the first promise, even a rejected one. A failed
    // face can therefore not be retried, and the loader has to make a new one.
    if (this.status !== 'unloaded') return this.loaded;
    this.status = 'loading';
    FakeFace.fetches.push(this.source);
    this.loaded = new Promise((resolve, reject) => {
      FakeFace.pending.push({
        url: this.source,
        settle: (ok) => {
          // The status changes before the promise settles, so a retry that follows the rejection
          // already finds 'error' and replaces the face.
          this.status = ok ? 'loaded' : 'error';
          if (ok) resolve(this);
          else reject(new Error(`network error: ${this.source}`));
        },
      });
    });
    return this.loaded;
  }
  private loaded!: Promise<this>;
}

const fonts = new Set<FakeFace>();
// Runs after the loader's module was imported, which works because the loader looks up `FontFace`
// and `document` only when a load is called.
Object.assign(globalThis, { FontFace: FakeFace, document: { fonts } });

const settleAll = async (ok: (url: string) => boolean) => {
  // Takes out everything queued so far; faces queued later wait for the next call.
  const now = FakeFace.pending.splice(0);
  for (const face of now) face.settle(ok(face.url));
  // Yields one turn of the event loop so the promise reactions inside the loader finish before the
  // test goes on.
  await new Promise((resolve) => setImmediate(resolve));
};

describe('web font loader', () => {
  it('gives families that differ only in case one face, and retries exactly the failed files', async () => {
    const table = { 'Inter-Regular': 1, 'inter-regular': 1, 'Nunito-Regular': 2 };
    const first = webFontLoader.load(table);
    // Attaching both handlers at once keeps the coming rejection handled and turns it into a text
    // to compare.
    const outcome = first.then(
      () => 'loaded',
      (error: Error) => error.message,
    );
    // Three families give two fetches, since the two spellings of Inter share one face. No await
    // is needed first: the loader starts its fetches before its own first await.
    expect(FakeFace.fetches).toEqual(['url("/fonts/1.ttf")', 'url("/fonts/2.ttf")']);

    // One file fails while the other is still on its way: the load waits for both before it fails.
    FakeFace.pending.shift()!.settle(false);
    await new Promise((resolve) => setImmediate(resolve));
    let settled = false;
    void outcome.then(() => (settled = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    await settleAll(() => false);
    expect(await outcome).toMatch(/network error/);

    const again = webFontLoader.load(table);
    // Skips the two fetches of the first round. Both files failed there, so both are requested
    // again.
    expect(FakeFace.fetches.slice(2)).toEqual(['url("/fonts/1.ttf")', 'url("/fonts/2.ttf")']);
    await settleAll(() => true);
    await expect(again).resolves.toBeUndefined();
    // Two faces, not four: the failed ones were removed from the document when their replacements
    // were added.
    expect([...fonts].map((face) => `${face.family} ${face.status}`)).toEqual([
      'Inter-Regular loaded',
      'Nunito-Regular loaded',
    ]);
  });

  it('serves the system font by weight under the first name of the browser system stack', async () => {
    const loading = webFontLoader.loadSystemFont({ '400': 7, '700': 8 });
    await settleAll(() => true);
    await expect(loading).resolves.toBeUndefined();
    // The set still holds the Inter and Nunito faces of the test before, so only the system family
    // is picked out.
    const system = [...fonts].filter((face) => face.family === '-apple-system');
    expect(system.map((face) => `${face.descriptors.weight} ${face.source} ${face.status}`)).toEqual([
      '400 url("/fonts/7.ttf") loaded',
      '700 url("/fonts/8.ttf") loaded',
    ]);
  });
});
