/*
 * Walks the sign-up wizard from Welcome to the verification step, one helper per screen or pair of
 * screens, and then checks the draft that the app keeps in localStorage. Each helper fills its own
 * step, takes its screenshot and taps continue, so the helpers have to be called in the wizard's
 * order. The first test answers everything and also checks the upload and the city search in the
 * devserver log. The second reloads halfway, checks which answers survived, and leaves out the
 * photo and the bio.
 */
import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';
import { confirmCrop } from '../cropper';

const en = translationEn.translation;
/**
 * Built from the folder of this spec, so the upload works whatever directory the run is started
 * from.
 */
const PORTRAIT = join(__dirname, '..', 'fixtures', 'portrait.png');

interface Logged {
  kind: string;
  method?: string;
  path?: string;
  body?: { user?: Record<string, unknown> } & Record<string, unknown>;
}

// The stack keeps earlier screens mounted (hidden): aim at the one on show.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Returns once the tap is made, not once the next step has arrived; the following helper has to
 * wait for its own screen.
 */
const next = (page: Page) => shown(page, 'wizard-continue').click();

async function nameStep(page: Page, testInfo: TestInfo, name: string) {
  await expect(shown(page, 'register-name')).toBeVisible();
  await shown(page, 'register-name').fill(name);
  // Taken before the tap on continue, or the picture could show the next step sliding in.
  await screenshot(page, testInfo, 'signup-1-name');
  await next(page);
}

async function genderStep(page: Page, testInfo: TestInfo) {
  await expect(page.getByText(en.howDescribeYourself)).toBeVisible();
  await shown(page, 'gender-Female').click();
  await screenshot(page, testInfo, 'signup-2-gender');
  await next(page);
}

async function passwordStep(page: Page, testInfo: TestInfo) {
  await shown(page, 'register-password').fill('secret12');
  await screenshot(page, testInfo, 'signup-3-password');
  await next(page);
}

/**
 * Both rows open a picker with the same test ids, and the row decides which format value needs:
 * '1995-04-12' for the date, '09:30' for the time.
 */
async function pickIn(page: Page, row: 'date' | 'time', value: string) {
  await shown(page, `birth-row-${row}`).click();
  await shown(page, 'date-time-wheel').fill(value);
  await shown(page, 'date-picker-ok').click();
}

async function birthStep(page: Page, testInfo: TestInfo) {
  await expect(page.getByText(en.whatIsYourBirthDateInfo)).toBeVisible();
  await pickIn(page, 'date', '1995-04-12');
  await pickIn(page, 'time', '09:30');
  await shown(page, 'birth-row-place').click();
  await shown(page, 'search-input').fill('Lis');
  await page.getByText('Lisbon, Portugal').click();
  // Confirms that the picked city reached the row before the wizard moves on.
  await expect(shown(page, 'birth-row-place')).toContainText('Lisbon, Portugal');
  await screenshot(page, testInfo, 'signup-4-birth');
  await next(page);
}

async function photoStep(page: Page, testInfo: TestInfo) {
  await expect(page.getByText(en.letsChoosePhoto)).toBeVisible();
  // The wait is started before the tap and awaited after it. Awaiting it here would block, since
  // nothing has opened the chooser yet; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'photo-slot-0').click();
  await (await chooser).setFiles(PORTRAIT);
  await confirmCrop(page);
  // The picture appears in the slot only after the crop is confirmed, so continue is not tapped on
  // an empty slot.
  await expect(shown(page, 'photo-slot-0-picture')).toBeVisible();
  await screenshot(page, testInfo, 'signup-5-photo');
  await next(page);
}

/**
 * A null bio takes the Skip link instead of the field; an empty string would do the same, because
 * the test is for truthiness. Either way the helper ends on the verification screen.
 */
async function bioAndKnowledge(page: Page, testInfo: TestInfo, bio: string | null) {
  await expect(page.getByText(en.tellAboutYourself)).toBeVisible();
  if (bio) {
    await shown(page, 'register-bio').fill(bio);
    await screenshot(page, testInfo, 'signup-6-bio');
    await next(page);
  } else {
    // Earlier steps stay mounted with links of their own, so the match is narrowed to the visible
    // one.
    await page.getByText(en.skip, { exact: true }).locator('visible=true').click();
  }
  await expect(page.getByText(en.yourConnectionWithAstrology)).toBeVisible();
  await shown(page, 'astrology-level-3').click();
  await screenshot(page, testInfo, 'signup-7-astrology');
  await next(page);
  await expect(shown(page, 'verify-mail')).toBeVisible();
}

/**
 * A missing key is parsed as 'null' and yields null, so a comparison fails on the draft itself and
 * not on a parse error.
 */
const storedDraft = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('register') ?? 'null') as Record<string, unknown>);

