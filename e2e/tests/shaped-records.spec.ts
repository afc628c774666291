/*
 * Feeds the app records whose shape is wrong or incomplete and checks that it keeps what it
 * already shows. The data arrives in two ways: socket events pushed by the dev server into an open
 * conversation, and an HTTP answer replaced by an empty object. Socket tests must first open the
 * chat and call waitForSocket, because an event pushed before the service knows the socket has no
 * one to reach. Each test ends on content that was there before or comes right after the bad
 * record.
 */
import type { Page } from '@playwright/test';

import { READINGS } from '../../devserver/fixtures/readings';
import { translationEn } from '../../src/locales';
import { expect, openSignedIn, screenshot, test, type Devserver } from '../harness';
import { onTop } from '../visual';

const en = translationEn.translation;

type TestWindow = Window & {
  __pellixTest?: {
    mobileAds?: { emitRewarded(event: string): void };
    socket?: { emit(event: string, ...args: unknown[]): void };
  };
};
type SeedPerson = { id: string; token: string };

/**
 * Seeds the server and takes the token from its reply, so the session opened with it matches the
 * freshly seeded data.
 */
async function ayla(devserver: Devserver): Promise<SeedPerson> {
  const { people } = await devserver.seed<{ people: SeedPerson[] }>();
  return people.find((p) => p.id === 'u-ayla')!;
}

/** Waits until the service knows the person's socket, by asking it to log a harmless event. */
async function waitForSocket(devserver: Devserver, page: Page, userId: string) {
  await expect
    .poll(async () => {
      // Sent again on each round of the poll, since an emit made before the hook or the connection
      // exists may never be logged. The optional chaining makes such an early round do nothing.
      await page.evaluate(() => (window as unknown as TestWindow).__pellixTest?.socket?.emit('stoped_typing', 'chat-ayla-leo'));
      const log = await devserver.log<{ kind: string; userId?: string; event?: string }[]>();
      return log.some((e) => e.kind === 'socket' && e.userId === userId && e.event === 'stoped_typing');
    })
    .toBe(true);
}

test('messages out of shape reach an open conversation: it keeps drawing, and the next message shows', async ({ page, devserver }, testInfo) => {
  const me = await ayla(devserver);
  await openSignedIn(page, me, { chatTutorialShowed: true });
  await page.getByTestId('tab-Chats').click();
  await page.getByTestId('chat-item-chat-ayla-leo').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await waitForSocket(devserver, page, me.id);

  const at = new Date().toISOString();
  // Each row breaks something different: an object as text with a good date, a number as text with
  // an unreadable date, then good text with an object as date. All three also carry a reply that
  // lacks the usual fields.
  for (const [n, text, createdAt] of [
    [1, { en: 'an object' }, at],
    [2, 42, 'not-a-date'],
    [3, 'a date that is no date', {}],
  ] as const) {
    // The suffix completes a 24-digit hexadecimal id and keeps the ids distinct: these end in 2901
    // to 2903, the well-formed message in 2909.
    const message = { _id: `6790a1b2c3d4e5f60718290${n}`, sender: 'u-leo', text, createdAt, replyMessage: { x: 1 } };
    await devserver.emit(me.id, 'message', [{ chatId: 'chat-ayla-leo', message }]);
  }
  await devserver.emit(me.id, 'message', [
    { chatId: 'chat-ayla-leo', message: { _id: '6790a1b2c3d4e5f607182909', sender: 'u-leo', text: 'Still here?', createdAt: at } },
  ]);

  const conversation = page.getByTestId('chat-screen');
  // This message was sent last, so seeing it shows that the listener outlived the malformed ones.
  // The next check shows that a bad date does not cost a message its readable text.
  await expect(conversation.getByText('Still here?')).toBeVisible();
  await expect(conversation.getByText('a date that is no date')).toBeVisible();
  await expect(page.getByTestId('restart-screen')).toHaveCount(0);
  await expect(page.getByTestId('fallback')).toHaveCount(0);
  await screenshot(page, testInfo, 'shaped-conversation');
});

test('a weekly reading answered out of shape says so with a retry that brings the reading', async ({ page, devserver }, testInfo) => {
  const me = await ayla(devserver);
  await openSignedIn(page, me, { homeTutorialShowed: true });
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-weekly').click();
  await expect(page.getByTestId('horoscope-text')).toHaveText(READINGS.weekly);

  // Status 200 makes the request itself succeed, so the retry notice can come only from the app
  // rejecting the empty body. It applies once, leaving the next request to get the real reading.
  await devserver.fail({ method: 'GET', path: '/notification/get-weekly-comment', status: 200, body: {}, times: 1 });
  await page.getByTestId('horoscope-alternative').click();
  await page.getByTestId('rewarded-button').click();
  // Plays the rewarded ad's part by hand: the ad reports that it has loaded, then that the reward
  // is earned, and the alternative reading is requested after that.
  await page.evaluate(() => {
    const ads = (window as unknown as TestWindow).__pellixTest?.mobileAds;
    ads?.emitRewarded('loaded');
    ads?.emitRewarded('earned_reward');
  });
  const retry = page.getByTestId('horoscope-retry');
  await expect(retry).toBeVisible();
  await expect(retry.getByText(en.anErrorOccurredTryAgainLater)).toBeVisible();
  // The earlier reading must stay on the page beside the notice rather than give way to a blank.
  await expect(page.getByTestId('horoscope-text')).toHaveText(READINGS.weekly);
  await screenshot(page, testInfo, 'shaped-weekly-retry');

  // No ad events are emitted here, so the retry has to fetch the reading without asking for a
  // second ad.
  await retry.click();
  await expect(page.getByTestId('horoscope-text')).toHaveText(READINGS.weeklyAlternative);
  await expect(retry).toHaveCount(0);
});

test('a flash request naming a held chat adds its message and leaves the conversation whole', async ({ page, devserver }, testInfo) => {
  const me = await ayla(devserver);
  await openSignedIn(page, me, { chatTutorialShowed: true });
  await page.getByTestId('tab-Chats').click();
  await page.getByTestId('chat-item-chat-ayla-leo').click();
  const conversation = page.getByTestId('chat-screen');
  await expect(conversation.getByText('Deal! Saturday at 3?')).toBeVisible();
  await waitForSocket(devserver, page, me.id);

  // The event's chat carries this one message and a user with nothing but an id. Storing it over
  // the held chat would lose the older messages and the name and age, which is what the checks on
  // 'Deal! Saturday at 3?' and 'Leo, 33' would catch.
  const flash = { _id: '6790a1b2c3d4e5f607182911', sender: 'u-leo', text: 'A flash hello', createdAt: new Date().toISOString() };
  await devserver.emit(me.id, 'new_flash', [{ chat: { _id: 'chat-ayla-leo', user1: { _id: 'u-leo' }, messages: [flash] } }]);

  await expect(conversation.getByText('A flash hello')).toBeVisible();
  for (const text of ['A flash hello', 'Deal! Saturday at 3?']) await onTop(conversation.getByText(text), { taps: false });
  await expect(page.getByText('Leo, 33')).toBeVisible();
  await screenshot(page, testInfo, 'flash-over-held-chat');
});
