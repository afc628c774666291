/*
 * Tests what arrives and leaves over the socket: chat messages, a ban, and conversations that
 * outgrow browser storage. The tests open the app from a stored sign-in, wait until the chats are
 * loaded and the service knows the socket, and send events; then they compare the screen, the
 * chats held in memory and the copy in localStorage. Without that wait an event could be sent to
 * nobody. Extra people get their own browser contexts, which the test must close.
 */
import type { Browser, Locator, Page, Request } from '@playwright/test';

import { expect, openApp, screenshot, secondPerson, test, type Devserver } from '../harness';
import { onTop } from '../visual';

interface SeedPerson {
  id: string;
  name: string;
  token: string;
}
interface Seed {
  people: SeedPerson[];
}

/**
 * Hooks into the running app: emit sends as the app's own socket would, chats gives the
 * conversations held in memory, and the connection can be closed and reopened to imitate a spell
 * offline.
 */
interface SocketControls {
  emit(event: string, ...args: unknown[]): void;
  chats(): Record<string, { messages?: { _id?: string; text?: string; sender?: string }[] }>;
  route(): { name: string; params: Record<string, unknown> | null } | null;
  connected(): boolean;
  dropConnection(): void;
  restoreConnection(): void;
}
type TestWindow = Window & { __pellixTest: { socket: SocketControls } };

const CHAT = 'chat-ayla-leo';

async function personOf(devserver: Devserver, id: string): Promise<SeedPerson> {
  const seed = await devserver.seed<Seed>();
  return seed.people.find((p) => p.id === id)!;
}

/** Signed in from storage: the start-up gate loads the session and opens the tab host. */
async function signIn(page: Page, person: SeedPerson, extra: Record<string, unknown> = {}) {
  // The extra entries are spread last, so a test can add to the seeded values or replace them.
  await openApp(page, {
    accessToken: person.token,
    user: { _id: person.id },
    chart: { url: `http://127.0.0.1/chart/${person.id}.svg` },
    isFirstLaunch: false,
    ...extra,
  });
  await page.waitForFunction(() => Boolean((window as Partial<TestWindow>).__pellixTest?.socket));
  // The start-up load has filled the chat cache.
  await expect.poll(() => page.evaluate(() => Object.keys((window as unknown as TestWindow).__pellixTest.socket.chats()))).toContain(CHAT);
}

