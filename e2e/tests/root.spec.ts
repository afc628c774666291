import { translationTr } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';

test('draws the root in the stored language', async ({ page, devserver }, testInfo) => {
  await devserver.seed();
  // The start-up gate's first notice is drawn in the language stored on the device.
  await devserver.maintenance(true);
  await openApp(page, { language: 'tr-TR' });
  await expect(page.getByText(translationTr.translation.maintenance)).toBeVisible();
  await screenshot(page, testInfo, 'root-turkish');
});
