/*
 * Checks that the app survives two awkward inputs: a chat partner whose picture is null, and a
 * stored token that the service refuses. The first test pushes socket events from the dev server,
 * so it has to wait for the page's socket, then for the chat to arrive, and only then send the
 * message that raises the toast. The second starts from stored state alone and watches the route
 * and local storage. Both read the app's state through its test handle on the window.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, screenshot, test, type Devserver } from '../harness';

interface SeedPerson {
  id: string;
  token: string;
}
interface SocketControls {
  emit(event: string, ...args: unknown[]): void;
  chats(): Record<string, unknown>;
}
/**
 * Navigation is optional because it may not be there yet while the app starts; readers turn its
 * absence into null and keep polling.
 */
type TestWindow = Window & {
  __pellixTest: { socket: SocketControls; navigation?: { currentRoute(): { name?: string } | null } };
};

/**
 * The id must be one of the seeded people. An unknown id gives undefined, despite the return type.
 */
async function personOf(devserver: Devserver, id: string): Promise<SeedPerson> {
  const seed = await devserver.seed<{ people: SeedPerson[] }>();
  return seed.people.find((p) => p.id === id)!;
}

/** Waits until the service knows the person's socket, by asking it to log a harmless event. */
async function waitForSocket(devserver: Devserver, page: Page, userId: string) {
  // The event is emitted again on every round, so one sent before the connection was ready costs a
  // round rather than the test. The log entry must carry this person's id, which shows that the
  // service has tied the socket to them.
  await expect
    .poll(async () => {
      await page.evaluate(() =>
        (window as unknown as TestWindow).__pellixTest.socket.emit('stoped_typing', 'chat-ayla-leo'),
      );
      const log = await devserver.log<{ kind: string; userId?: string; event?: string }[]>();
      return log.some((e) => e.kind === 'socket' && e.userId === userId && e.event === 'stoped_typing');
    })
    .toBe(true);
}

test('a message from a person without a photo (profilePic null) shows its toast and the app stays up', async ({
  page,
  devserver,
}, testInfo) => {
  const ayla = await personOf(devserver, 'u-ayla');
  await openApp(page, {
    accessToken: ayla.token,
    user: { _id: ayla.id },
    chart: { url: `http://127.0.0.1/chart/${ayla.id}.svg` },
    isFirstLaunch: false,
  });
  // The helper below reads the socket from the test handle without a guard, so the handle must
  // exist before it runs.
  await page.waitForFunction(() => Boolean((window as Partial<TestWindow>).__pellixTest?.socket));
  await waitForSocket(devserver, page, ayla.id);

  // A flash approval brings a chat whose other person skipped the photo step.
  const chat = {
    _id: '6790a1b2c3d4e5f6071829aa',
    user1: { _id: 'u-nophoto', name: 'Deniz', age: 30, profile: { profilePic: null } },
    user2: { _id: ayla.id },
    match: { _id: '6790a1b2c3d4e5f6071829ab' },
    messages: [],
  };
  await devserver.emit(ayla.id, 'approve_flash', [{ chat }]);
  // The message below names its chat only by id, so the app must hold that chat first. Sending
  // both at once would leave the result to timing.
  await expect
    .poll(() =>
      page.evaluate(
        (id) => Object.keys((window as unknown as TestWindow).__pellixTest.socket.chats()).includes(id),
        chat._id,
      ),
    )
    .toBe(true);
  const message = {
    _id: '6790a1b2c3d4e5f6071829ac',
    text: 'Hi from Deniz',
    sender: 'u-nophoto',
    createdAt: new Date().toISOString(),
  };
  await devserver.emit(ayla.id, 'message', [{ message, chatId: chat._id }]);

  const toast = page.getByTestId('chat-toast-chat');
  await expect(toast).toBeVisible();
  // The message carries only a sender id, so the name and age in the toast have to come from the
  // chat delivered earlier.
  await expect(toast.getByText('Deniz, 30')).toBeVisible();
  await expect(toast.getByText('Hi from Deniz')).toBeVisible();
  // With a null picture the toast should not mount its image element at all.
  await expect(page.getByTestId('toast-cached-image')).toHaveCount(0);
  await screenshot(page, testInfo, 'hardening-toast-without-photo');
  // Still the tabs, not the restart screen.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as TestWindow).__pellixTest.navigation?.currentRoute()?.name ?? null,
      ),
    )
    .not.toBeNull();
  await expect(page.getByTestId('restart-screen')).toHaveCount(0);
});

test.describe('a refused session', () => {
  // The service refuses the stored token with 401: the browser reports that request on its own.
  test.use({ expectedFailedRequests: ['/init', '/auth/logout'] });

  test('a stored invalid token leads to Welcome, not an endless retry', async ({ page }, testInfo) => {
    await openApp(page, {
      accessToken: 'not-a-valid-token',
      user: { _id: 'u-ayla' },
      chart: { url: 'stored' },
      isFirstLaunch: false,
    });
    // The optional chain covers the whole start-up, when the handle, the navigation or the current
    // route may be missing; null then simply means another round.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as TestWindow).__pellixTest?.navigation?.currentRoute()?.name ?? null,
        ),
      )
      .toBe('Welcome');
    // Reaching Welcome does not prove that the token was dropped. Storage returns null only for a
    // missing key, so an empty string left behind would fail here.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@PELLIX:accessToken'))).toBeNull();
    await screenshot(page, testInfo, 'hardening-invalid-token-welcome');
  });
});