/** The toast has slid in from above the window. */
async function toastInView(toast: Locator) {
  // A toast not yet laid out has no box and counts as -1, like one still above the window's top
  // edge.
  await expect.poll(async () => (await toast.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
}

/** The stored "chats" map, as the app wrote it. */
const storedChats = (page: Page) =>
  page.evaluate(() => {
    // The map sits under data in the stored JSON; with no entry at all the result is an empty map,
    // so callers can poll from the start.
    const raw = localStorage.getItem('@PELLIX:chats');
    return raw ? (JSON.parse(raw).data as Record<string, { messages?: { _id?: string; text?: string }[] }>) : {};
  });

/** Waits until the service knows a socket of the user, by asking it to echo a harmless event. */
async function waitForSocket(devserver: Devserver, page: Page, userId: string) {
  await expect
    .poll(async () => {
      // The event is sent again on each try, since one sent before the socket was connected may
      // not have arrived.
      await page.evaluate((chatId) => (window as unknown as TestWindow).__pellixTest.socket.emit('stoped_typing', chatId), CHAT);
      const log = await devserver.log<{ kind: string; userId?: string; event?: string }[]>();
      return log.some((e) => e.kind === 'socket' && e.userId === userId && e.event === 'stoped_typing');
    })
    .toBe(true);
}

test('a message from a matched person shows the chat toast and lands in the stored chats', async ({ page, devserver }, testInfo) => {
  const ayla = await personOf(devserver, 'u-ayla');
  await signIn(page, ayla);
  await waitForSocket(devserver, page, ayla.id);

  const message = {
    _id: '6790a1b2c3d4e5f607182930',
    text: 'Kadıköy at 3, then?',
    sender: 'u-leo',
    createdAt: new Date().toISOString(),
  };
  await devserver.emit(ayla.id, 'message', [{ message, chatId: CHAT }]);

  const toast = page.getByTestId('chat-toast-chat');
  await expect(toast).toBeVisible();
  await expect(toast.getByText(/^Leo, \d+$/)).toBeVisible();
  await expect(toast.getByText('Kadıköy at 3, then?')).toBeVisible();
  await toastInView(toast);
  await screenshot(page, testInfo, 'realtime-chat-toast');
  await expect.poll(async () => (await storedChats(page))[CHAT]?.messages?.at(-1)?._id).toBe(message._id);
});

/** How many of the page's requests are still out. */
function requestsOut(page: Page): () => number {
  // Holds the request objects themselves, so two requests to one address count separately. The
  // listeners see only what starts after they are attached, which is why the caller sets this up
  // before opening the app.
  const out = new Set<Request>();
  page.on('request', (request) => out.add(request));
  page.on('requestfinished', (request) => out.delete(request));
  page.on('requestfailed', (request) => out.delete(request));
  return () => out.size;
}

test('"banned" signs the user out to Welcome with the ban', async ({ page, devserver }, testInfo) => {
  const out = requestsOut(page);
  const ayla = await personOf(devserver, 'u-ayla');
  await signIn(page, ayla);
  await waitForSocket(devserver, page, ayla.id);
  // The sign-out ends the token at the service: a start-up read still out would come back refused.
  await expect
    .poll(async () => {
      // Counted on both sides of an animation frame, because a finished reply may set off another
      // request: 0 before and 2 after gives 2, and the wait goes on.
      const before = out();
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      return before + out();
    })
    .toBe(0);

  // The event's type and duration are expected as banType and banDuration among the Welcome
  // route's parameters; banId keeps its name.
  await devserver.emit(ayla.id, 'banned', [{ banId: 'ban-e2e-1', type: 'USER_POLICIES', duration: '2027-06-01T00:00:00.000Z' }]);

  await expect
    .poll(() => page.evaluate(() => (window as unknown as TestWindow).__pellixTest.socket.route()))
    .toEqual({
      name: 'Welcome',
      params: { banId: 'ban-e2e-1', banType: 'USER_POLICIES', banDuration: '2027-06-01T00:00:00.000Z' },
    });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@PELLIX:accessToken'))).toBeNull();
  const log = await devserver.log<{ kind: string; path?: string }[]>();
  expect(log.some((e) => e.kind === 'http' && e.path === '/auth/logout')).toBe(true);
  await screenshot(page, testInfo, 'realtime-banned-welcome');
});

/**
 * A context of its own keeps this person's storage and socket apart from the others'. The caller
 * closes it and looks at the collected errors.
 */
async function openSignedIn(browser: Browser, devserver: Devserver, id: string) {
  const { context, page, errors } = await secondPerson(browser);
  const person = await personOf(devserver, id);
  await signIn(page, person);
  await waitForSocket(devserver, page, id);
  return { context, page, errors };
}

test('two matched people: a message sent through the app reaches the other one’s cache', async ({ browser, devserver }, testInfo) => {
  const ayla = await openSignedIn(browser, devserver, 'u-ayla');
  const leo = await openSignedIn(browser, devserver, 'u-leo');
  try {
    // The body names no sender; the copy that reaches Leo must carry u-ayla, so that field is
    // filled in on the way.
    const sent = { _id: '6790a1b2c3d4e5f607182931', text: 'See you Saturday!', song: null, replyMessage: '', replyMessageId: '' };
    await ayla.page.evaluate(
      ([chatId, body]) => (window as unknown as TestWindow).__pellixTest.socket.emit('message', chatId, body),
      [CHAT, sent] as const,
    );

    await expect
      .poll(() => leo.page.evaluate((chatId) => (window as unknown as TestWindow).__pellixTest.socket.chats()[chatId]?.messages?.at(-1), CHAT))
      .toMatchObject({ _id: sent._id, text: 'See you Saturday!', sender: 'u-ayla' });
    await expect.poll(async () => (await storedChats(leo.page))[CHAT]?.messages?.at(-1)?._id).toBe(sent._id);
    const toast = leo.page.getByTestId('chat-toast-chat');
    await expect(toast.getByText('See you Saturday!')).toBeVisible();
    await toastInView(toast);
    await screenshot(leo.page, testInfo, 'realtime-two-users-receiver');
    expect([...ayla.errors, ...leo.errors]).toEqual([]);
  } finally {
    await ayla.context.close();
    await leo.context.close();
  }
});

test('a conversation opened from New Matches shows its messages without a toast, reads them and counts none unread', async ({ page, devserver }, testInfo) => {
  const ayla = await personOf(devserver, 'u-ayla');
  await signIn(page, ayla, { chatTutorialShowed: true });
  await waitForSocket(devserver, page, ayla.id);
  const EMIR = 'chat-ayla-emir';

  await page.getByTestId('tab-Chats').click();
  await page.getByTestId(`new-match-${EMIR}`).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();

  // Three messages get three ids, ending in 0, 1 and 2, and just as many received events are
  // awaited further down.
  const texts = ['Hello from Emir', 'Are you there?', 'Coffee on Sunday?'];
  for (const [i, text] of texts.entries()) {
    const message = { _id: `6790a1b2c3d4e5f60718294${i}`, text, sender: 'u-deck-28', createdAt: new Date().toISOString() };
    await devserver.emit(ayla.id, 'message', [{ message, chatId: EMIR }]);
  }
  const last = page.getByTestId('chat-screen').getByText('Coffee on Sunday?');
  await expect(last).toBeVisible();
  // Each message was answered as seen; the toast, had there been one, was shown before that answer.
  await expect
    .poll(async () => {
      const log = await devserver.log<{ kind: string; userId?: string; event?: string }[]>();
      return log.filter((e) => e.kind === 'socket' && e.userId === ayla.id && e.event === 'received').length;
    })
    .toBe(texts.length);
  await expect(page.getByTestId('chat-toast-chat')).toHaveCount(0);
  await screenshot(page, testInfo, 'realtime-new-match-conversation-no-toast');

  await page.getByTestId('chat-back').click();
  const row = page.getByTestId(`chat-item-${EMIR}`);
  await expect(row).toBeVisible();
  await expect(row.getByTestId('chat-row-badge')).toHaveCount(0);
  await screenshot(page, testInfo, 'realtime-new-match-read-in-list');
});

test('messages of a million characters each: the conversation stays whole through a refresh, a send survives a reload, the stored copy is trimmed', async ({ page, browser, devserver }, testInfo) => {
  // Four minutes for the whole test: it writes and reads megabytes of text, and two of its waits
  // may take up to a minute each.
  test.setTimeout(240_000);
  const ayla = await personOf(devserver, 'u-ayla');
  await signIn(page, ayla, { chatTutorialShowed: true });
  await waitForSocket(devserver, page, ayla.id);
  await page.getByTestId('tab-Chats').click();
  await page.getByTestId(`chat-item-${CHAT}`).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();

  // Together beyond the browser's storage quota.
  const ids = Array.from({ length: 6 }, (_, i) => `6790a1b2c3d4e5f6071829a${i}`);
  for (const [i, _id] of ids.entries()) {
    // The phrase has 22 characters, so 46,000 copies make 1,012,000, and the six letters together
    // pass six million. The number in front tells them apart on screen.
    const text = `Long letter ${i + 1}: ${'all the stars tonight '.repeat(46_000)}`;
    await devserver.emit(ayla.id, 'message', [{ message: { _id, text, sender: 'u-leo', createdAt: new Date().toISOString() }, chatId: CHAT }]);
  }
  const screenArea = page.getByTestId('chat-screen');
  await expect(screenArea.getByText(/^Long letter 6:/)).toBeVisible();
  const held = () =>
    page.evaluate((chatId) => (window as unknown as TestWindow).__pellixTest.socket.chats()[chatId]?.messages?.map((m) => m._id) ?? [], CHAT);
  // Writes of these maps take long on a busy machine: the stored copy is trimmed once the last one has landed.
  await expect(async () => {
    const storedIds = ((await storedChats(page))[CHAT]?.messages ?? []).map((m) => m._id);
    // A stored copy passes when the newest letter stands last and at least one of the six is
    // missing; both must hold in the same reading.
    expect(storedIds.at(-1)).toBe(ids.at(-1));
    expect(storedIds.filter((id) => id !== undefined && ids.includes(id)).length).toBeLessThan(ids.length);
  }).toPass({ timeout: 60_000 });

  // Leo writes while Ayla's socket is closed: the refresh on her return to the app folds his message into the trimmed cache.
  const heldBefore = await held();
  await page.evaluate(() => (window as unknown as TestWindow).__pellixTest.socket.dropConnection());
  await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__pellixTest.socket.connected())).toBe(false);
  const leo = await openSignedIn(browser, devserver, 'u-leo');
  try {
    const question = { _id: '6790a1b2c3d4e5f607182932', text: 'Are you there?', song: null, replyMessage: '', replyMessageId: '' };
    await leo.page.evaluate(([chatId, body]) => (window as unknown as TestWindow).__pellixTest.socket.emit('message', chatId, body), [CHAT, question] as const);
    // The service has taken it.
    await expect
      .poll(async () => (await devserver.log<{ kind: string; userId?: string; event?: string }[]>()).some((e) => e.kind === 'socket' && e.userId === 'u-leo' && e.event === 'message'))
      .toBe(true);
    expect(leo.errors).toEqual([]);
  } finally {
    await leo.context.close();
  }
  await page.evaluate(() => {
    const visible = (value: boolean) => {
      // An own property on document hides the browser's getter. It is configurable because it is
      // defined twice; otherwise the second definition would throw a TypeError. Going hidden first
      // makes the second event a real change, as when someone comes back to the app.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'visible' : 'hidden') });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    visible(false);
    visible(true);
  });
  // The socket is reopened only further down, so his question can show up here through the refresh
  // alone.
  const questionText = screenArea.getByText('Are you there?');
  await onTop(questionText, { taps: false });
  // The open conversation still holds what it showed (the newest 40), the earlier letters and the seeded talk included.
  expect(await held()).toEqual([...heldBefore, '6790a1b2c3d4e5f607182932'].slice(-40));
  await expect(screenArea.getByText(/^Long letter 5:/)).toBeAttached();
  // Right above his question, the newest letter is still what is drawn.
  await expect
    .poll(() =>
      questionText.evaluate((el) => {
        // Asks what is painted at a point 20 to the right and 120 above the question's box: with
        // its top at 600, that is y = 480. A letter of a million characters is taller than the
        // window, so the point falls on letter 6 unless something else is drawn there. The first
        // 15 characters are just long enough to include the letter's number.
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + 20, box.top - 120);
        return (hit?.textContent ?? '').slice(0, 15);
      }),
    )
    .toBe('Long letter 6: ');
  await screenshot(page, testInfo, 'realtime-long-texts-after-refresh');
  await page.evaluate(() => (window as unknown as TestWindow).__pellixTest.socket.restoreConnection());
  await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__pellixTest.socket.connected())).toBe(true);

  await page.getByTestId('chat-input').fill('Still here');
  await page.getByTestId('chat-send').click();
  await expect(screenArea.getByText('Still here')).toBeVisible();
  // The stored copy is the newest part of the conversation, without a gap, the message just sent included.
  await expect(async () => {
    const stored = (await storedChats(page))[CHAT]?.messages ?? [];
    expect(stored.at(-1)?.text).toBe('Still here');
    const storedIds = stored.map((m) => m._id);
    // Compares the stored ids with an equally long tail of those in memory: three stored ids must
    // be the last three held, so a gap in the middle fails. An empty stored list cannot get this
    // far, as the check of the last text would fail first.
    expect((await held()).slice(-storedIds.length)).toEqual(storedIds);
    expect(storedIds.filter((id) => id !== undefined && ids.includes(id)).length).toBeLessThan(ids.length);
  }).toPass({ timeout: 60_000 });
  await screenshot(page, testInfo, 'realtime-long-texts');

  // After a reload only the stored copy is held: what did not fit is a page away at the service.
  await page.reload();
  // The reload has thrown away the chats in memory, and the hooks have to be installed again
  // before the test goes on.
  await page.waitForFunction(() => Boolean((window as Partial<TestWindow>).__pellixTest?.socket));
  await page.getByTestId('tab-Chats').click();
  await page.getByTestId(`chat-item-${CHAT}`).click();
  await onTop(page.getByTestId('chat-screen').getByText('Still here'), { taps: false });
  await screenshot(page, testInfo, 'realtime-long-texts-after-reload');
});
