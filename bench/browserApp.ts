// The app's web export in Chromium against an in-process stand-in service, with every frame's length
// recorded while `__benchRecording` is set: the common ground of the browser benches.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/chromium';
import { exportApp, ROOT } from './startup/exports';

export const FRAME_BUDGET_MS = 1000 / 60;

const freePort = () =>
  new Promise<number>((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });

// Page code goes in as text: every frame's length while recording.
const WATCH_FRAMES = `
  window.__benchFrames = [];
  let last = performance.now();
  const tick = (now) => {
    if (window.__benchRecording) window.__benchFrames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

export interface BenchApp {
  page: Page;
  startRecording(): Promise<void>;
  /** The frames since recording started: their count, the share over budget and the worst. */
  frames(): Promise<{ count: number; long: number; longShare: number; worst: number }>;
  close(): Promise<void>;
}

/** Exports the app against `devServer`, serves it and opens it with `stored` (app keys) in a phone-sized page. */
export async function openBenchApp(name: string, devServer: DevServer, stored: Record<string, unknown>): Promise<BenchApp> {
  const work = mkdtempSync(join(tmpdir(), `pellix-${name}-`));
  const out = join(work, 'app-dist');
  const port = await freePort();
  console.log(`${name}: exporting the app…`);
  exportApp(out, devServer.url);
  const server = spawn(process.execPath, [join(ROOT, 'e2e/static-server.mjs'), out, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((done) => server.stdout?.once('data', () => done()));
  const url = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['geolocation'], { origin: url.slice(0, -1) });
  await context.setGeolocation({ latitude: 41.0082, longitude: 28.9784 });
  const pairs = Object.entries(stored).map(([key, value]) => [`@PELLIX:${key}`, JSON.stringify({ data: value })]);
  await context.addInitScript({
    content: `(() => { for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v); ${WATCH_FRAMES} })();`,
  });
  const page = await context.newPage();
  await page.goto(url);
  return {
    page,
    startRecording: () => page.evaluate(() => void ((window as unknown as { __benchRecording: boolean }).__benchRecording = true)),
    frames: async () => {
      const frames = await page.evaluate(() => (window as unknown as { __benchFrames: number[] }).__benchFrames);
      const long = frames.filter((frame) => frame > FRAME_BUDGET_MS + 0.5).length;
      return { count: frames.length, long, longShare: long / Math.max(1, frames.length), worst: Math.max(0, ...frames) };
    },
    close: async () => {
      await browser.close();
      server.kill();
      rmSync(work, { recursive: true, force: true });
    },
  };
}
