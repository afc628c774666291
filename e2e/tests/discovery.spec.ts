/*
 * Drives the discovery features against the dev server: the filter, the first-visit gender prompt,
 * the Explore grid and the boost. The tests start with the location permission denied and pass the
 * ask panel through a shared helper, so the deck or grid appears after permission is granted. They
 * act through the screen, then read the server's log to check which requests arrived, in what
 * order and with what body. Log positions refer to the filtered HTTP list, not to the raw log.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, screenshot, test, type Devserver } from '../harness';
import { insideWindow, onTop, whole } from '../visual';

const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

interface LogEntry {
  kind: string;
  method?: string;
  path?: string;
  body?: Record<string, unknown>;
  event?: string;
  args?: unknown[];
}

/**
 * Drops socket entries, the root path and the control calls, so that neighbouring entries in the
 * result are neighbouring app requests. An HTTP entry without a path is kept, because the optional
 * call gives undefined.
 */
const httpLog = async (devserver: Devserver) =>
  (await devserver.log<LogEntry[]>()).filter((e) => e.kind === 'http' && e.path !== '/' && !e.path?.startsWith('/__control'));

/**
 * Signed in from storage, the location permission not asked yet: the road starts on the ask panel,
 * whose "Allow" takes the browser context's geolocation (Istanbul).
 */
async function signedIn(page: Page, stored: Record<string, unknown> = {}) {
  await openSignedIn(page, AYLA, stored, { location: 'denied', notifications: 'granted' });
}

/** The ask panel's "Allow", then the deck. */
async function allowLocation(page: Page) {
  // The newest screen's panel: the Match tab's stays under a route opened above it.
  const panel = page.getByTestId('location-ask').last();
  await expect(panel).toBeVisible();
  await panel.getByText('Allow', { exact: true }).click();
  // Counts the panels on all mounted screens, not just the last one that was tapped, so one grant
  // has to clear them all.
  await expect(page.getByTestId('location-ask')).toHaveCount(0);
}

/** Drags a slider's thumb sideways by a share of the slider's width. */
async function dragThumb(page: Page, slider: Locator, thumb: number, share: number) {
  // A bounding box is null for an element that is not visible, so the slider has to be on screen
  // before this is called.
  const track = (await slider.boundingBox())!;
  const knob = (await slider.getByTestId(new RegExp(`thumb-${thumb}$`)).boundingBox())!;
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten equal steps measured from the starting point, so rounding does not add up. On a
  // track 300 pixels wide, a share of 0.12 gives 3.6 pixels a step and ends 36 pixels to the
  // right; a negative share drags left.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (track.width * share * i) / 10, y);
  await page.mouse.up();
}

test('Match → filter: a nearer, older deck; the service gets the save, then the new Explore list', async ({ page, devserver }, testInfo) => {
  await signedIn(page);
  await allowLocation(page);
  await expect(page.getByTestId('card-u-emre')).toBeVisible();
  await page.getByTestId('filter-button').click();
  const form = page.getByTestId('filter-screen');
  await expect(form).toBeVisible();
  await dragThumb(page, form.getByTestId('filter-age-slider'), 0, 0.12);
  await dragThumb(page, form.getByTestId('filter-distance-slider'), 0, -0.75);
  await expect(form.getByTestId('filter-distance-value')).toHaveText(/^\d+ km$/);
  // Takes the number before the space, so "42 km" gives 42. The request body is compared with this
  // value later, which ties what the screen showed to what was sent.
  const km = Number((await form.getByTestId('filter-distance-value').textContent())!.split(' ')[0]);
  expect(km).toBeLessThan(60);
  await screenshot(page, testInfo, 'discovery-filter');
  await form.getByText('Apply Filter').click();
  await expect(form).toHaveCount(0);

  const log = await httpLog(devserver);
  const save = log.findIndex((e) => e.path === '/user/save-filter');
  expect(save).toBeGreaterThanOrEqual(0);
  // Looks only past the save, because the deck may already have asked for the Explore list before
  // the filter was opened. With no later request the result is -1, which fails the comparison.
  expect(log.findIndex((e, i) => i > save && e.path === '/match/explore')).toBeGreaterThan(save);
  const body = log[save].body!;
  expect(body.distance).toBe(km);
  expect(body.ageMin).toBeGreaterThan(18);
  // Longitude comes first, then latitude.
  expect(body.coordinates).toEqual([28.9784, 41.0082]);
  // Far people are gone from the deck: the first card now lives near Istanbul.
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{"data":[]}').data, `@PELLIX:previousShuffle:${AYLA.id}`);
  // The check on every person below would pass on an empty list, and a missing storage key is read
  // as an empty list, so the length has to be checked first.
  expect(stored.length).toBeGreaterThan(0);
  expect(stored.every((p: { preferredLocation?: string }) => p.preferredLocation === 'Istanbul, Turkey')).toBe(true);
  await expect(page.getByTestId(`card-${stored[0].userId}`)).toBeVisible();
});

