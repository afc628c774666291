/*
 * Browser tests that measure how a deck card is drawn, by geometry and brightness as well as by
 * its texts. One rewrites the start-up reply on its way to the app, so its route has to be
 * registered before the page opens. The other scrolls the details under the name line and samples
 * that strip of the screen. Both sign in as the same seeded person and work on the topmost card,
 * which has to be Emre's for the later lookups to match.
 */
import type { Locator, Page } from '@playwright/test';

import { translationEn } from '../../src/locales';
import { expect, openSignedIn, screenshot, test } from '../harness';
import { brightness, onTop, topmost, whole } from '../visual';

const en = translationEn.translation;
const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

/** The start-up reply, with one person's signs replaced wherever the person appears in it. */
async function withSigns(page: Page, userId: string, signs: Record<'sun' | 'moon' | 'asc', string>) {
  // The real reply is fetched first, so its status and headers reach the app as sent; only the
  // JSON body is replaced.
  await page.route('**/init', async (route) => {
    const reply = await route.fetch();
    const body: unknown = await reply.json();
    // Goes through arrays and objects at any depth and stops at null and plain values. A record
    // that matches is still searched inside, so nested copies of the person change too.
    const visit = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(visit);
      if (!node || typeof node !== 'object') return;
      const record = node as Record<string, unknown>;
      if (record.userId === userId) Object.assign(record, signs);
      Object.values(record).forEach(visit);
    };
    visit(body);
    await route.fulfill({ response: reply, json: body });
  });
}

/**
 * A locator that isn't visible has no box, so callers wait for it to show before measuring.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

test('a card with three long sign names keeps its options on the card and its names whole', async ({ page }, testInfo) => {
  await withSigns(page, 'u-emre', { sun: 'Cap', moon: 'Cap', asc: 'Cap' });
  await openSignedIn(page, AYLA);
  const card = await topmost(page.locator('[data-testid^="card-u-"]'));
  await expect(card).toHaveAttribute('data-testid', 'card-u-emre');
  await whole(card.getByText(en.Cap, { exact: true }));
  // The same word stands for sun, moon and asc, so three matches mean that none of the names was
  // dropped or shortened.
  expect(await card.getByText(en.Cap, { exact: true }).count()).toBe(3);
  const options = card.getByTestId('card-options');
  await onTop(options);
  const [cardBox, optionsBox] = [await boxOf(card.getByTestId('card-photo')), await boxOf(options)];
  expect(optionsBox.x + optionsBox.width, 'the options end inside the card').toBeLessThanOrEqual(cardBox.x + cardBox.width);
  await screenshot(page, testInfo, 'card-long-signs');
});

test('details scrolled up under the name line pass behind a solid backdrop, not through its texts', async ({ page }, testInfo) => {
  await openSignedIn(page, AYLA);
  const card = await topmost(page.locator('[data-testid^="card-u-"]'));
  const name = card.getByText(/^Emre, 34$/);
  const about = card.getByText(en.about, { exact: true });
  const nameBox = await boxOf(name);
  const signsBox = await boxOf(card.getByText(en.Sag, { exact: true }).last());
  // Wheel the details up until the "About" heading has passed under the name line.
  await expect(async () => {
    // Each try scrolls 40 pixels with the pointer over the card, then measures the heading again.
    // Small steps stop it soon after it reaches the name's height, which was measured before any
    // scrolling.
    await page.mouse.move(nameBox.x + 150, 500);
    await page.mouse.wheel(0, 40);
    expect((await boxOf(about)).y, 'the heading under the name').toBeLessThanOrEqual(nameBox.y);
  }).toPass({ timeout: 30_000 });
  await onTop(name, { taps: false });
  // Across the row of signs, the white details must not show through behind the white texts.
  const row = { x: nameBox.x, y: signsBox.y, width: 300, height: signsBox.height + 16 };
  expect(await brightness(page, row), 'the name line stays dark behind its white texts').toBeLessThan(0.35);
  await screenshot(page, testInfo, 'card-details-under-name');
});