test('a new person walks all seven steps, with a picked city and photo, to the verification step', async ({
  page,
  devserver,
}, testInfo) => {
  await openApp(page);
  await page.getByTestId('create-account').click();
  // The terms sentence opens the legal page inside the app; back returns to the step.
  await page.getByText('Terms of Conditions').click();
  await expect(shown(page, 'web-view-screen')).toBeVisible();
  // The legal text lives in an iframe, a document of its own that page-level locators do not
  // search.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await screenshot(page, testInfo, 'signup-1-terms');
  await shown(page, 'header-back').click();
  await nameStep(page, testInfo, 'Mia Stone');
  await genderStep(page, testInfo);
  await passwordStep(page, testInfo);
  await birthStep(page, testInfo);
  await photoStep(page, testInfo);
  await bioAndKnowledge(page, testInfo, 'Stargazer and coffee lover.');
  await screenshot(page, testInfo, 'signup-8-verification');

  const log = await devserver.log<Logged[]>();
  const search = log.find((e) => e.path === '/auth/search-city-new-no-auth');
  expect(search).toBeTruthy();
  // Exactly one upload: choosing and cropping a photo must not send it twice.
  expect(log.filter((e) => e.method === 'POST' && e.path === '/media')).toHaveLength(1);
  const draft = await storedDraft(page);
  // Fields not listed here are ignored, so the password has to be named to prove that it is stored
  // as null.
  expect(draft).toMatchObject({
    name: 'Mia Stone',
    gender: 'Female',
    password: null,
    aboutYourself: 'Stargazer and coffee lover.',
    connectionWithAstrology: 3,
    profilePics: [],
    birthDate: { city: { name: 'Lisbon, Portugal', cityShortName: 'Lisbon', countryCode: 'PT' } },
  });
  expect(String(draft.profilePic)).toContain('/pictures/uploads/');
  // Searches the whole serialized draft, which also catches the password under another key or
  // deeper inside an object.
  expect(JSON.stringify(draft)).not.toContain('secret12');
});

test('a reload mid-wizard keeps the answers; the photo step skipped twice stores no photo', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await page.getByTestId('create-account').click();
  await nameStep(page, testInfo, 'Ravi');
  await genderStep(page, testInfo);
  await passwordStep(page, testInfo);
  await birthStep(page, testInfo);
  await expect(page.getByText(en.letsChoosePhoto)).toBeVisible();

  // Drops everything held in page memory, so the answers found below must come from storage.
  await page.reload();
  await page.getByTestId('create-account').click();
  await expect(shown(page, 'register-name')).toHaveValue('Ravi');
  await next(page);
  await expect(shown(page, 'gender-Female')).toHaveAttribute('aria-selected', 'true');
  await next(page);
  // The browser build has no credential store: the password lives for the page only.
  await shown(page, 'register-password').fill('secret12');
  await next(page);
  // The pattern matches a row that holds nothing but its label, so its absence means that the date
  // was restored.
  await expect(shown(page, 'birth-row-date')).not.toContainText(/^Date of Birth$/);
  // Here the text still ends with the label, so no city follows it: the place has to be picked
  // again after a reload.
  await expect(shown(page, 'birth-row-place')).toHaveText(/Place of Birth$/);
  await screenshot(page, testInfo, 'signup-resumed-birth');
  // The step may still be sliding in over the password step's button: tap until the birth step answers.
  await expect(async () => {
    // A tap that lands on the outgoing step brings no message. The one-second limit below ends
    // that attempt quickly, and toPass taps again.
    await shown(page, 'wizard-continue').click();
    await expect(page.getByText(en.shouldEnterBirthInfo)).toBeVisible({ timeout: 1000 });
  }).toPass();
  await shown(page, 'birth-row-place').click();
  await shown(page, 'search-input').fill('Lis');
  await page.getByText('Lisbon, Portugal').click();
  await next(page);

  const skip = () => page.getByText(en.skip, { exact: true }).locator('visible=true').click();
  await skip();
  await expect(page.getByTestId('danger-modal')).toBeVisible();
  await screenshot(page, testInfo, 'signup-5-photo-warning');
  // "Add photo" only closes the warning; the next skip leaves without a photo.
  await page.getByTestId('danger-modal-button').click();
  await expect(page.getByTestId('danger-modal')).toBeHidden();
  await expect(page.getByText(en.letsChoosePhoto)).toBeVisible();
  await skip();
  await bioAndKnowledge(page, testInfo, null);
  const draft = await storedDraft(page);
  // Skipping leaves profilePics null, whereas the walk with one photo stores an empty list.
  expect(draft).toMatchObject({ name: 'Ravi', profilePic: null, profilePics: null, aboutYourself: null });
});
