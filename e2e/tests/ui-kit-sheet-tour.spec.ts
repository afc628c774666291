/*
 * Exercises the kit's bottom sheet, guided tour and tutorial greetings on a demo screen or
 * straight from the demo hook on window. Much of what matters here is drawn and not written, so
 * the tour test measures it in two ways: drawnSpot reads the outline out of the overlay's path,
 * and pixelAt samples colours from screenshots. Reference boxes and colours are taken before the
 * tour starts and compared during and after it. Moving parts are polled until they come to rest.
 */
import type { Page } from '@playwright/test';
import { translationEn } from '../../src/locales';

import { expect, openApp, screenshot, test, type Devserver } from '../harness';

/** Opens the app on a freshly reset stand-in service and mounts the kit's demo screen over it. */
async function openKitDemo(page: Page, devserver: Devserver) {
  await devserver.seed();
  await openApp(page);
  // The hook appears only once the app has set it up; calling show before that would throw.
  await page.waitForFunction(() =>
    Boolean((window as { __pellixTest?: { kitDemo?: unknown } }).__pellixTest?.kitDemo),
  );
  await page.evaluate(() =>
    (window as unknown as { __pellixTest: { kitDemo: { show(): void } } }).__pellixTest.kitDemo.show(),
  );
  await expect(page.getByTestId('kit-demo')).toBeVisible();
}

/** Colour of the pixel at a window point, from a screenshot of the page. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // The css scale gives one image pixel per window pixel on dense displays too, so the clip fits
  // the one-pixel canvas below.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  // The decoding is done by the browser's own image and canvas support. The bytes cross into the
  // page as base64 text, because arguments to evaluate must be serializable.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The data holds four values per pixel; the fourth, alpha, is left out.
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, png.toString('base64'));
}

/** The uncovered outline drawn by the overlay, shrunk back by its padding: the spot it was given. */
async function drawnSpot(page: Page) {
  const d = await page.locator('[data-testid="tour-overlay"] path').getAttribute('d');
  // The path holds two outlines, and the first Z closes the outer one; what follows is the hole.
  const inner = d!.slice(d!.indexOf('Z') + 1);
  const n = (inner.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  // Has to equal the padding that the overlay adds, or each edge would be off by the difference.
  const pad = 8;
  // The positions depend on the order of the path's commands: 24 is the left edge, 1 the top, 8
  // the right and 17 the bottom. With left 12 and right 128, x is 12 + 8 = 20 and the width is 128
  // - 12 - 16 = 100. If the overlay draws its outline differently, these indexes must change with
  // it.
  return { x: n[24] + pad, y: n[1] + pad, width: n[8] - n[24] - 2 * pad, height: n[17] - n[1] - 2 * pad };
}

/**
 * A plain mean from 0 to 255, so (30, 60, 90) gives 60.
 */
const brightness = ([r, g, b]: [number, number, number]) => (r + g + b) / 3;

test('a bottom sheet opens over the demo screen, hands over its empty form and closes by its backdrop', async ({
  page,
  devserver,
}, testInfo) => {
  await openKitDemo(page, devserver);
  await page.getByText('Open sheet').click();
  const field = page.getByTestId('sheet-text-input');
  await expect(field).toBeVisible();
  await expect(page.getByText('Tell us why')).toBeVisible();

  // The sheet slides up and comes to rest at the bottom of the window, as high as its content.
  const send = page.getByText('Send');
  let lastY = -1;
  await expect
    .poll(async () => {
      const y = (await send.boundingBox())?.y ?? -1;
      // At rest means two polls in a row with the same position: 700, 620, 620 settles on the
      // third.
      const settled = y === lastY;
      lastY = y;
      return settled;
    })
    .toBe(true);
  // A ratio of 1 asks for the whole button, not just an edge of it, to be inside the window.
  await expect(send).toBeInViewport({ ratio: 1 });
  const box = (await field.boundingBox())!;
  expect(box.y).toBeGreaterThan(844 / 2);
  await screenshot(page, testInfo, 'kit-bottom-sheet-open');

  await page.getByText('Send').click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __pellixTest: { kitDemo: { submissions: unknown[] } } }).__pellixTest
            .kitDemo.submissions,
      ),
    )
    .toEqual([{ empty: true }]);

  // A tap on the dimmed backdrop, well above the sheet, closes it.
  await page.mouse.click(195, 80);
  await expect(field).toBeHidden();
  await expect(page.getByText('Kit demo')).toBeVisible();
  await screenshot(page, testInfo, 'kit-bottom-sheet-closed');
});

