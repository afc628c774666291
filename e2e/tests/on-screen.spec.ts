import type { Page } from '@playwright/test';

import { PEOPLE } from '../../devserver/fixtures/people';
import { GENDER_VALUES } from '../../src/component/gender/genderValues';
import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';
import { onTop, scrollTo } from '../visual';

const en = translationEn.translation;
const ayla = PEOPLE.find((p) => p.id === 'u-ayla')!;

// The stack keeps earlier screens mounted (hidden): aim at the one on show.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function signedIn(page: Page) {
  await openApp(page, {
    accessToken: ayla.token,
    user: { _id: ayla.id },
    chart: { _id: `chart-${ayla.id}`, url: 'stored' },
    homeTutorialShowed: true,
  });
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

test.describe('pages longer than the window scroll to their last element', () => {
  test('Home → the chart detail, to its last summary card by wheel, then from the top by touch', async ({ page }, testInfo) => {
    await signedIn(page);
    await page.getByTestId('tab-Home').click();
    await shown(page, 'home-chart-picture').click();
    await expect(shown(page, 'map-list')).toBeVisible();
    const last = page.locator('[data-testid^="info-card-"]:visible').last();
    await scrollTo(page, last, 'wheel');
    await screenshot(page, testInfo, 'map-last-card');
    await page.mouse.wheel(0, -5000);
    await onTop(shown(page, 'map-close'));
    await scrollTo(page, last, 'touch');
  });

  test('EditProfile to its languages row by touch, then the gender list to its last value by wheel', async ({ page }, testInfo) => {
    await signedIn(page);
    await page.getByTestId('tab-Profile').click();
    await shown(page, 'profile-edit-link').click();
    await expect(shown(page, 'edit-profile-screen')).toBeVisible();
    await scrollTo(page, shown(page, 'edit-row-languages'), 'touch', { at: { x: 195, y: 600 } });
    await screenshot(page, testInfo, 'edit-profile-languages');

    await page.mouse.wheel(0, -5000);
    await shown(page, 'edit-row-gender').click();
    await expect(shown(page, 'gender-screen')).toBeVisible();
    await scrollTo(page, shown(page, `choice-${GENDER_VALUES[GENDER_VALUES.length - 1]}`), 'wheel');
    await screenshot(page, testInfo, 'gender-list-end');
  });

  test('Settings to "Freeze Account" by wheel, which opens', async ({ page }, testInfo) => {
    await signedIn(page);
    await page.getByTestId('tab-Profile').click();
    await shown(page, 'profile-settings').click();
    await expect(shown(page, 'settings-screen')).toBeVisible();
    await scrollTo(page, shown(page, 'settings-freeze'), 'wheel');
    await screenshot(page, testInfo, 'settings-freeze');
    await shown(page, 'settings-freeze').click();
    await expect(page.getByText(en.freezeAccount2).first()).toBeVisible();
  });
});
