/*
 * Walks the Chats tab through one long story in which each stage builds on the state the last one
 * left: the order of rows, a new match, an unmatch, closed read receipts, then a report with a
 * block. A second browser context plays Leo, so that a real message reaches Ayla while her
 * conversation is open. The app's test hook on the window cuts and restores the socket, which
 * separates what the page does by itself from what it does on the service's word. The service's
 * log shows which requests and socket events were really sent.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, screenshot, secondPerson, test, type Devserver } from '../harness';

interface SeedPerson {
  id: string;
  token: string;
}
interface Controls {
  socket: { connected(): boolean; dropConnection(): void; restoreConnection(): void };
}
type TestWindow = Window & { __pellixTest: Controls };
interface LogEntry {
  kind: string;
  userId?: string;
  event?: string;
  method?: string;
  path?: string;
}

/**
 * The token comes from the service's seed, so the id has to be a seeded person. Values in `extra`
 * are spread last and win over the tutorial flag.
 */
async function signIn(page: Page, devserver: Devserver, id: string, extra: Record<string, unknown> = {}) {
  const seed = await devserver.seed<{ people: SeedPerson[] }>();
  const who = seed.people.find((p) => p.id === id)!;
  await openSignedIn(page, who, { chatTutorialShowed: true, ...extra });
  // Waits for a live socket, so events sent from here on can reach the page. The hook may not
  // exist yet while the app loads; the optional chaining then gives undefined and the wait goes
  // on.
  await page.waitForFunction(() => (window as Partial<TestWindow>).__pellixTest?.socket?.connected() === true);
}

/**
 * The action's name is passed as an argument because the function runs in the page, where the
 * test's variables don't exist.
 */
const socket = (page: Page, action: 'dropConnection' | 'restoreConnection') =>
  page.evaluate((name) => (window as unknown as TestWindow).__pellixTest.socket[name](), action);

/**
 * Gives the chat ids in the order the rows stand in the page, "chat-item-chat-ayla-ece" becoming
 * "chat-ayla-ece". It reads once without waiting, so the order check polls it.
 */
const rowIds = async (page: Page) =>
  (await page.getByTestId(/^chat-item-/).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).map((id) =>
    id!.replace('chat-item-', ''),
  );

/** A swipe to the left across a row, as a finger would. */
async function swipeLeft(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 28 pixels make a drag of 280. On a row 390 wide that starts at 0, the pointer
  // goes from 370 to 90, as a run of moves and not one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 28, y);
  await page.mouse.up();
}

/**
 * A count at this moment, meant to be compared with a later one.
 */
const sentBy = async (devserver: Devserver, userId: string, event: string) =>
  (await devserver.log<LogEntry[]>()).filter((e) => e.kind === 'socket' && e.userId === userId && e.event === event).length;

