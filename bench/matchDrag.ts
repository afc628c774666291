// 50 scripted drags of the top card in Chromium, against the app's web export and the stand-in
// service: the share of frames longer than 16.7 ms while the card follows the pointer.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { chromiumPath } from '../e2e/chromium';
import { exportApp, ROOT } from './startup/exports';

const DRAGS = 50;
const FRAME_BUDGET_MS = 1000 / 60;
const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

const freePort = () =>
  new Promise<number>((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });

// Page code goes in as text: every frame's length while the drags run.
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

export async function runMatchDragBench(): Promise<void> {
  const devServer = await startDevServer({ port: 0 });
  const work = mkdtempSync(join(tmpdir(), 'pellix-drag-'));
  const out = join(work, 'app-dist');
  const port = await freePort();
  console.log('match drag: exporting the app…');
  exportApp(out, devServer.url);
  const server = spawn(process.execPath, [join(ROOT, 'e2e/static-server.mjs'), out, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((done) => server.stdout?.once('data', () => done()));
  const url = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.grantPermissions(['geolocation'], { origin: url.slice(0, -1) });
    await context.setGeolocation({ latitude: 41.0082, longitude: 28.9784 });
    const stored = {
      accessToken: AYLA.token,
      user: { _id: AYLA.id },
      chart: { url: 'chart' },
      isFirstLaunch: false,
      newMatchTutorialShowed: true,
    };
    const pairs = Object.entries(stored).map(([key, value]) => [`@PELLIX:${key}`, JSON.stringify({ data: value })]);
    await context.addInitScript({
      content: `(() => { for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v); ${WATCH_FRAMES} })();`,
    });
    const page = await context.newPage();
    await page.goto(url);
    const photo = page.getByTestId('card-photo').last();
    await photo.waitFor({ timeout: 60_000 });
    const box = (await photo.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await page.evaluate(() => ((window as unknown as { __benchRecording: boolean }).__benchRecording = true));
    for (let i = 0; i < DRAGS; i++) {
      // Short of the throw threshold: the card follows and springs back, the deck stays.
      const dx = i % 2 === 0 ? 100 : -100;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 15; step++) await page.mouse.move(x + (dx * step) / 15, y + step * 0.3);
      await page.mouse.up();
      await page.waitForTimeout(120);
    }
    const frames = await page.evaluate(() => (window as unknown as { __benchFrames: number[] }).__benchFrames);
    const long = frames.filter((frame) => frame > FRAME_BUDGET_MS + 0.5).length;
    const worst = Math.max(...frames);
    console.log(`match drag: ${DRAGS} drags, ${frames.length} frames, long frames ${((100 * long) / Math.max(1, frames.length)).toFixed(1)} % (${long}), worst ${worst.toFixed(1)} ms`);
  } finally {
    await browser.close();
    server.kill();
    await devServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}
