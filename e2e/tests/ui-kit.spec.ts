/*
 * Opens shared pieces of UI (a dialog, a chat toast, a flash message and a support-ticket form) in
 * the running app and checks both what is drawn and what comes back. Each test opens the app, then
 * calls a hook on `window.__pellixTest.ui` instead of walking through the screens that would lead
 * there. Results return by two routes: dialog answers and toast presses are read from arrays on
 * the same hook, while the ticket is looked up in the dev server's request log.
 */
import type { Page } from '@playwright/test';

import { translationEn } from '../../src/locales';
import { expect, openApp, screenshot, test } from '../harness';
import { still } from '../visual';

/**
 * Declared by hand and reached through a cast, so a member renamed in the app would show up here
 * as a failing test, not as a type error.
 */
interface UiControls {
  showDialog(request: Record<string, unknown>): void;
  showToast(props: Record<string, unknown>): void;
  showFlash(flash: { message: string; description?: string; type?: string }): void;
  /**
   * `passed` carries back the request's `passToResult`: 'match-1' goes in with the dialog and
   * returns in its answer.
   */
  answers: { confirmed: boolean; passed?: unknown }[];
  toastPresses: string[];
}

type TestWindow = Window & { __pellixTest: { ui: UiControls } };

/** English text of a key, or the key itself while the table does not hold it. */
const text = (key: string) => (translationEn.translation as unknown as Record<string, unknown>)[key]?.toString() ?? key;

/**
 * Waits for the hook's `ui` object to exist, because the evaluate calls that follow read it
 * unchecked and would throw on undefined.
 */
async function openWithUiControls(page: Page) {
  await openApp(page);
  await page.waitForFunction(() => Boolean((window as Partial<TestWindow>).__pellixTest?.ui));
}

/** Draws one character in a font on a canvas; the pixels tell whether that font's glyph was used. */
async function drawnWith(page: Page, char: string, family: string) {
  // The callback runs in the browser and cannot see this module's variables, so the character and
  // family travel as arguments. Inside it, `text` is the character, not the translation helper.
  return page.evaluate(
    ([text, font]) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 96;
      const context = canvas.getContext('2d')!;
      context.font = `72px ${font}`;
      // With the middle baseline at y 48, a 72px glyph sits roughly centred in the 96px square;
      // the default baseline could push its top out of the canvas.
      context.textBaseline = 'middle';
      context.fillText(text, 8, 48);
      const data = context.getImageData(0, 0, 96, 96).data;
      let ink = 0;
      // Pixels come as four bytes in RGBA order, so starting at 3 and stepping by 4 reads alpha
      // only. Of the 96 × 96 = 9216 pixels, untouched ones keep alpha 0 and are not counted.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) ink += 1;
      return { ink, pixels: Array.from(data).join(',') };
    },
    [char, family] as const,
  );
}

test('a dialog opens through the dialog host with an icon-font glyph, and Yes answers it', async ({ page }, testInfo) => {
  await openWithUiControls(page);
  await page.evaluate(() =>
    (window as unknown as TestWindow).__pellixTest.ui.showDialog({
      text: 'Remove this match?',
      subText: 'You will not see each other again.',
      iconGlyph: 'home-icon',
      passToResult: 'match-1',
    }),
  );
  const dialog = page.getByTestId('text-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Remove this match?')).toBeVisible();

  // The glyph is drawn in the icon font, not as the missing-glyph box of a fallback font.
  const glyph = page.getByTestId('dialog-glyph');
  await expect(glyph).toBeVisible();
  // The computed family only names the font asked for; the browser may still fall back for a
  // glyph, hence the pixel comparison further down.
  expect(await glyph.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('icomoon');
  // A canvas does not wait for a web font: drawn before it has loaded, the glyph would come from a
  // fallback.
  await page.waitForFunction(() => document.fonts.check('32px icomoon', '\ue90a'));
  const inIconFont = await drawnWith(page, '\ue90a', 'icomoon');
  const inFallback = await drawnWith(page, '\ue90a', 'monospace');
  // More than 500 of 9216 pixels, about 5 percent, rules out an empty glyph; the comparison after
  // it rules out the fallback's drawing.
  expect(inIconFont.ink).toBeGreaterThan(500);
  expect(inIconFont.pixels).not.toBe(inFallback.pixels);
  await still(dialog);
  await screenshot(page, testInfo, 'ui-kit-dialog');

  await dialog.getByText('Yes').click();
  await expect(dialog).toBeHidden();
  const answers = await page.evaluate(() => (window as unknown as TestWindow).__pellixTest.ui.answers);
  // Comparing the whole array also proves that one press gave exactly one answer.
  expect(answers).toEqual([{ confirmed: true, passed: 'match-1' }]);
});

