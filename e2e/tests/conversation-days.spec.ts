/*
 * Drives a chat app in the browser against a seeded dev server and checks bubble layout, day
 * separators, presence with the "Seen" mark, and mouse drags. Sign-in fetches the seed, opens the
 * app as one of its people and holds until the app's socket reports a connection; opening the
 * conversation comes after that. State is read from three places: the rendered page, the app's
 * test hook on window, and the server's log of socket events. In the two-person tests the `page`
 * fixture is Leo and a second browser context is Ayla, which the test itself has to close.
 */
import type { Browser, BrowserContextOptions, Locator, Page } from '@playwright/test';

import { expect, openSignedIn, screenshot, secondPerson, test, type Devserver } from '../harness';
import { insideWindow, onTop, whole } from '../visual';

interface SeedPerson {
  id: string;
  token: string;
}
interface Controls {
  socket: {
    connected(): boolean;
    dropConnection(): void;
    restoreConnection(): void;
    chats(): Record<string, { messages?: { _id?: string; text?: string; createdAt?: string | number }[] }>;
  };
}
type TestWindow = Window & { __pellixTest: Controls };
interface LogEntry {
  kind: string;
  userId?: string;
  event?: string;
  args?: unknown[];
}

const CHAT = 'chat-ayla-leo';
/**
 * One sentence is 82 characters with its trailing space, so four copies make 328 and the slice
 * cuts the last copy to reach exactly 300. The tests find this bubble by its first 40 characters.
 */
const LONG_TEXT = `${'Saturday works, and after coffee we could walk along the water to the old market. '.repeat(4)}`.slice(0, 300);

/** A person's own phone-sized browser, touch as on a phone unless told otherwise. */
const personIn = (browser: Browser, options: BrowserContextOptions = {}) =>
  secondPerson(browser, { deviceScaleFactor: 2, hasTouch: true, ...options });

async function signIn(page: Page, devserver: Devserver, id: string) {
  const seed = await devserver.seed<{ people: SeedPerson[] }>();
  await openSignedIn(page, seed.people.find((p) => p.id === id)!, { chatTutorialShowed: true });
  // The hook does not exist until the app has set it up. The optional chain gives undefined until
  // then, and comparing with true keeps the wait going instead of throwing.
  await page.waitForFunction(() => (window as Partial<TestWindow>).__pellixTest?.socket?.connected() === true);
}

