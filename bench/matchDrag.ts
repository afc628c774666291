// 50 scripted drags of the top card in Chromium, against the app's web export and the stand-in
// service: the share of frames longer than 16.7 ms while the card follows the pointer.
import { startDevServer } from '../devserver/server';
import { openBenchApp } from './browserApp';

const DRAGS = 50;
const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

export async function runMatchDragBench(): Promise<void> {
  const devServer = await startDevServer({ port: 0 });
  const app = await openBenchApp('match drag', devServer, {
    accessToken: AYLA.token,
    user: { _id: AYLA.id },
    chart: { url: 'chart' },
    isFirstLaunch: false,
    newMatchTutorialShowed: true,
  });
  const { page } = app;
  try {
    const photo = page.getByTestId('card-photo').last();
    await photo.waitFor({ timeout: 60_000 });
    const box = (await photo.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await app.startRecording();
    for (let i = 0; i < DRAGS; i++) {
      // Short of the throw threshold: the card follows and springs back, the deck stays.
      const dx = i % 2 === 0 ? 100 : -100;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 15; step++) await page.mouse.move(x + (dx * step) / 15, y + step * 0.3);
      await page.mouse.up();
      await page.waitForTimeout(120);
    }
    const { count, long, longShare, worst } = await app.frames();
    console.log(`match drag: ${DRAGS} drags, ${count} frames, long frames ${(100 * longShare).toFixed(1)} % (${long}), worst ${worst.toFixed(1)} ms`);
  } finally {
    await app.close();
    await devServer.close();
  }
}
