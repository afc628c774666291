// One cold start in a fresh browser context: the time from navigation to the first screen's text,
// the JavaScript fetched before it, and (with added latency) the chain of service calls before it.
import type { Browser, BrowserContext } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };

export interface StartCase {
  /** Where the export is served. */
  url: string;
  /** Text whose appearance marks the first screen. */
  text: string;
  /** localStorage values present before the app loads (a stored session). */
  stored?: Record<string, string>;
}

export interface StartRun {
  firstTextMs: number;
  /** Paths of the JavaScript files requested before the first text. */
  scripts: string[];
  /** Longest chain of service calls where each starts after the one before has answered. */
  serialCalls: number;
  /** The calls of that chain, as "METHOD path". */
  chain: string[];
}

interface Call {
  name: string;
  start: number;
  end: number;
}

/** The longest chain of calls, each starting after the previous one's answer came back. */
export function longestChain(calls: Call[]): Call[] {
  const sorted = [...calls].sort((a, b) => a.start - b.start);
  const best: Call[][] = [];
  sorted.forEach((call, i) => {
    let longest: Call[] = [];
    for (let j = 0; j < i; j++) {
      if (sorted[j].end <= call.start && best[j].length > longest.length) longest = best[j];
    }
    best.push([...longest, call]);
  });
  return best.reduce<Call[]>((a, b) => (b.length > a.length ? b : a), []);
}

// Page code goes in as text: tsx compiles functions with helpers the page does not have.
const WATCH_FIRST_TEXT = `
  for (const [key, value] of Object.entries(STORED)) localStorage.setItem(key, value);
  // textContent first (no layout); innerText then says it is drawn, not hidden.
  const check = () => {
    if (window.__benchFirstText !== undefined || !document.body) return;
    if (document.body.textContent.includes(WANTED) && document.body.innerText.includes(WANTED)) {
      window.__benchFirstText = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const everyFrame = () => {
    check();
    if (window.__benchFirstText === undefined) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
`;

async function watchFirstText(context: BrowserContext, text: string, stored: Record<string, string>) {
  await context.addInitScript({
    content: `(() => { const WANTED = ${JSON.stringify(text)}; const STORED = ${JSON.stringify(stored)};${WATCH_FIRST_TEXT}})();`,
  });
}

/** A phone on a middling network: 20 Mbit/s down, 40 ms round trip. */
export const THROTTLE = { latency: 40, downloadThroughput: (20 * 1024 * 1024) / 8, uploadThroughput: (10 * 1024 * 1024) / 8 };

export async function coldStart(
  browser: Browser,
  start: StartCase,
  {
    latencyMs = 0,
    serviceOrigin,
    throttle = false,
  }: { latencyMs?: number; serviceOrigin?: string; throttle?: boolean } = {},
): Promise<StartRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (latencyMs > 0) {
      await context.route('**/*', async (route) => {
        await new Promise((done) => setTimeout(done, latencyMs));
        await route.continue();
      });
    }
    await watchFirstText(context, start.text, start.stored ?? {});
    const page = await context.newPage();
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLE });
    }
    const scripts: string[] = [];
    const calls: Call[] = [];
    const started = new Map<object, number>();
    let shown = false;
    page.on('request', (request) => {
      // Scripts asked for after the text are not the first screen's.
      if (shown) return;
      started.set(request, Date.now());
      const url = new URL(request.url());
      if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
    });
    const settle = (request: { url(): string; method(): string }) => {
      const at = started.get(request);
      if (at === undefined || !serviceOrigin || !request.url().startsWith(serviceOrigin)) return;
      const path = new URL(request.url()).pathname;
      // A preflight is its call's own round trip too; name it so.
      calls.push({ name: `${request.method()} ${path}`, start: at, end: Date.now() });
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    await page.goto(start.url);
    await page.waitForFunction('window.__benchFirstText !== undefined', null, { timeout: 60_000, polling: 50 });
    shown = true;
    const [timeOrigin, firstTextMs] = (await page.evaluate('[performance.timeOrigin, window.__benchFirstText]')) as [
      number,
      number,
    ];
    const shownAt = timeOrigin + firstTextMs;
    const chain = longestChain(calls.filter((c) => c.end <= shownAt));
    return { firstTextMs, scripts, serialCalls: chain.length, chain: chain.map((c) => c.name) };
  } finally {
    await context.close();
  }
}