async function openConversation(page: Page) {
  await page.getByTestId('tab-Chats').click();
  await page.getByTestId(`chat-item-${CHAT}`).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

/** Leo in the conversation first, then Ayla signed in; `beforeAyla` runs between (her first screen). */
async function bothInConversation(leo: Page, ayla: Page, devserver: Devserver, beforeAyla: () => Promise<void> = async () => undefined) {
  // The order matters: Leo is connected and in the chat before Ayla's socket opens, so he is
  // already online when her app first loads. The callback has to run before her Chats tab is
  // opened, because the badge check depends on that tab being unvisited.
  await signIn(leo, devserver, 'u-leo');
  await openConversation(leo);
  await signIn(ayla, devserver, 'u-ayla');
  await beforeAyla();
  await openConversation(ayla);
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * Playwright refuses to act on a locator that matches several elements, so last() settles on the
 * final match in document order when a text occurs more than once.
 */
const bubbleWith = (page: Page, text: string) => page.getByTestId(/^bubble-/).filter({ hasText: text }).last();

/** The lines the text is drawn on, read from the layout of its characters. */
const linesOf = (text: Locator) =>
  text.evaluate((el) => {
    // A range over the text yields a rectangle for each drawn fragment, and one line can hold
    // several. Rounding the tops merges fragments of the same line: tops of 100.2, 100.4 and 120
    // become 100 and 120, which counts as two lines. Zero-width rectangles are dropped because
    // they draw nothing.
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
    return tops.size;
  });

/**
 * Fetches the log afresh on each call and returns the matching entries so far, so a test compares
 * counts taken before and after an action.
 */
const socketEvents = async (devserver: Devserver, userId: string, event: string) =>
  (await devserver.log<LogEntry[]>()).filter((e) => e.kind === 'socket' && e.userId === userId && e.event === event);

/** The page as a person leaves it for another app: hidden, as the browser reports it. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((value) => {
    // A property defined on the document itself shadows the browser's built-in getter. It has to
    // be configurable, or the second call, which makes the page visible again, would throw. The
    // event goes out last so that listeners already read the new values.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test('bubbles take the width their text and time need; short texts and emoji on one line, a long text on the lines it needs', async ({
  page,
  browser,
  devserver,
}, testInfo) => {
  const ayla = await personIn(browser);
  try {
    await bothInConversation(page, ayla.page, devserver);

    for (const text of ['On my way', '🔥🔥', LONG_TEXT]) await send(page, text);
    await expect(bubbleWith(ayla.page, LONG_TEXT.slice(0, 40))).toBeVisible();

    // Both sides are measured because the same texts are received bubbles on Ayla's page and own
    // bubbles on Leo's.
    for (const who of [ayla.page, page]) {
      const width = who.viewportSize()!.width;
      for (const [text, lines] of [
        ['On my way', 1],
        ['🔥🔥', 1],
      ] as const) {
        const bubble = bubbleWith(who, text);
        expect(await linesOf(bubble.getByTestId('message-text')), `"${text}" on one line`).toBe(lines);
        await whole(bubble.getByTestId('message-time'));
        await expect(bubble.getByTestId('message-time')).toHaveText(/^\d\d:\d\d$/);
        await insideWindow(bubble.getByTestId('message-text'));
      }
      // The long text grows to its maximum width and takes as many lines as that width needs, no more.
      const long = bubbleWith(who, LONG_TEXT.slice(0, 40)).getByTestId('message-text');
      // Measures how wide the text would be without wrapping, using a temporary span in the same
      // font. Absolute position and nowrap keep the span from being squeezed by its container, and
      // it is removed before the result is returned so the layout under test stays as it was.
      const { textWidth, singleLine } = await long.evaluate((el) => {
        const probe = document.createElement('span');
        probe.style.cssText = `position:absolute;white-space:nowrap;font:${getComputedStyle(el).font}`;
        probe.textContent = el.textContent;
        document.body.appendChild(probe);
        const single = probe.getBoundingClientRect().width;
        probe.remove();
        return { textWidth: el.getBoundingClientRect().width, singleLine: single };
      });
      // On a window 400 pixels wide the text must be more than 240 and at most 273 pixels wide;
      // the last pixel allows for rounding.
      expect(textWidth).toBeGreaterThan(width * 0.6);
      expect(textWidth).toBeLessThanOrEqual(width * 0.68 + 1);
      const lines = await linesOf(long);
      // With a single-line width of 2000 and a text width of 265, the quotient 7.5 rounds up to 8,
      // so 8 or 9 lines pass. The spare line is for the space left at line ends, since breaks fall
      // between words.
      expect(lines).toBeGreaterThanOrEqual(Math.ceil(singleLine / textWidth));
      expect(lines).toBeLessThanOrEqual(Math.ceil(singleLine / textWidth) + 1);
      await whole(bubbleWith(who, LONG_TEXT.slice(0, 40)).getByTestId('message-time'));
    }
    await screenshot(ayla.page, testInfo, 'bubbles-received');
    await screenshot(page, testInfo, 'bubbles-own');

    // A mouse drag to the right on a received bubble answers it.
    const received = bubbleWith(ayla.page, 'On my way').getByTestId('message-text');
    const box = (await received.boundingBox())!;
    await ayla.page.mouse.move(box.x + 10, box.y + box.height / 2);
    await ayla.page.mouse.down();
    // Eight moves of 12 pixels end 96 pixels right of the press at an unchanged height. The page
    // sees a run of pointer moves, as in a real drag, instead of one jump.
    for (let step = 1; step <= 8; step += 1) await ayla.page.mouse.move(box.x + 10 + step * 12, box.y + box.height / 2);
    await ayla.page.mouse.up();
    await expect(ayla.page.getByTestId('reply-bar')).toContainText('On my way');
    expect(ayla.errors).toEqual([]);
  } finally {
    // Runs after a failed expectation too, so the extra browser context does not outlive the test.
    await ayla.context.close();
  }
});

test('the conversation has a separator for each day, in order, in the local calendar', async ({ browser, devserver }, testInfo) => {
  // Far east of the service's clock: the days are the person's own.
  const ayla = await personIn(browser, { timezoneId: 'Asia/Tokyo', locale: 'en-US' });
  try {
    await signIn(ayla.page, devserver, 'u-ayla');
    await openConversation(ayla.page);
    const days = ayla.page.getByTestId('chat-day');
    // Reading the texts later does not wait for anything to appear, so the first separator is
    // awaited here. Attached is enough, as it may lie outside the scrolled part of the list.
    await expect(days.first()).toBeAttached();

    // What each shown message's day must read, computed here in the page's own zone.
    const expected = await ayla.page.evaluate((chatId) => {
      // Sorting comes before the slice so that the twenty newest messages are kept, in ascending
      // order; a shorter conversation is kept whole.
      const messages = [...((window as unknown as TestWindow).__pellixTest.socket.chats()[chatId]?.messages ?? [])]
        .map((m) => new Date(m.createdAt ?? ''))
        .sort((a, b) => a.getTime() - b.getTime())
        .slice(-20);
      // Comparing local midnights counts calendar days, not elapsed hours: a message from 23:50
      // read at 00:10 is one day back. Rounding the quotient absorbs clock changes, where a
      // 23-hour day gives 0.96 and still counts as 1.
      const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
      const today = dayStart(new Date());
      const labels: string[] = [];
      for (const date of messages) {
        const back = Math.round((today - dayStart(date)) / 86_400_000);
        // Zero covers today and also a time slightly ahead of the page's clock. Two to six days
        // back give a weekday name; from seven on the name would be ambiguous with a nearer day,
        // so the full date is expected.
        const label =
          back <= 0
            ? 'Today'
            : back === 1
              ? 'Yesterday'
              : back < 7
                ? date.toLocaleDateString('en-US', { weekday: 'long' })
                : date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
        // The messages are in time order, so equal labels are neighbours and comparing with the
        // last one is enough to keep one label per day.
        if (labels.at(-1) !== label) labels.push(label);
      }
      return labels;
    }, CHAT);
    // The inverted list holds the newest first.
    const shown = (await days.allTextContents()).reverse();
    expect(shown).toEqual(expected);
    expect(shown).toContain('Yesterday');
    // English weekday names end in "day", but so do Today and Yesterday, which are therefore
    // excluded. A full date ends in its year and does not match, so this proves that the seed
    // reaches the weekday range.
    expect(shown.some((label) => /day$/.test(label) && label !== 'Yesterday' && label !== 'Today')).toBe(true);

    const yesterday = days.filter({ hasText: 'Yesterday' });
    await yesterday.scrollIntoViewIfNeeded();
    await whole(yesterday);
    await onTop(yesterday);
    // Above the message of that day.
    const separatorBox = (await yesterday.boundingBox())!;
    const flightBox = (await bubbleWith(ayla.page, 'Booked my flight').boundingBox())!;
    // Page coordinates grow downwards: the separator's bottom edge must not be below the message's
    // top edge, give or take a pixel.
    expect(separatorBox.y + separatorBox.height).toBeLessThanOrEqual(flightBox.y + 1);
    await screenshot(ayla.page, testInfo, 'conversation-day-separators');
    expect(ayla.errors).toEqual([]);
  } finally {
    await ayla.context.close();
  }
});

test('badge before the first visit, "received" only while the page is seen, presence unknown while offline', async ({
  page,
  browser,
  devserver,
}, testInfo) => {
  const ayla = await personIn(browser);
  try {
    // Ayla signs in while Leo is online: the Chats tab shows its badge before she ever opens it.
    await bothInConversation(page, ayla.page, devserver, async () => {
      // The tab bar's badge: the red dot drawn on the Chats button.
      const badgeShown = () =>
        ayla.page.getByTestId('tab-Chats').evaluate((tab) =>
          [...tab.querySelectorAll('div')].some((el) => {
            // Having a red element in the document is not enough. The topmost element at its
            // centre must be the dot itself or something inside it, so a dot hidden under another
            // element does not count.
            const box = el.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            return getComputedStyle(el).backgroundColor === 'rgb(255, 59, 48)' && box.width > 0 && (hit === el || el.contains(hit));
          }),
        );
      await expect.poll(badgeShown).toBe(true);
      // The list is not in the document yet, which shows that the badge appeared without the tab
      // having been opened.
      await expect(ayla.page.getByTestId('chats-list')).toHaveCount(0);
      await screenshot(ayla.page, testInfo, 'chats-badge-before-visit');
    });
    // And she sees him online at once.
    await expect(ayla.page.getByTestId('chat-status')).toHaveText('Online');
    await expect(page.getByTestId('chat-status')).toHaveText('Online');

    // Her page is hidden: the message arrives, but Leo is not told she saw it.
    await setHidden(ayla.page, true);
    // Opening the conversation may already have logged such events, so the later check is against
    // this count and not against zero.
    const before = (await socketEvents(devserver, 'u-ayla', 'received')).length;
    await send(page, 'Are you looking?');
    await expect
      .poll(() =>
        ayla.page.evaluate(
          (chatId) => (window as unknown as TestWindow).__pellixTest.socket.chats()[chatId]?.messages?.some((m) => m.text === 'Are you looking?'),
          CHAT,
        ),
      )
      .toBe(true);
    // An event that must not happen cannot be awaited. The message is already in her app's state
    // here, and the half second gives a wrongly sent event time to reach the log.
    await ayla.page.waitForTimeout(500);
    expect((await socketEvents(devserver, 'u-ayla', 'received')).length).toBe(before);
    await expect(page.getByTestId('bubble-seen')).toHaveCount(0);

    // Back on the page, she reads it and Leo sees "Seen".
    await setHidden(ayla.page, false);
    await expect(page.getByTestId('bubble-seen')).toBeVisible();

    // Ayla's network goes: she no longer shows Leo as online, nor does he her.
    await ayla.context.setOffline(true);
    // Going offline comes first, so the dropped client cannot simply connect again. The restore
    // below runs the other way round: network first, then the socket.
    await ayla.page.evaluate(() => (window as unknown as TestWindow).__pellixTest.socket.dropConnection());
    await expect(ayla.page.getByTestId('chat-online-dot')).toHaveCount(0);
    await expect(ayla.page.getByTestId('chat-status')).not.toHaveText('Online');
    await expect(page.getByTestId('chat-status')).not.toHaveText('Online');
    await screenshot(ayla.page, testInfo, 'conversation-offline-presence');

    // Back online: the service's state comes back with the connection.
    await ayla.context.setOffline(false);
    await ayla.page.evaluate(() => (window as unknown as TestWindow).__pellixTest.socket.restoreConnection());
    await expect(ayla.page.getByTestId('chat-status')).toHaveText('Online');
    await expect(page.getByTestId('chat-status')).toHaveText('Online');
    // Requests that failed while the network was off leave net:: errors behind, which are expected
    // here; anything else still fails the test.
    expect(ayla.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|net::/.test(e))).toEqual([]);
  } finally {
    await ayla.context.close();
  }
});

test('a mouse drag to the left on a Chats row opens its actions', async ({ browser, devserver }, testInfo) => {
  // The given options are spread after the phone defaults, so this turns touch off and leaves the
  // pixel density as it is.
  const desk = await personIn(browser, { hasTouch: false });
  try {
    await signIn(desk.page, devserver, 'u-ayla');
    await desk.page.getByTestId('tab-Chats').click();
    const row = desk.page.getByTestId('chat-item-chat-ayla-marco');
    await expect(row).toBeVisible();
    const remove = desk.page.getByTestId('chat-row-chat-ayla-marco-remove');
    // Closed, the row covers its actions.
    await expect(async () => expect(await remove.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return el.contains(hit);
    })).toBe(false)).toPass();

    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2 + 15;
    await desk.page.mouse.move(250, y);
    await desk.page.mouse.down();
    // Six moves of 35 pixels take the pointer from x 250 to x 40, a drag of 210 pixels that stays
    // inside the window.
    for (let step = 1; step <= 6; step += 1) await desk.page.mouse.move(250 - step * 35, y);
    await desk.page.mouse.up();
    await onTop(remove);
    await onTop(desk.page.getByTestId('chat-row-chat-ayla-marco-report'));
    await screenshot(desk.page, testInfo, 'chats-row-mouse-drag');
    expect(desk.errors).toEqual([]);
  } finally {
    await desk.context.close();
  }
});
