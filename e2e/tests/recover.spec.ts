/*
 * Drives the recovery lists in a real browser against the dev server, from a session placed in
 * storage by openSignedIn. The first test brings back a removed match through the UI and then
 * reads the app's own local storage to see that the chat returned too. The second makes the
 * soulmate read fail, recovers through the retry notice, and checks the server's request log for
 * what the tap sent. Both follow the same path: open a list, tap a card, confirm in the dialog,
 * then look beyond the screen for the effect.
 */
import { expect, openSignedIn, screenshot, test } from '../harness';
import { onTop, whole } from '../visual';

const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

/**
 * Reads the store inside the page; a missing key yields an empty object, so a poll on its keys
 * simply tries again instead of throwing.
 */
async function storedChats(page: import('@playwright/test').Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('@PELLIX:chats');
    return text ? (JSON.parse(text) as { data: Record<string, unknown> }).data : {};
  });
}

test('Match tab: the recover button opens the lists; a removed match comes back with its chat', async ({ page }, testInfo) => {
  await openSignedIn(page, AYLA, { homeTutorialShowed: true, likesTutorialShowed: true });
  await page.getByTestId('tab-Match').click();
  await page.getByTestId('recover-button').first().click();
  await expect(page.getByTestId('denied-list')).toBeVisible();
  await screenshot(page, testInfo, 'recover-denied');

  await page.getByTestId('recover-tab-removed').click();
  const removed = page.getByTestId('removed-list');
  await expect(removed).toBeVisible();
  await removed.getByTestId(/^match-card-/).first().click();
  await page.getByTestId('dialog-yes').click();
  await expect(page.getByText("You haven't removed any matches yet.")).toBeVisible();
  await expect.poll(async () => Object.keys(await storedChats(page))).toContain('chat-removed-u-mert');
  await screenshot(page, testInfo, 'recover-removed-done');
});

test.describe('soulmates passed over', () => {
  // Scoped to this group, so a failed request to this path is tolerated here but not in the test
  // above.
  test.use({ expectedFailedRequests: ['/recover/soulmate'] });

  test('a failed load says so with a retry on the page; the retry brings the soulmate, whose tap brings them back', async ({ page, devserver }, testInfo) => {
    await openSignedIn(page, AYLA, { homeTutorialShowed: true, likesTutorialShowed: true });
    await page.getByTestId('tab-Match').waitFor();
    // The read is asked once more by itself before the page hears of the failure.
    await devserver.fail({ method: 'GET', path: '/recover/soulmate', status: 500, times: 2 });
    await page.evaluate(() =>
      (window as unknown as { __pellixTest: { navigation: { navigate: (name: string) => void } } }).__pellixTest.navigation.navigate('RecoverSoulMate'),
    );
    const retry = page.getByTestId('retry-notice');
    await expect(retry).toBeVisible();
    await onTop(retry);
    await whole(retry.getByText(/./).first());
    await screenshot(page, testInfo, 'recover-soulmate-failed');

    await retry.click();
    const card = page.getByTestId('soulmate-recover-list').getByTestId(/^match-card-/).first();
    await expect(card).toBeVisible();
    await onTop(card);
    await screenshot(page, testInfo, 'recover-soulmate-list');
    await card.click();
    await page.getByTestId('dialog-yes').click();
    const recovered = async () =>
      (await devserver.log<{ kind: string; method?: string; path?: string; body?: { type?: number } }[]>()).filter(
        (e) => e.kind === 'http' && e.method === 'POST' && e.path === '/recover',
      );
    // Comparing the whole list also pins the count: a tap that sent the request twice would give
    // [6, 6] and fail.
    await expect.poll(async () => (await recovered()).map((e) => e.body?.type)).toEqual([6]);
  });
});