test('the Chats tab: order, a new match, unmatch after the echo, details without read marks, report then block', async ({ page, browser, devserver }, testInfo) => {
  await signIn(page, devserver, 'u-ayla');
  await page.getByTestId('tab-Chats').click();

  // Newest last message first; chats without messages wait in the row on top.
  await expect(page.getByTestId('chat-item-chat-ayla-ece')).toBeVisible();
  // The whole list has to match, so a missing row, an extra one or a swapped pair all fail.
  await expect.poll(() => rowIds(page)).toEqual(['chat-ayla-ece', 'chat-emre-ayla-flash', 'chat-ayla-leo', 'chat-ayla-maya', 'chat-ayla-marco', 'chat-ayla-ada']);
  const newMatches = page.getByTestId('new-matches');
  await expect(newMatches.getByTestId(/^new-match-/)).toHaveCount(3);
  await expect(page.getByTestId('chat-item-chat-ayla-ece').getByTestId('tick-sent')).toBeVisible();
  await expect(page.getByTestId('chat-item-chat-ayla-marco').getByTestId('tick-received')).toBeVisible();
  await expect(page.getByTestId('chat-item-chat-ayla-ada').getByTestId('chat-row-time')).toHaveText('3mo');
  await expect(page.getByTestId('chat-item-chat-ayla-marco').getByTestId('chat-row-online')).toBeVisible();
  await screenshot(page, testInfo, 'chats-tab');

  // A new match opens its empty conversation.
  await page.getByTestId('new-match-chat-ayla-emir').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await page.getByTestId('chat-back').click();
  await expect(page.getByTestId('chat-item-chat-ayla-marco')).toBeVisible();

  // Unmatch by swiping; with the connection down the row stays until the service's "remove_chat" returns.
  const marco = page.getByTestId('chat-item-chat-ayla-marco');
  await swipeLeft(page, marco);
  // The full ratio waits until the button has slid completely into view, so the tap that follows
  // doesn't land on a half-open row.
  await expect(page.getByTestId('chat-row-chat-ayla-marco-remove')).toBeInViewport({ ratio: 1 });
  await screenshot(page, testInfo, 'chats-swiped-row');
  // Cut before the removal is confirmed, so the service's event can't reach the page yet.
  await socket(page, 'dropConnection');
  await page.getByTestId('chat-row-chat-ayla-marco-remove').click();
  await page.getByTestId('dialog-yes').click();
  // The removal itself goes over HTTP and gets through without the socket. Waiting for it here
  // gives the next check its meaning: the service has been asked, and the row is still there.
  await expect
    .poll(async () => (await devserver.log<LogEntry[]>()).some((e) => e.method === 'DELETE' && e.path === '/match/remove/match-ayla-marco'))
    .toBe(true);
  await expect(marco).toBeVisible();
  await socket(page, 'restoreConnection');
  await expect(marco).toHaveCount(0);

  // Details: read receipts closed for Leo; his messages then get no read marks.
  const leo = await secondPerson(browser);
  try {
    await page.getByTestId('chat-item-chat-ayla-leo').click();
    await page.getByTestId('chat-details').click();
    await page.getByTestId('settings-read-receipt-toggle').click();
    await page.getByTestId('dialog-yes').click();
    await expect(page.getByText('Read receipt has been closed')).toBeVisible();
    await expect(page.getByTestId('settings-read-receipt-toggle')).not.toBeChecked();
    await screenshot(page, testInfo, 'chat-details');
    // Opening the conversation before the switch marked it read once; nothing may follow.
    const before = { received: await sentBy(devserver, 'u-ayla', 'received'), all: await sentBy(devserver, 'u-ayla', 'received_all') };
    // Back into the conversation, which stays open on Ayla's page while Leo writes; an open chat
    // is where a read mark would be sent.
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();

    await signIn(leo.page, devserver, 'u-leo');
    await leo.page.getByTestId('tab-Chats').click();
    await leo.page.getByTestId('chat-item-chat-ayla-leo').click();
    await leo.page.getByTestId('chat-input').fill('Are you there?');
    await leo.page.getByTestId('chat-send').click();
    // Both waits come before the checks for absence. Those pass at once when nothing is there, so
    // they'd prove nothing before the message had arrived on one side and lost its pending mark on
    // the other.
    await expect(page.getByTestId(/^bubble-/).filter({ hasText: 'Are you there?' })).toBeVisible();
    await expect(leo.page.getByTestId(/^bubble-/).filter({ hasText: 'Are you there?' }).getByTestId('bubble-pending')).toHaveCount(0);
    await expect(leo.page.getByTestId('bubble-seen')).toHaveCount(0);
    // Compared with the earlier count and not with zero, because opening the chat before the
    // switch had already sent marks.
    expect(await sentBy(devserver, 'u-ayla', 'received')).toBe(before.received);
    expect(await sentBy(devserver, 'u-ayla', 'received_all')).toBe(before.all);
    // The automatic error check watches only the test's own page, so Leo's errors are checked
    // here.
    expect(leo.errors).toEqual([]);
  } finally {
    // Runs after a failed check too, so Leo's context doesn't stay open.
    await leo.context.close();
  }

  // Report, then block: the chat goes when the service's "remove_chat" comes back, and the tab shows again.
  await page.getByTestId('chat-details').click();
  await page.getByTestId('settings-report-block').click();
  await page.getByTestId('complaint-message').fill('Keeps sending links');
  await page.getByTestId('dialog-send').click();
  await page.getByTestId('dialog-yes').click();
  await expect(page.getByText('User has been blocked')).toBeVisible();
  await expect(page.getByTestId('chat-item-chat-ayla-ece')).toBeVisible();
  // Checked after the tab is back on show; on another screen a missing row would say nothing.
  await expect(page.getByTestId('chat-item-chat-ayla-leo')).toHaveCount(0);
  const complaints = await devserver.call<{ user: string; reason: string }[]>('GET', 'state/complaints');
  expect(complaints).toEqual([expect.objectContaining({ user: 'u-leo', reason: 'Keeps sending links' })]);
});
