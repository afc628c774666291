import { translationTr } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';

test('draws the root in the stored language', async ({ page, devserver }, testInfo) => {
  await devserver.seed();
  await openApp(page, { language: 'tr-TR' });
  await expect(page.getByText(translationTr.translation.welcomeToPellix)).toBeVisible();
  await screenshot(page, testInfo, 'root-turkish');
});