test('a chat toast shows photo, name and message, and a tap reaches its handler', async ({ page }, testInfo) => {
  await openWithUiControls(page);
  // The photo is painted in the page and handed on as a data URL, so the toast's image depends on
  // no file or network request.
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#9c52f7';
    context.fillRect(0, 0, 64, 64);
    context.fillStyle = '#fbb29a';
    context.beginPath();
    context.arc(32, 26, 14, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png');
  });
  await page.evaluate(
    (imageUri) =>
      (window as unknown as TestWindow).__pellixTest.ui.showToast({
        type: 'chat',
        name: 'Ada, 27',
        message: 'Are we still on for tonight?',
        imageUri,
      }),
    photo,
  );
  const toast = page.getByTestId('chat-toast-chat');
  await expect(toast).toBeVisible();
  await expect(toast.getByText('Ada, 27')).toBeVisible();
  await expect(page.getByTestId('toast-photo')).toBeVisible();
  await still(toast);
  await screenshot(page, testInfo, 'ui-kit-chat-toast');

  await toast.getByText('Are we still on for tonight?').click();
  // Read once without retrying, so the press must be recorded by the time the click resolves.
  expect(await page.evaluate(() => (window as unknown as TestWindow).__pellixTest.ui.toastPresses)).toEqual(['Ada, 27']);
  // The host slides a hidden toast up out of the window.
  await expect.poll(async () => (await toast.boundingBox())?.y ?? -1).toBeLessThan(0);
});

test('a flash message shows at the top of the screen', async ({ page }, testInfo) => {
  await openWithUiControls(page);
  await page.evaluate(() =>
    (window as unknown as TestWindow).__pellixTest.ui.showFlash({
      message: 'Your support ticket has been created',
      type: 'success',
    }),
  );
  const flash = page.getByText('Your support ticket has been created');
  await expect(flash).toBeVisible();
  const box = await flash.boundingBox();
  // Measured in CSS pixels from the viewport's top. A missing box would throw here, which is why
  // visibility is awaited first.
  expect(box!.y).toBeLessThan(200);
  await still(flash);
  await screenshot(page, testInfo, 'ui-kit-flash');
});

test('a signed-out support ticket is refused while blank, then reaches the service and shows the thanks', async ({
  page,
  devserver,
}, testInfo) => {
  await openWithUiControls(page);
  await page.evaluate(() =>
    (window as unknown as TestWindow).__pellixTest.ui.showDialog({ modalType: 'TICKET', type: 0, noAuth: true }),
  );
  const form = page.getByTestId('report-dialog');
  await expect(form).toBeVisible();
  await page.getByTestId('ticket-message').fill('I cannot sign in');
  // The message is filled but the mail is still empty, and one empty field is enough for the
  // refusal.
  await page.getByTestId('dialog-send').click();
  await expect(page.getByText(text('pleaseFillAllRequieredFields'))).toBeVisible();

  await page.getByTestId('ticket-mail').fill('ada@example.test');
  await still(form);
  await screenshot(page, testInfo, 'ui-kit-ticket-form');
  await page.getByTestId('dialog-send').click();
  await expect(form.getByText(text('thanksForReturn'))).toBeVisible();

  // Read only after the thanks text shows; any earlier, the request might not be in the log yet.
  const log = await devserver.log<{ kind: string; method?: string; path?: string; body?: Record<string, unknown> }[]>();
  const sent = log.filter((entry) => entry.kind === 'http' && entry.path === '/auth/create-ticket');
  // Send was pressed twice, so a single entry proves that the refused attempt never reached the
  // service.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ message: 'I cannot sign in', mail: 'ada@example.test' });
  await screenshot(page, testInfo, 'ui-kit-ticket-thanks');

  await form.getByTestId('ticket-thanks-ok').click();
  await expect(form).toBeHidden();
});
