/*
 * Plays the Match tab in a browser: throws, taps, flash likes, the celebration, a refused
 * location, the deck tour and the rating prompt. Deck tests fetch the service's own list, put the
 * wanted people on top and store it as the saved shuffle, so the card under test is known before
 * the app starts. Gestures act on the page, and their results are looked for in the page and in
 * the dev server's log, which one helper polls. Refusals and permission answers have to be
 * arranged before the app opens.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, openSignedIn, screenshot, test, type Devserver } from '../harness';
import { DEVSERVER_URL } from '../ports';
import { insideWindow, loadedFonts, onTop, whole } from '../visual';

const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };
const LEO = { id: 'u-leo', token: 'tok-leo-c3d9e8f71a20' };

interface LogEntry {
  kind: string;
  method?: string;
  path?: string;
  body?: Record<string, unknown>;
  status?: number;
  event?: string;
  userId?: string;
  args?: unknown[];
}

/** The service's own Explore list for Ayla, with the people named first on top. */
async function deckWith(first: string[]): Promise<{ userId: string }[]> {
  const res = await fetch(`${DEVSERVER_URL}/match/explore`, {
    method: 'POST',
    headers: { authorization: AYLA.token, 'content-type': 'application/json' },
    body: '{}',
  });
  const people = (await res.json()) as { userId: string }[];
  // The ids passed in must be in Ayla's Explore list. The ! is a compile-time claim only, so an
  // unknown id would leave an undefined entry at the top of the deck.
  const picked = first.map((id) => people.find((p) => p.userId === id)!);
  // Picked people keep the caller's order and are taken out of the rest, so nobody is dealt twice:
  // asking for b from a, b, c gives b, a, c.
  return [...picked, ...people.filter((p) => !first.includes(p.userId))];
}

/** Signed in from storage with location and notifications granted, the deck in a known order. */
async function openDeck(page: Page, first: string[], extra: Record<string, unknown> = {}) {
  // The key carries Ayla's id, so the saved order must be stored under the same account that signs
  // in.
  await openSignedIn(page, AYLA, { [`previousShuffle:${AYLA.id}`]: await deckWith(first), ...extra });
}

const card = (page: Page, userId: string) => page.getByTestId(`card-${userId}`);

