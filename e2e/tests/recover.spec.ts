import { expect, openSignedIn, screenshot, test } from '../harness';

const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };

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
