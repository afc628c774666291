/*
 * Plays whole conversations between two signed-in people: live delivery, typing, advice and songs,
 * messages written offline, and loading older messages after a failure. Each person is put into
 * the app through stored sign-in data, and the chat is then opened by a simulated notification tap
 * instead of through the tabs. Checks combine what is drawn with the message list the app itself
 * holds, read through its test hook on window. The tests with two people open Leo in a separate
 * context and close it when they end.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, screenshot, secondPerson, test, type Devserver } from '../harness';
import { brightness, insideWindow, onTop, whole } from '../visual';

interface SeedPerson {
  id: string;
  token: string;
}
interface Message {
  _id?: string;
  text?: string;
  sender?: string;
  pending?: boolean;
}
interface Controls {
  socket: {
    chats(): Record<string, { messages?: Message[] }>;
    connected(): boolean;
    dropConnection(): void;
  };
  pushMessaging: { tapNotification(message: { data: Record<string, string> }): void };
  navigation: { currentRoute(): { name: string } | null };
}
type TestWindow = Window & { __pellixTest: Controls };

const CHAT = 'chat-ayla-leo';

/**
 * An id that is not in the seed gives undefined despite the assertion, and the caller then fails
 * on reading its token.
 */
async function person(devserver: Devserver, id: string): Promise<SeedPerson> {
  const seed = await devserver.seed<{ people: SeedPerson[] }>();
  return seed.people.find((p) => p.id === id)!;
}

/**
 * Reads the app's own state, not the screen, so messages scrolled out of view count too. A chat
 * that is not loaded yet gives an empty list, which lets callers poll the length without guarding
 * for undefined.
 */
const chatMessages = (page: Page) =>
  page.evaluate((chatId) => (window as unknown as TestWindow).__pellixTest.socket.chats()[chatId]?.messages ?? [], CHAT);