/** A scripted horizontal drag on the card's photo. */
async function drag(page: Page, target: Locator, dx: number) {
  // The drag starts from the photo's measured box, so the card has to be visible first; an element
  // that is not visible has no box.
  const box = (await target.getByTestId('card-photo').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve small moves instead of one jump let the page see a drag in progress. With dx 220 each
  // step adds about 18.3 pixels across and half a pixel down, so the pointer ends 220 across and 6
  // down, a clearly horizontal course. A negative dx runs the same path to the left.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + i * 0.5);
  await page.mouse.up();
}

/**
 * Fetches the whole log again on each try, so the check may run many times and should do nothing
 * but read.
 */
async function until(devserver: Devserver, check: (log: LogEntry[]) => boolean) {
  await expect.poll(async () => check(await devserver.log<LogEntry[]>())).toBe(true);
}

test('the Match tab deals a seeded person; a right throw likes, a left throw passes', async ({
  page,
  devserver,
}, testInfo) => {
  await openDeck(page, ['u-deck-01', 'u-deck-02']);
  const first = card(page, 'u-deck-01');
  await expect(first).toBeVisible();
  await expect(first.getByText('Zeynep, ', { exact: false })).toBeVisible();
  await screenshot(page, testInfo, 'match-card');

  await drag(page, first, 220);
  await until(devserver, (log) =>
    log.some(
      (e) => e.kind === 'http' && e.method === 'POST' && e.path === '/match' && e.body?.id === 'u-deck-01',
    ),
  );
  // The HTTP post alone is not enough: the like must also be announced over the socket under
  // Ayla's own id.
  await until(devserver, (log) =>
    log.some((e) => e.kind === 'socket' && e.event === 'send_match' && e.userId === AYLA.id),
  );
  await expect(first).toHaveCount(0);

  const second = card(page, 'u-deck-02');
  await expect(second).toBeVisible();
  // The same distance to the left. A pass is recognised in the log by the recover entry that names
  // this person.
  await drag(page, second, -220);
  await until(devserver, (log) =>
    log.some((e) => e.kind === 'http' && e.path === '/recover/save' && e.body?.recoverId === 'u-deck-02'),
  );
  await expect(second).toHaveCount(0);
});

test('a flash like sends its message; the card is shown with its detail sheet first', async ({
  page,
  devserver,
}, testInfo) => {
  await openDeck(page, ['u-deck-03']);
  const top = card(page, 'u-deck-03');
  await expect(top).toBeVisible();
  const thumb = top.getByTestId('card-scroll-thumb');
  // The resting position has to be taken before the details are scrolled into view, because the
  // poll below measures travel from it. More than 2 pixels counts as following.
  const thumbAtRest = (await thumb.boundingBox())?.y ?? 0;
  await top.getByTestId('card-details').scrollIntoViewIfNeeded();
  // The card's own indicator follows the details scrolled into view.
  await expect.poll(async () => ((await thumb.boundingBox())?.y ?? 0) - thumbAtRest).toBeGreaterThan(2);
  await screenshot(page, testInfo, 'match-detail-sheet');
  await top.getByTestId('card-photo').scrollIntoViewIfNeeded();

  await top.getByTestId('card-flash').click();
  const form = page.getByTestId('flash-form');
  await expect(form).toBeVisible();
  await form.getByTestId('sheet-text-input').fill('Your chart says we should talk');
  // The note about flash messages stands between the field and Send, whole, with Send still on top.
  const note = form.getByText('With a Flash message you can write to someone before you match.');
  await whole(note);
  const send = form.getByText('Send', { exact: true });
  // Measured together, once the sheet has come to rest.
  const order = async () => {
    const [field, noteBox, button] = await Promise.all([form.getByTestId('sheet-text-input').boundingBox(), note.boundingBox(), send.boundingBox()]);
    // Requires the field's foot at or above the note's top, and the note's foot at or above the
    // button's top. A field ending at 300, a note from 310 to 350 and a button at 360 pass. A
    // missing box gives false, so the poll tries again instead of throwing.
    return Boolean(field && noteBox && button && noteBox.y >= field.y + field.height && noteBox.y + noteBox.height <= button.y);
  };
  await expect.poll(order).toBe(true);
  await onTop(send);
  await screenshot(page, testInfo, 'match-flash-sheet');
  await form.getByText('Send', { exact: true }).click();
  // Flag and text are matched in the same entry, so an ordinary like to the same path cannot
  // satisfy the check.
  await until(devserver, (log) =>
    log.some(
      (e) =>
        e.kind === 'http' &&
        e.path === '/match' &&
        e.body?.flash === true &&
        e.body?.message === 'Your chart says we should talk',
    ),
  );
  await until(devserver, (log) => log.some((e) => e.kind === 'socket' && e.event === 'send_flash'));
});

test.describe('a refused like', () => {
  test.use({ expectedFailedRequests: ['/match'] });

  test('one the service refuses as too fast puts the card back with its notice', async ({
    page,
    devserver,
  }) => {
    // Armed before the deck opens, so it is in place for the first like. With times set to 1, just
    // one POST is refused.
    await devserver.fail({ method: 'POST', path: '/match', status: 400, body: { errorCode: 206 }, times: 1 });
    await openDeck(page, ['u-deck-04', 'u-deck-05']);
    const top = card(page, 'u-deck-04');
    await expect(top).toBeVisible();
    await drag(page, top, 220);
    await expect(page.getByText('Slow down', { exact: false })).toBeVisible();
    // The locator is built from the id, so the next card in the deck, u-deck-05, cannot pass for
    // the one that was put back.
    await expect(card(page, 'u-deck-04')).toBeVisible();
    await until(devserver, (log) => !log.some((e) => e.kind === 'socket' && e.event === 'send_match'));
  });
});

test('a like on someone who asked opens the celebration; the quick message reaches the socket', async ({
  page,
  devserver,
}, testInfo) => {
  await openDeck(page, ['u-nora']);
  const top = card(page, 'u-nora');
  await expect(top).toBeVisible();
  await top.getByTestId('card-like').click();
  const celebration = page.getByTestId('celebration');
  await expect(celebration).toBeVisible();
  // Nora has already asked, so this like goes out as an approval. The quick message is typed once
  // that request is in the log.
  await until(devserver, (log) => log.some((e) => e.kind === 'http' && e.path === '/match/approve'));
  await celebration.getByTestId('quick-message').fill('So happy we matched!');
  // The hearts play over the headline's lower left and let every touch through to the field.
  await expect(celebration.getByTestId('celebration-hearts').locator('svg')).toBeVisible();
  await onTop(celebration.getByTestId('quick-message'));
  // The headline is drawn as SVG text: it too is in the app's family, not the browser's serif.
  await loadedFonts(celebration);
  await screenshot(page, testInfo, 'match-celebration');
  await celebration.getByTestId('quick-send').click();
  // The message is expected as the second socket argument, index 1. Entries with fewer arguments
  // or without a text yield undefined and simply do not match.
  await until(devserver, (log) =>
    log.some(
      (e) =>
        e.kind === 'socket' &&
        e.event === 'message' &&
        (e.args?.[1] as { text?: string })?.text === 'So happy we matched!',
    ),
  );
  await expect(celebration).toHaveCount(0);
});

test('a tap on the photo opens the viewer, which closes again', async ({ page }) => {
  await openDeck(page, ['u-deck-06']);
  // This is the same photo the drag helper takes hold of, so a press without travel has to count
  // as a tap and not as a throw.
  await card(page, 'u-deck-06').getByTestId('card-photo').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await page.getByTestId('viewer-close').click();
  // The card still being there shows that opening and closing the viewer neither liked nor passed
  // the person.
  await expect(card(page, 'u-deck-06')).toBeVisible();
});

test.describe('with the browser refusing the position', () => {
  // An empty list grants the page no browser permissions, so "Allow" in the app's own panel meets
  // a refusal from the browser.
  test.use({ permissions: [] });

  test('"Allow" with the location refused gives way to the blocked panel and its way to the settings', async ({ page }, testInfo) => {
    await openSignedIn(page, LEO, {}, { location: 'denied', notifications: 'granted' });
    const ask = page.getByTestId('location-ask').first();
    await expect(ask).toBeVisible();
    await ask.getByText('Allow', { exact: true }).click();
    const blocked = page.getByTestId('location-blocked');
    await expect(blocked).toBeVisible();
    // One panel must replace the other: the asking panel has to be gone from the page, not just
    // covered by the blocked one.
    await expect(page.getByTestId('location-ask')).toHaveCount(0);
    await whole(blocked.getByText('Unable to connect 😔', { exact: false }));
    const settings = blocked.getByText('Open Settings', { exact: true });
    await whole(settings);
    await onTop(settings);
    await insideWindow(settings);
    await screenshot(page, testInfo, 'match-location-refused');
  });
});

test('first visit: the location panel, then the deck tour walks its steps', async ({ page }, testInfo) => {
  // Init scripts run before the page's own scripts, so the seed is on window when the app starts.
  // It must be registered before the app is opened.
  await page.addInitScript(() => {
    (window as unknown as { __pellixTestSeed: unknown }).__pellixTestSeed = {
      permissions: { answers: { location: 'denied', notifications: 'granted' } },
    };
  });
  // The tour is offered to a man who chose whom to see; a woman is asked about verification instead.
  await openApp(page, {
    accessToken: LEO.token,
    user: { _id: LEO.id },
    chart: { url: 'x' },
    isFirstLaunch: false,
  });
  const panel = page.getByTestId('location-ask');
  await expect(panel).toBeVisible();
  await screenshot(page, testInfo, 'match-location-panel');
  await panel.getByText('Allow', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  const tip = page.getByTestId('deck-tour-tip');
  await expect(tip).toBeVisible();
  await expect(tip.getByText('learn more', { exact: false })).toBeVisible();
  await screenshot(page, testInfo, 'match-deck-tour');
  await page.getByTestId('deck-tour-okay').click();
  // Both steps use the same test id, so the text is what proves that the tour moved on.
  await expect(page.getByTestId('deck-tour-tip').getByText('curious', { exact: false })).toBeVisible();
  await page.getByTestId('deck-tour-skip').click();
  await expect(page.getByTestId('deck-tour-tip')).toHaveCount(0);
  // Skipping must also be remembered in storage. The check looks for the word inside the stored
  // text, so a wrapper around the value makes no difference.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@PELLIX:newMatchTutorialShowed'))).toContain('true');
});

test('the rating prompt: five stars bring the animated present, drawn at its size inside the prompt', async ({ page }, testInfo) => {
  await openDeck(page, ['u-deck-03']);
  await expect(card(page, 'u-deck-03')).toBeVisible();
  // What the tab host's once-per-installation check asks for.
  await page.evaluate(() =>
    (window as unknown as { __pellixTest: { navigation: { navigate: (n: string, p: object) => void } } }).__pellixTest.navigation.navigate('Match', { showInAppReview: true }),
  );
  const prompt = page.getByTestId('rating-modal');
  await page.getByTestId('rating-star-5').click();
  await prompt.getByText('Ok', { exact: true }).click();
  const gift = page.getByTestId('rating-gift');
  await expect(gift.locator('svg')).toBeVisible();
  const box = (await gift.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  // The expected size is a share of the viewport, and both sides are rounded so that fractions of
  // a pixel do not matter. In a window of 400 by 844 the present must measure 140 by 169, the
  // latter rounded from 168.8.
  expect(Math.round(box.width)).toBe(Math.round(width * 0.35));
  expect(Math.round(box.height)).toBe(Math.round(height * 0.2));
  await insideWindow(gift);
  // The present must not cover the button that leads on from the prompt.
  await onTop(page.getByText('Continue', { exact: true }));
  await screenshot(page, testInfo, 'match-rating-present');
});