test('first visit: who to see, then the deck', async ({ page, devserver }, testInfo) => {
  // The profile is changed before sign-in, so the app already finds the question unanswered when
  // it first loads the user.
  await devserver.call('POST', 'profile', { userId: AYLA.id, askedPreferredGender: false });
  await signedIn(page);
  await allowLocation(page);
  const prompt = page.getByTestId('preferred-gender');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('Who would you like to see?')).toBeVisible();
  await prompt.getByText('Male', { exact: true }).click();
  await screenshot(page, testInfo, 'discovery-preferred-gender');
  await prompt.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('card-u-emre')).toBeVisible();
  await expect(prompt).toHaveCount(0);
  const paths = (await httpLog(devserver)).map((e) => e.path);
  const save = paths.indexOf('/user/save-filter');
  // The two-entry slice requires the second call to follow the save directly, with no other app
  // request between them. The Explore request may come at any later position.
  expect(paths.slice(save, save + 2)).toEqual(['/user/save-filter', '/user/asked-preferred-gender']);
  expect(paths.slice(save + 2)).toContain('/match/explore');
  // The position found in the first reading is used on a second reading of the log, which holds as
  // long as new entries are added at the end.
  const body = (await httpLog(devserver))[save].body!;
  expect(body).toMatchObject({ gender: 'Male', coordinates: [28.9784, 41.0082] });
});

