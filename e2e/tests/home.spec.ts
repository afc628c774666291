/*
 * Follows the Home screen and what opens from it: the chart detail and viewer, the daily, weekly
 * and monthly readings, the rewarded ads, the birth data sheet and the error fallback. Expected
 * texts are built from the seed, the reading fixtures, the English translations and the service's
 * own replies, then compared with the page. The tests take a seeded person, enter through one
 * sign-in helper that ends on Home, and go on from there. Controls on the window stand in for
 * events that a tap cannot cause, such as a loaded ad or a drawing failure.
 */
import type { Page } from '@playwright/test';

import { READINGS } from '../../devserver/fixtures/readings';
import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';
import { insideWindow, loadedFont, onTop, whole } from '../visual';
import { DEVSERVER_URL } from '../ports';

const en = translationEn.translation;

/**
 * Every control is optional, so a call made before the app has set one up does nothing or gives
 * undefined instead of throwing.
 */
type Controls = {
  mobileAds?: { emitRewarded(event: string): void };
  navigation?: { currentRoute(): { name: string } | null };
};
type TestWindow = Window & { __pellixTest?: Controls };
type SeedPerson = { id: string; token: string };
type Placement = { sign: string; housePosition: number };
type ChartReply = { url: string; planets: Record<string, Placement>; houses: { sign: string }[] };

const routeName = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.navigation?.currentRoute()?.name ?? null);

/** Reads a record of the stand-in service as the person. */
async function asPerson<T>(token: string, path: string): Promise<T> {
  // This request is made by the test process and not by the page, so it needs the person's token
  // in its own header and does not depend on the app being open.
  const res = await fetch(`${DEVSERVER_URL}${path}`, { headers: { authorization: token } });
  return (await res.json()) as T;
}

/**
 * Without a chart the key is left out of the stored state altogether, rather than stored as null.
 */
