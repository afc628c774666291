import type { Locator, Page } from '@playwright/test';

import { expect, openApp, screenshot, test, type Devserver } from '../harness';

const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

interface LogEntry {
  kind: string;
  method?: string;
  path?: string;
  body?: Record<string, unknown>;
  event?: string;
  args?: unknown[];
}

const httpLog = async (devserver: Devserver) =>
  (await devserver.log<LogEntry[]>()).filter((e) => e.kind === 'http' && e.path !== '/' && !e.path?.startsWith('/__control'));

/** Signed in from storage with location granted (the context's geolocation is Istanbul). */
async function signedIn(page: Page, stored: Record<string, unknown> = {}) {
  await page.addInitScript(() => {
    (window as unknown as { __pellixTestSeed: unknown }).__pellixTestSeed = {
      permissions: { answers: { location: 'granted', notifications: 'granted' } },
    };
  });
  await openApp(page, {
    accessToken: AYLA.token,
    user: { _id: AYLA.id },
    chart: { url: `http://127.0.0.1/chart/${AYLA.id}.svg` },
    isFirstLaunch: false,
    newMatchTutorialShowed: true,
    ...stored,
  });
}

/** Drags a slider's thumb sideways by a share of the slider's width. */
async function dragThumb(page: Page, slider: Locator, thumb: number, share: number) {
  const track = (await slider.boundingBox())!;
  const knob = (await slider.getByTestId(new RegExp(`thumb-${thumb}$`)).boundingBox())!;
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (track.width * share * i) / 10, y);
  await page.mouse.up();
}

test('Match → filter: a nearer, older deck; the service gets the save, then the new Explore list', async ({ page, devserver }, testInfo) => {
  await signedIn(page);
  await expect(page.getByTestId('card-u-emre')).toBeVisible();
  await page.getByTestId('filter-button').click();
  const form = page.getByTestId('filter-screen');
  await expect(form).toBeVisible();
  await dragThumb(page, form.getByTestId('filter-age-slider'), 0, 0.12);
  await dragThumb(page, form.getByTestId('filter-distance-slider'), 0, -0.75);
  await expect(form.getByTestId('filter-distance-value')).toHaveText(/^\d+ km$/);
  const km = Number((await form.getByTestId('filter-distance-value').textContent())!.split(' ')[0]);
  expect(km).toBeLessThan(60);
  await screenshot(page, testInfo, 'discovery-filter');
  await form.getByText('Apply Filter').click();
  await expect(form).toHaveCount(0);

  const log = await httpLog(devserver);
  const save = log.findIndex((e) => e.path === '/user/save-filter');
  expect(save).toBeGreaterThanOrEqual(0);
  expect(log.findIndex((e, i) => i > save && e.path === '/match/explore')).toBeGreaterThan(save);
  const body = log[save].body!;
  expect(body.distance).toBe(km);
  expect(body.ageMin).toBeGreaterThan(18);
  expect(body.coordinates).toEqual([28.9784, 41.0082]);
  // Far people are gone from the deck: the first card now lives near Istanbul.
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{"data":[]}').data, `@PELLIX:previousShuffle:${AYLA.id}`);
  expect(stored.length).toBeGreaterThan(0);
  expect(stored.every((p: { preferredLocation?: string }) => p.preferredLocation === 'Istanbul, Turkey')).toBe(true);
  await expect(page.getByTestId(`card-${stored[0].userId}`)).toBeVisible();
});