/** Signed in from storage, connected, and in the conversation the way a notification tap opens it. */
async function openConversation(page: Page, devserver: Devserver, id: string, extra: Record<string, unknown> = {}) {
  const who = await person(devserver, id);
  // Extra entries are spread last and win over the defaults. Passing chatTutorialShowed this way
  // is how the tests that do not look at the tour set it aside.
  await openApp(page, {
    accessToken: who.token,
    user: { _id: who.id },
    chart: { url: `http://127.0.0.1/chart/${who.id}.svg` },
    isFirstLaunch: false,
    ...extra,
  });
  await page.waitForFunction(() => (window as Partial<TestWindow>).__pellixTest?.socket?.connected() === true);
  // The tap waits for both the connection and the first messages, so the conversation is opened
  // with its content already in the app's state.
  await expect.poll(async () => (await chatMessages(page)).length).toBeGreaterThan(0);
  await page.evaluate(
    (chatId) => (window as unknown as TestWindow).__pellixTest.pushMessaging.tapNotification({ data: { link: `pellix://chat/${chatId}` } }),
    CHAT,
  );
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

/** A picture of the app's own that has loaded and shows. */
async function pictureShown(picture: Locator) {
  await onTop(picture, { taps: false });
  // A picture's natural width stays 0 until it has loaded, and also when loading failed, so this
  // tells a real picture from an empty frame.
  await expect.poll(() => picture.locator('img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
}

/** How much of the preview ring is drawn: 0 empty to 1 full. */
const ringFilled = (play: Locator) =>
  play.locator('circle').nth(1).evaluate((arc) => {
    // The second circle is the moving arc, drawn as one dash that is shifted out of sight by its
    // offset. With a dash length of 100, an offset of 100 gives 0, 75 gives 0.25 and 0 gives 1.
    // The computed style is preferred because it follows a running animation; the attribute is
    // used only when the style is empty.
    const length = Number(arc.getAttribute('stroke-dasharray')?.split(/[ ,]+/)[0]);
    const offset = Number(getComputedStyle(arc).strokeDashoffset.replace('px', '') || arc.getAttribute('stroke-dashoffset'));
    return 1 - offset / length;
  });

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

const bubbleWith = (page: Page, text: string) => page.getByTestId(/^bubble-/).filter({ hasText: text });

test('two people talk: live messages, "seen", typing, advice and a song', async ({ page, browser, devserver }, testInfo) => {
  const leo = await secondPerson(browser);
  try {
    await openConversation(page, devserver, 'u-ayla');
    // First opening: the one-step tour points at the advice button.
    await expect(page.getByTestId('chat-tour')).toBeVisible();
    // Its button is filled purple, not the pale grey of a disabled one.
    const okay = page.getByTestId('chat-tour-okay');
    await onTop(okay);
    expect(await brightness(page, (await okay.boundingBox())!)).toBeLessThan(0.6);
    await screenshot(page, testInfo, 'conversation-tour');
    await page.getByText('Okay').click();
    await expect(page.getByTestId('chat-tour')).toHaveCount(0);
    await pictureShown(page.getByTestId('chat-advice-picture'));
    await openConversation(leo.page, devserver, 'u-leo', { chatTutorialShowed: true });

    await send(page, 'Saturday at 3 works for me ☀️');
    await expect(bubbleWith(leo.page, 'Saturday at 3 works for me')).toBeVisible();
    // Leo has the conversation open: his app tells the service, and Ayla sees "Seen".
    await expect(page.getByTestId('bubble-seen')).toBeVisible();
    await expect(bubbleWith(page, 'Saturday at 3 works').getByTestId('bubble-pending')).toHaveCount(0);

    // The text is typed but not sent, so the indicator can only come from the input itself.
    // Emptying the field must take it away again, before a real message is sent.
    await leo.page.getByTestId('chat-input').fill('See y');
    await expect(page.getByTestId('chat-typing')).toBeVisible();
    await leo.page.getByTestId('chat-input').fill('');
    await expect(page.getByTestId('chat-typing')).toHaveCount(0);
    await send(leo.page, 'Great, see you there!');
    await expect(bubbleWith(page, 'Great, see you there!')).toBeVisible();
    await screenshot(page, testInfo, 'conversation-ayla');
    await screenshot(leo.page, testInfo, 'conversation-leo');

    await page.getByTestId('chat-open-advice').click();
    await expect(page.getByTestId('advice-popup')).toBeVisible();
    await screenshot(page, testInfo, 'conversation-advice-popup');
    await page.getByTestId('advice-confirm').click();
    await expect(page.getByTestId('chat-advice-card')).toBeVisible();
    // Published: the advice reaches Leo too.
    await expect(leo.page.getByTestId('chat-advice-card')).toBeVisible();

    await page.getByTestId('chat-open-songs').click();
    await page.getByTestId('search-input').fill('moonlight');
    await expect(page.getByTestId('music-item-0')).toBeVisible();
    // Of six hits three have a preview; only those are offered.
    await expect(page.getByTestId(/^music-item-/)).toHaveCount(3);
    // The first click on a song selects it and leaves the sheet open for the preview. A second
    // click on the same song, further down, closes the sheet and sends it to Leo.
    await page.getByTestId('music-item-1').click();
    await page.getByTestId('music-play-1').click();
    // The ring fills from empty over the preview's length, slowly at first (quadratic).
    const ring = page.getByTestId('music-play-1');
    // Two readings prove that the ring moves and is not just drawn partly filled. With quadratic
    // easing a tenth of the preview fills only 0.1 × 0.1 = 0.01 of the ring, hence the floor of
    // 0.01 and the long timeout.
    await expect.poll(() => ringFilled(ring)).toBeGreaterThan(0);
    const early = await ringFilled(ring);
    await expect.poll(() => ringFilled(ring), { timeout: 20_000 }).toBeGreaterThan(Math.max(early, 0.01));
    await screenshot(page, testInfo, 'conversation-song-sheet');
    await page.getByTestId('music-item-1').click();
    await expect(page.getByTestId('music-search')).toHaveCount(0);
    await expect(leo.page.getByTestId('song-bubble')).toBeVisible();
    await pictureShown(leo.page.getByTestId('song-service-logo'));
    await screenshot(leo.page, testInfo, 'conversation-song-received');
    expect(leo.errors).toEqual([]);
  } finally {
    await leo.context.close();
  }
});

test('messages written offline are delivered once after a reload', async ({ page, browser, devserver }, testInfo) => {
  const leo = await secondPerson(browser);
  try {
    await openConversation(page, devserver, 'u-ayla', { chatTutorialShowed: true });
    await openConversation(leo.page, devserver, 'u-leo', { chatTutorialShowed: true });

    await page.context().setOffline(true);
    // Without exact, the text would match as a substring in any case, so a word such as "Booked"
    // would be found as well.
    await page.getByText('Ok', { exact: true }).click();
    // The browser keeps an open WebSocket through its offline switch; the app's client goes down as on a lost network.
    await page.evaluate(() => (window as unknown as TestWindow).__pellixTest.socket.dropConnection());
    await send(page, 'Written offline, one');
    await send(page, 'Written offline, two');
    await expect(page.getByTestId('bubble-pending')).toHaveCount(2);
    await screenshot(page, testInfo, 'conversation-offline-pending');

    // The network has to be back before the reload, which fetches the page again. The reload also
    // clears the page's memory, so the two texts can now be sent only from what the app had
    // stored.
    await page.context().setOffline(false);
    await page.reload();
    await page.waitForFunction(() => (window as Partial<TestWindow>).__pellixTest?.socket?.connected() === true);

    const texts = ['Written offline, one', 'Written offline, two'];
    // Comparing the filtered list as a whole checks count and order together: a message delivered
    // twice would give three entries, and a swapped pair would differ as well.
    await expect
      .poll(async () => (await chatMessages(leo.page)).filter((m) => texts.includes(m.text ?? '')).map((m) => m.text))
      .toEqual(texts);
    // On the sender's side each message must also have lost its waiting state. The value has to be
    // false; a missing flag does not pass.
    await expect
      .poll(async () => (await chatMessages(page)).filter((m) => texts.includes(m.text ?? '')).map((m) => [m.text, m.pending]))
      .toEqual([
        [texts[0], false],
        [texts[1], false],
      ]);
    await expect(bubbleWith(leo.page, texts[1])).toBeVisible();
    await screenshot(leo.page, testInfo, 'conversation-offline-delivered');
    expect(leo.errors).toEqual([]);
  } finally {
    await leo.context.close();
  }
});

test.describe('older messages', () => {
  test.use({ expectedFailedRequests: ['/chat/next-messages'] });

  test('scrolled to the top: a failed older page says so with a retry, and the retry brings the page in', async ({ page, devserver }, testInfo) => {
    await openConversation(page, devserver, 'u-ayla', { chatTutorialShowed: true });
    const held = (await chatMessages(page)).length;
    expect(held).toBeGreaterThan(20);
    // Set before the first request for older messages and limited to one use, so that request gets
    // the 500 and the retry reaches the normal answer.
    await devserver.fail({ method: 'GET', path: '/chat/next-messages/', status: 500, times: 1 });

    const list = page.getByTestId('chat-messages');
    const box = (await list.boundingBox())!;
    const over = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The list is drawn newest at the bottom: its top is reached by scrolling up.
    const inView = async (target: Locator) => {
      // An element without a layout box gives null and counts as out of view. The half pixel at
      // the top allows for fractional scroll positions.
      const at = await target.boundingBox();
      // Below the conversation's header, within the list.
      return at !== null && at.y >= box.y - 0.5 && at.y + at.height <= box.y + box.height;
    };
    const scrollUpTo = async (target: Locator) => {
      await target.waitFor({ state: 'attached' });
      // Each step scrolls up by half the list's height, so the limit of 40 covers twenty heights.
      // If the target is still not in view after that, the checks below the loop fail instead of
      // the loop running on.
      for (let step = 0; step < 40 && !(await inView(target)); step += 1) {
        // Wheel input goes to whatever lies under the pointer, so the pointer is put over the
        // middle of the list first.
        await page.mouse.move(over.x, over.y);
        await page.mouse.wheel(0, -box.height / 2);
        // Scrolling can redraw the list, so the next step waits until the target has a position
        // again.
        await expect.poll(async () => (await target.boundingBox())?.y).toBeDefined();
      }
      await insideWindow(target);
      await onTop(target);
    };
    const earlier = page.getByTestId('chat-load-earlier');
    await scrollUpTo(earlier);
    await earlier.click();

    const retry = page.getByTestId('chat-load-earlier-retry');
    await scrollUpTo(retry);
    await whole(retry);
    await expect(retry).toContainText('Earlier messages could not be loaded');
    await screenshot(page, testInfo, 'conversation-older-failed');
    // The failed request must leave the messages already held untouched, neither dropped nor added
    // to.
    expect((await chatMessages(page)).length).toBe(held);

    await retry.click();
    // A page is 20 messages, so holding 45 before would mean exactly 65 now. A page added twice or
    // only in part would not match.
    await expect.poll(async () => (await chatMessages(page)).length).toBe(held + 20);
    await expect(retry).toHaveCount(0);
    // The plain button has to return above the newly loaded messages, so that the next older page
    // can be asked for.
    await scrollUpTo(earlier);
    await screenshot(page, testInfo, 'conversation-older-loaded');
  });
});