test('a three-step tour dims the window, leaves each step’s element uncovered and walks next, previous, stop', async ({
  page,
  devserver,
}, testInfo) => {
  await openKitDemo(page, devserver);
  const ids = ['demo-step-0', 'demo-step-1', 'demo-step-2'];
  // Measured before the tour begins, as the reference for every step; the check assumes that the
  // tour does not move the elements.
  const boxes = await Promise.all(ids.map(async (id) => (await page.getByTestId(id).boundingBox())!));
  // The fixed pair lets the result be spread into the x and y parameters of pixelAt.
  const centre = (b: (typeof boxes)[number]) => [b.x + b.width / 2, b.y + b.height / 2] as const;
  // The undimmed look of each element's centre and of the window beside it.
  const before = await Promise.all(
    boxes.map(async (b) => ({
      inside: brightness(await pixelAt(page, ...centre(b))),
      beside: brightness(await pixelAt(page, 3, centre(b)[1])),
    })),
  );
  const cornerBefore = brightness(await pixelAt(page, 10, 830));

  await page.getByText('Start tour').click();
  await expect(page.getByText('Your progress')).toBeVisible();

  // Checks one step by geometry and by look. Everything is polled, because the spot may still be
  // travelling from the previous element.
  const checkSpot = async (step: number) => {
    const element = boxes[step];
    await expect
      .poll(async () => {
        const spot = await drawnSpot(page);
        // The largest of the four differences decides, so one edge that is 2 off fails even if the
        // others match exactly.
        return Math.max(
          Math.abs(spot.x - element.x),
          Math.abs(spot.y - element.y),
          Math.abs(spot.width - element.width),
          Math.abs(spot.height - element.height),
        );
      })
      .toBeLessThan(1.5);
    // The element looks as it did before the tour; the window beside it is dimmed.
    await expect
      .poll(async () => Math.abs(brightness(await pixelAt(page, ...centre(element))) - before[step].inside))
      .toBeLessThan(4);
    // The limit is relative to the same point before the tour: a brightness of 200 has to fall
    // below 100.
    await expect
      .poll(async () => brightness(await pixelAt(page, 3, centre(element)[1])))
      .toBeLessThan(before[step].beside * 0.5);
  };

  await checkSpot(0);
  // A point away from the steps must be dimmed as well, so the overlay covers more than the
  // surroundings of the element.
  expect(brightness(await pixelAt(page, 10, 830))).toBeLessThan(cornerBefore * 0.5);
  await screenshot(page, testInfo, 'kit-tour-step-1');

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Time until the next reading')).toBeVisible();
  await checkSpot(1);
  await screenshot(page, testInfo, 'kit-tour-step-2');

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Your stats')).toBeVisible();
  await checkSpot(2);
  await expect(page.getByText('Done')).toBeVisible();
  await screenshot(page, testInfo, 'kit-tour-step-3');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Time until the next reading')).toBeVisible();

  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await expect(page.getByTestId('tour-overlay')).toBeHidden();
  // With 0 digits the two values may differ by less than 0.5, so the dimming has to be gone
  // completely; polling leaves time for it to fade.
  await expect.poll(async () => brightness(await pixelAt(page, 10, 830))).toBeCloseTo(cornerBefore, 0);
});

test('the tutorial starts greet above the app; Skip stores the one-time flag', async ({
  page,
  devserver,
}, testInfo) => {
  await devserver.seed();
  await openApp(page);
  type Demo = { kitDemo: { showTutorial(which: 'home' | 'match', name?: string): void } };
  await page.waitForFunction(() =>
    Boolean((window as { __pellixTest?: Partial<Demo> }).__pellixTest?.kitDemo),
  );
  await page.evaluate(() => {
    const demo = (window as unknown as { __pellixTest: Demo }).__pellixTest.kitDemo;
    // The order matters: the greeting shown last lies on top, and the steps below skip Home first
    // and Match second.
    demo.showTutorial('match');
    demo.showTutorial('home', 'Ada');
  });
  // Fills the translation's placeholder by hand, as the app is expected to do with the name passed
  // above.
  await expect(page.getByText(translationEn.translation.hiName.replace('{{name}}', 'Ada'))).toBeVisible();
  await screenshot(page, testInfo, 'kit-home-tutorial-start');

  // Home lies on top; skipping it uncovers the Match greeting.
  await page.getByText(translationEn.translation.skip).last().click();
  const subtitle = page.getByText(translationEn.translation.weAreTellingYouEverything);
  await expect(subtitle).toBeVisible();
  // The title stands above the subtitle, not over it.
  const title = (await page
    .getByText(translationEn.translation.welcomeToPellix, { exact: true })
    .last()
    .boundingBox())!;
  // The bottom of the title may touch the top of the subtitle but not pass it: a title at 300 with
  // a height of 40 needs the subtitle at 340 or lower down.
  expect(title.y + title.height).toBeLessThanOrEqual((await subtitle.boundingBox())!.y);
  await screenshot(page, testInfo, 'kit-match-tutorial-start');
  // There is no last() this time: a click on several matches is an error in Playwright, so this
  // also requires the Home greeting's Skip to be gone.
  await page.getByText(translationEn.translation.skip).click();
  await expect(page.getByText(translationEn.translation.weAreTellingYouEverything)).toBeHidden();

  const stored = await page.evaluate(() => [
    localStorage.getItem('@PELLIX:homeTutorialShowed'),
    localStorage.getItem('@PELLIX:newMatchTutorialShowed'),
  ]);
  // Each flag is stored as JSON wrapped in a data field, and each greeting that was skipped has
  // set its own.
  expect(stored).toEqual(['{"data":true}', '{"data":true}']);
});