async function signedIn(page: Page, person: SeedPerson, chart: boolean) {
  await openApp(page, {
    accessToken: person.token,
    user: { _id: person.id },
    ...(chart ? { chart: { _id: `chart-${person.id}`, url: 'stored' } } : {}),
    homeTutorialShowed: true,
  });
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Returns the cards in document order. It does not wait for them, so an early call can give a
 * partial or empty list and the caller has to poll.
 */
const cardOrder = (page: Page) =>
  page.locator('[data-testid^="info-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));

/**
 * Reads the horizontal scale from the computed transform: matrix(2.5, 0, 0, 2.5, 0, 0) gives 2.5.
 * An element with no transform gives the identity matrix, so 1.
 */
const scaleOf = (page: Page) =>
  page.getByTestId('chart-zoom-picture').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

/**
 * The order matters, because the list is indexed by getMonth, which counts from 0: index 5 is
 * June.
 */
const MONTHS = [en.january, en.february, en.march, en.april, en.may, en.june, en.july, en.august, en.september, en.october, en.november, en.december];

test('Home → chart detail in order with its texts → back → chart viewer, zoomed by a double tap', async ({ page, devserver }, testInfo) => {
  const { people } = await devserver.seed<{ people: SeedPerson[] }>();
  const ayla = people.find((p) => p.id === 'u-ayla')!;
  // The chart is read from the service so that the signs and houses expected below follow the seed
  // instead of being written into the test.
  const { chart } = await asPerson<{ chart: ChartReply }>(ayla.token, '/user');
  await signedIn(page, ayla, true);
  await expect(page.getByTestId('home-birth-line')).toContainText(/\d{1,2}:\d\d (AM|PM) in /);
  await expect(page.getByText(READINGS.daily)).toBeVisible();
  await screenshot(page, testInfo, 'home');

  await page.getByTestId('home-chart-picture').click();
  await expect(page.getByTestId('map-list')).toBeVisible();
  const sun = chart.planets.sun;
  const sunCard = page.getByTestId('info-card-sun');
  // Builds the key from the house, so house 7 reads "sun7". The cast to "sun1" only satisfies the
  // type checker and does not fix the house.
  const sunReading = en.planetsInHouses.sun[`sun${sun.housePosition}` as 'sun1'];
  // The readings come with the screen's code (or ahead of it): its first frame already holds them.
  expect(await sunCard.textContent()).toContain(sunReading);
  await expect
    .poll(() => cardOrder(page))
    .toEqual(
      ['sun', 'moon', 'asc', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'northNode', 'synthesis', 'shadow', 'dominantPlanet', 'dominantElement', 'dominantAttribute'].map(
        (id) => `info-card-${id}`,
      ),
    );
  await expect(sunCard).toContainText(`${en.location}: Sun in ${en[sun.sign as 'Ari']} and ${sun.housePosition}.house`);
  await expect(sunCard).toContainText(sunReading);
  const asc = page.getByTestId('info-card-asc');
  // The ascendant's sign is taken from the first house, not from the planets, so it is read at
  // index 0.
  await expect(asc).toContainText(`Ascendant in ${en[chart.houses[0].sign as 'Ari']}`);
  await screenshot(page, testInfo, 'map');

  await page.getByTestId('info-dominantPlanet').click();
  await expect(page.getByText(en.mapDetails.dominantPlanet.info)).toBeVisible();
  // Clicks near the window's corner, away from the info text, to check that a tap outside closes
  // it.
  await page.mouse.click(5, 5);
  await expect(page.getByText(en.mapDetails.dominantPlanet.info)).toBeHidden();

  await page.getByTestId('map-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-chart-picture').click();
  await page.getByTestId('map-chart-picture').click();
  await expect(page.getByTestId('chart-viewer')).toBeVisible();
  const picture = page.getByTestId('chart-zoom-picture').locator('img');
  // Dots and question marks in the address are escaped so that they match literally. The picture
  // must add one non-empty query to it: for "/a.svg", "/a.svg?v=1" passes, while "/a.svg" and
  // "/a.svg?" do not.
  await expect(picture).toHaveAttribute('src', new RegExp(`^${chart.url.replace(/[.?]/g, '\\$&')}\\?[^?]+$`));
  // The unzoomed scale is checked first; otherwise a picture that was already enlarged would
  // satisfy the check after the double tap.
  expect(await scaleOf(page)).toBeCloseTo(1);
  await page.getByTestId('chart-zoom').dblclick();
  await expect.poll(() => scaleOf(page)).toBeGreaterThan(2);
  await screenshot(page, testInfo, 'chart');
  await page.getByTestId('chart-close').click();
  // The viewer was opened from the chart detail, so closing it has to lead back there and not to
  // Home.
  await expect.poll(() => routeName(page)).toBe('Map');
});

test('weekly and monthly readings open under their ranges; a rewarded ad brings the alternative', async ({ page, devserver }, testInfo) => {
  const { people } = await devserver.seed<{ people: SeedPerson[] }>();
  const ayla = people.find((p) => p.id === 'u-ayla')!;
  const weekly = await asPerson<{ recordStartDate: string }>(ayla.token, '/notification/get-weekly-comment');
  const monthly = await asPerson<{ recordStartDate: string }>(ayla.token, '/notification/get-monthly-comment');
  const start = new Date(weekly.recordStartDate);
  // Six days after the start gives a range of seven days with both ends counted. The text names
  // only the last day's month, so a week starting on 29 June reads "29 - 5" followed by July.
  const end = new Date(start.getTime() + 6 * 86_400_000);
  const weekText = `${start.getDate()} - ${end.getDate()} ${MONTHS[end.getMonth()]}`;
  const first = new Date(monthly.recordStartDate);
  // Day 0 of the next month is the last day of this one: for February 2024 it gives 29. In
  // December the month index becomes 12, which rolls over to the next year and still gives 31.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const monthText = `1 - ${last} ${MONTHS[first.getMonth()]}`;

  await signedIn(page, ayla, true);
  await expect(page.getByTestId('home-weekly-date')).toHaveText(weekText);
  await expect(page.getByTestId('home-monthly-date')).toHaveText(monthText);

  await page.getByTestId('home-weekly').click();
  await expect(page.getByTestId('horoscope-date')).toHaveText(weekText);
  await expect(page.getByText(en.weeklyHoroscope).last()).toBeVisible();
  await expect(page.getByTestId('horoscope-text')).toHaveText(READINGS.weekly);
  await screenshot(page, testInfo, 'reading-weekly');

  await page.getByTestId('horoscope-alternative').click();
  await page.getByTestId('rewarded-button').click();
  await page.evaluate(() => {
    // The ad is reported as loaded before the reward is reported as earned, the order in which a
    // real ad would go. If the controls were missing nothing would be emitted, and the text check
    // that follows would fail.
    const ads = (window as unknown as TestWindow).__pellixTest?.mobileAds;
    ads?.emitRewarded('loaded');
    ads?.emitRewarded('earned_reward');
  });
  await expect(page.getByTestId('horoscope-text')).toHaveText(READINGS.weeklyAlternative);
  await page.getByTestId('horoscope-close').click();

  await page.getByTestId('home-monthly').click();
  await expect(page.getByTestId('horoscope-date')).toHaveText(monthText);
  await expect(page.getByTestId('horoscope-text')).toHaveText(READINGS.monthly);
  await screenshot(page, testInfo, 'reading-monthly');
});

test('the alternative readings play the demo ad over the app; closed after its countdown, it reveals them', async ({ page, devserver }, testInfo) => {
  // As `npm start` does: no test control plays the ad.
  await page.addInitScript(() => {
    // The script has to be registered before the app is opened, because it runs only in documents
    // loaded afterwards. Spreading the existing seed keeps its other entries and replaces the ads
    // entry alone.
    const host = window as unknown as { __pellixTestSeed?: Record<string, unknown> };
    host.__pellixTestSeed = { ...host.__pellixTestSeed, mobileAds: { demo: true } };
  });
  const { people } = await devserver.seed<{ people: SeedPerson[] }>();
  const ayla = people.find((p) => p.id === 'u-ayla')!;
  await signedIn(page, ayla, true);

  await page.getByTestId('home-daily').getByTestId('card-alternative').click();
  await page.getByTestId('rewarded-button').click();
  const ad = page.getByTestId('demo-ad');
  await expect(ad).toBeVisible();
  await insideWindow(ad);
  await onTop(ad.getByText(en.demoAdTitle), { taps: false });
  await whole(ad.getByText(en.demoAdText));
  await loadedFont(ad.getByText(en.demoAdTitle), /^Poppins-/);
  await expect(page.getByTestId('demo-ad-countdown')).toBeVisible();
  await screenshot(page, testInfo, 'demo-ad-counting');
  const close = page.getByTestId('demo-ad-close');
  // The close button belongs to the end of the countdown, so waiting for it also waits out the ad.
  await expect(close).toBeVisible();
  await onTop(close);
  await screenshot(page, testInfo, 'demo-ad-done');
  await close.click();
  await expect(ad).toBeHidden();
  await expect(page.getByTestId('home-daily').getByText(READINGS.dailyAlternative)).toBeVisible();
  await screenshot(page, testInfo, 'demo-ad-rewarded');

  await page.getByTestId('home-weekly').click();
  // The ordinary weekly text is checked first, which shows that the reward earned for the daily
  // reading did not open this one too. The second ad then shows that the demo can play again in
  // the same session.
  await expect(page.getByTestId('horoscope-text')).toHaveText(READINGS.weekly);
  await page.getByTestId('horoscope-alternative').click();
  await page.getByTestId('rewarded-button').click();
  await expect(page.getByTestId('demo-ad-close')).toBeVisible();
  await page.getByTestId('demo-ad-close').click();
  await expect(page.getByTestId('horoscope-text')).toHaveText(READINGS.weeklyAlternative);
});

test('without a chart: the birth data sheet creates one and Home shows it', async ({ page, devserver }, testInfo) => {
  // The seed itself names the person who has no chart, so the test does not depend on a fixed id.
  const { people, withoutChart } = await devserver.seed<{ people: SeedPerson[]; withoutChart: string }>();
  const deniz = people.find((p) => p.id === withoutChart)!;
  await signedIn(page, deniz, false);
  await page.getByTestId('home-chart-placeholder').click();
  await expect(page.getByTestId('home-birth-sheet')).toBeVisible();

  await page.getByTestId('birth-row-date').click();
  await page.getByTestId('date-time-wheel').fill('1995-06-15');
  // The date and time pickers share the same test ids for their wheel and their OK button, so the
  // first has to be confirmed before the next row is opened.
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('birth-row-time').click();
  await page.getByTestId('date-time-wheel').fill('14:30');
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('birth-row-place').click();
  await page.getByTestId('search-input').fill('Ankara');
  await page.getByTestId('city-search').getByText('Ankara, Turkey').click();
  await screenshot(page, testInfo, 'home-birth-sheet');
  await page.getByTestId('birth-form-submit').click();

  await expect(page.getByTestId('home-chart-picture')).toBeVisible();
  const log = await devserver.log<{ kind: string; method?: string; path?: string }[]>();
  // Shows that the chart came from a request to the service and was not merely drawn from the
  // form's data.
  expect(log.some((e) => e.kind === 'http' && e.method === 'POST' && e.path === '/auth/set-chart')).toBe(true);
  // Ties the three inputs to one line: 1995-06-15 reads "15, June 1995", and 14:30 reads "2:30
  // PM".
  await expect(page.getByTestId('home-birth-line')).toContainText('15, June 1995 / 2:30 PM in Ankara');
  await screenshot(page, testInfo, 'home-new-chart');
});

test('a failure while drawing Home shows its fallback; a tap loads the user again and draws Home', async ({ page, devserver, pageErrors }) => {
  const { people } = await devserver.seed<{ people: SeedPerson[] }>();
  const ayla = people.find((p) => p.id === 'u-ayla')!;
  await signedIn(page, ayla, true);
  type Boundaries = { throwIn(place: string): void; heal(place: string): void };
  // The action name is passed into the page as an argument, because a function run there cannot
  // see variables of the test.
  const boundaries = (action: keyof Boundaries) =>
    page.evaluate((a) => ((window as unknown as { __pellixTest?: { boundaries?: Boundaries } }).__pellixTest?.boundaries?.[a] as (p: string) => void)('homeBoundary'), action);
  await boundaries('throwIn');
  await expect(page.getByText(en.homeDidntLoaded)).toBeVisible();
  await expect(page.getByText('Bir hata ile karşılaşıldı!')).toBeHidden();
  // The failure is lifted before the tap; a redraw with it still in force would meet the same
  // error again.
  await boundaries('heal');
  await page.getByText(en.homeDidntLoaded).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const log = await devserver.log<{ kind: string; method?: string; path?: string }[]>();
  expect(log.filter((e) => e.kind === 'http' && e.path === '/user').length).toBeGreaterThan(0);
  const probe = 'Failure asked for by a test in homeBoundary';
  expect(pageErrors.some((e) => e.includes(probe))).toBe(true);
  // Removes the provoked errors in place, since replacing the variable would leave the fixture's
  // own array unchanged. Unrelated errors stay: of three entries with two from the probe, one
  // remains.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes(probe)));
});
