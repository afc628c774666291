import type { Page } from '@playwright/test';

import { PEOPLE } from '../../devserver/fixtures/people';
import { translationEn } from '../../src/locales';
import { expect, openSignedIn, screenshot, test } from '../harness';
import { onTop, whole } from '../visual';

const en = translationEn.translation;
const ayla = PEOPLE.find((p) => p.id === 'u-ayla')!;

type TestWindow = {
  __pellixTest: {
    navigation: { navigate: (name: string, params?: object) => void };
    clipboard: { refuse: (on?: boolean) => void; text: () => string | null };
  };
};

// The stack keeps earlier screens mounted (hidden): aim at the one on show.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

test('the invitation copy says so when the clipboard refuses, and copies once it is allowed', async ({ page }, testInfo) => {
  await openSignedIn(page, ayla);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Nothing in the app opens the invitation screen yet: it is reached by its route.
  await page.evaluate(() => {
    const test = (window as unknown as TestWindow).__pellixTest;
    test.clipboard.refuse(true);
    test.navigation.navigate('InviteEarn', { link: 'https://pellix.link/ayla?referrer=ayla-7' });
  });
  await onTop(shown(page, 'invite-copy'));
  await shown(page, 'invite-copy').click();
  await expect(page.getByText(en.copyFailed)).toBeVisible();
  await whole(page.getByText(en.copyFailed));
  await screenshot(page, testInfo, 'invite-copy-refused');

  await page.evaluate(() => (window as unknown as TestWindow).__pellixTest.clipboard.refuse(false));
  await shown(page, 'invite-copy').click();
  await expect(page.getByText(en.copied)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as TestWindow).__pellixTest.clipboard.text())).toContain(
    'referrer=ayla-7',
  );
});