test('Explore grid opened by its route name: a double tap sends the like', async ({ page, devserver }, testInfo) => {
  await signedIn(page);
  await expect(page.getByTestId('location-ask')).toBeVisible();
  // Calls the app's navigation through its test handle, so the grid opens by route name without a
  // tap on a control.
  await page.evaluate(() =>
    (window as unknown as { __pellixTest: { navigation: { navigate: (name: string) => void } } }).__pellixTest.navigation.navigate('Shuffle'),
  );
  // Without the permission the grid is only the ask panel; granting it brings the grid at once.
  await expect(page.getByTestId('shuffle')).toHaveCount(0);
  await allowLocation(page);
  const grid = page.getByTestId('shuffle');
  await expect(grid).toBeVisible();
  const tip = page.getByTestId('shuffle-tooltip');
  await expect(tip).toBeVisible();
  // The tip stands under the first tile, the double-tap picture beside it (its left edge at the tile's right).
  const bubble = page.getByTestId('shuffle-tooltip-bubble');
  // Full opacity is awaited before the position checks, so they do not measure a bubble that is
  // still fading in.
  await expect(bubble).toHaveCSS('opacity', '1');
  await onTop(bubble, { taps: false });
  await whole(bubble.getByText(/Find out the Aura/));
  await insideWindow(bubble);
  const firstTile = grid.locator('[data-testid^="shuffle-item-"]').first();
  const tileBox = (await firstTile.boundingBox())!;
  const bubbleBox = (await bubble.boundingBox())!;
  expect(bubbleBox.y).toBeGreaterThanOrEqual(tileBox.y + tileBox.height);
  const handBox = (await page.getByTestId('shuffle-tooltip-hand').boundingBox())!;
  expect(handBox.width).toBe(100);
  // Compares the picture's left edge with the tile's right edge, and below that the two bottom
  // edges, with 2 pixels allowed for rounding. For a tile at x 16 and 170 wide, the picture may
  // start anywhere from 184 to 188.
  expect(Math.abs(handBox.x - (tileBox.x + tileBox.width))).toBeLessThanOrEqual(2);
  expect(Math.abs(handBox.y + handBox.height - (tileBox.y + tileBox.height))).toBeLessThanOrEqual(2);
  await screenshot(page, testInfo, 'discovery-grid');
  await tip.click();
  await expect(tip).toHaveCount(0);
  // The id is read before the double tap because the locator for the first tile is resolved anew
  // on each use, and would point at another person once this tile is gone.
  const first = (await grid.locator('[data-testid^="shuffle-tile-"]').first().getAttribute('data-testid'))!.replace('shuffle-tile-', '');
  await grid.getByTestId(`shuffle-tile-${first}`).dblclick();
  await expect(grid.getByTestId(`shuffle-item-${first}`)).toHaveCount(0);
  // The socket event is polled for because the tile leaves the grid without proving that anything
  // was sent. The HTTP entry is then read once, after this wait.
  await expect
    .poll(async () => (await devserver.log<LogEntry[]>()).some((e) => e.kind === 'socket' && e.event === 'send_match'))
    .toBe(true);
  const like = (await httpLog(devserver)).find((e) => e.method === 'POST' && e.path === '/match')!;
  expect(like.body).toEqual({ id: first, flash: false, boosted: false });
});

test('a boost with its aura word; the status modal counts down', async ({ page, devserver }, testInfo) => {
  await signedIn(page);
  await allowLocation(page);
  const top = page.getByTestId('card-u-emre');
  await expect(top).toBeVisible();
  await top.getByTestId('card-rocket').click();
  const preview = page.getByTestId('boost-preview');
  await expect(preview).toBeVisible();
  await preview.getByTestId('boost-aura-word').click();
  await page.getByTestId('aura-search').fill('soc');
  await page.getByTestId('aura-Sosyal').click();
  // The button shows the English label, while the row tapped above and the request checked below
  // use the key "Sosyal". The translated word must not be what is sent.
  await expect(preview.getByTestId('boost-word-button')).toHaveText('Social');
  await preview.getByTestId('boost-start').click();
  await expect(preview).toHaveCount(0);
  const ring = top.getByTestId('boost-status');
  await expect(ring).toBeVisible();
  const update = (await httpLog(devserver)).find((e) => e.path === '/user/update-boost')!;
  expect(update.body).toEqual({ thumbnailText: 'Sosyal' });
  await ring.click();
  const info = page.getByTestId('boost-info');
  await expect(info.getByText('remaining')).toBeVisible();
  // Reads the two-digit texts of the modal in document order as hours, minutes and seconds. Texts
  // of 00, 29 and 58 give 29 * 60 + 58 = 1798.
  const seconds = async () => {
    const [h, m, s] = (await info.getByText(/^\d\d$/).allTextContents()).map(Number);
    return h * 3600 + m * 60 + s;
  };
  const first = await seconds();
  // The accepted range is above 1740 and up to 1800 seconds, which leaves up to a minute for the
  // steps between starting the boost and reading the clock.
  expect(first).toBeGreaterThan(29 * 60);
  expect(first).toBeLessThanOrEqual(30 * 60);
  await screenshot(page, testInfo, 'discovery-boost-status');
  // Reads the modal again on each poll until the total drops below the first reading; a frozen
  // clock would time out.
  await expect.poll(seconds).toBeLessThan(first);
});
