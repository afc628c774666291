/*
 * Browser tests of what a signed-in person does with their own account: copying an invitation link
 * while the clipboard refuses and after it allows, cropping a photo off-centre before upload, and
 * editing the bio in a shortened window. The tests sign in as the same fixture person and drive
 * the app through test ids, with hooks on the window for what the interface cannot reach. The crop
 * test compares three views of one picture: the generated gradient, the part under the frame on
 * screen, and the pixels the service hands back.
 */
import type { Page } from '@playwright/test';

import { PEOPLE } from '../../devserver/fixtures/people';
import { encodePng } from '../../devserver/pictures/png';
import { translationEn } from '../../src/locales';
import { expect, openSignedIn, screenshot, test } from '../harness';
import { DEVSERVER_URL } from '../ports';
import { insideWindow, onTop, whole } from '../visual';

const en = translationEn.translation;
const ayla = PEOPLE.find((p) => p.id === 'u-ayla')!;

type TestWindow = {
  __pellixTest: {
    navigation: { navigate: (name: string, params?: object) => void };
    clipboard: { refuse: (on?: boolean) => void; text: () => string | null };
  };
};

// The stack keeps earlier screens mounted (hidden): aim at the one on show.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** The person's photos as the stand-in service holds them. */
async function storedPhotos(token: string): Promise<string[]> {
  const res = await fetch(`${DEVSERVER_URL}/user`, { headers: { authorization: token } });
  return ((await res.json()) as { profile: { photos?: string[] } }).profile.photos ?? [];
}

// A tall picture whose every pixel tells where it lies: red grows to the right, green downwards.
const W = 600;
const H = 1200;
/**
 * Dividing by W - 1 and H - 1 makes the last column and row reach 255: x = 300 gives a red of 128,
 * y = 600 a green of 128. Blue stays at 90 and is not checked.
 */
const GRADIENT = encodePng(W, H, (x, y) => [Math.round((x * 255) / (W - 1)), Math.round((y * 255) / (H - 1)), 90]);

test('the invitation copy says so when the clipboard refuses, and copies once it is allowed', async ({ page }, testInfo) => {
  await openSignedIn(page, ayla);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Nothing in the app opens the invitation screen yet: it is reached by its route.
  await page.evaluate(() => {
    const test = (window as unknown as TestWindow).__pellixTest;
    test.clipboard.refuse(true);
    test.navigation.navigate('InviteEarn', { link: 'https://pellix.link/ayla?referrer=ayla-7' });
  });
  await onTop(shown(page, 'invite-copy'));
  await shown(page, 'invite-copy').click();
  await expect(page.getByText(en.copyFailed)).toBeVisible();
  await whole(page.getByText(en.copyFailed));
  await screenshot(page, testInfo, 'invite-copy-refused');

  // The refusal is lifted on the same open screen, so the second press shows that a failed copy
  // does not block a later one.
  await page.evaluate(() => (window as unknown as TestWindow).__pellixTest.clipboard.refuse(false));
  await shown(page, 'invite-copy').click();
  await expect(page.getByText(en.copied)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as TestWindow).__pellixTest.clipboard.text())).toContain(
    'referrer=ayla-7',
  );
});

test('a photo cropped off-centre is uploaded as the square the frame showed', async ({ page }, testInfo) => {
  const before = await storedPhotos(ayla.token);
  await openSignedIn(page, ayla);
  await page.getByTestId('tab-Profile').click();
  await shown(page, 'profile-edit-pencil').click();
  await expect(shown(page, 'edit-profile-screen')).toBeVisible();
  // The wait for the chooser starts before the click and is awaited after it; begun later, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'photo-slot-3').click();
  await (await chooser).setFiles({ name: 'gradient.png', mimeType: 'image/png', buffer: GRADIENT });

  // Drag the picture up by a finger's sweep: the frame now holds a lower part of it.
  const stage = page.getByTestId('crop-stage');
  await expect(stage).toBeVisible();
  const box = (await stage.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(cx, cy - step * 12);
  await page.mouse.up();
  await screenshot(page, testInfo, 'crop-off-centre');

  // What the frame shows, in the picture's pixels.
  const shownPart = await page.evaluate(([width, height]) => {
    const frame = document.querySelector('[data-testid="crop-frame"]')!.getBoundingClientRect();
    const picture = document.querySelector('[data-testid="crop-picture"]')!.getBoundingClientRect();
    // Picture pixels per screen point: a 600-pixel-wide picture drawn 300 points wide gives 2, so
    // a frame edge 250 points below the picture's top lies at pixel 500.
    const perPoint = width / picture.width;
    return {
      top: (frame.top - picture.top) * perPoint,
      left: (frame.left - picture.left) * perPoint,
      side: frame.width * perPoint,
      height: picture.height * perPoint - height,
    };
  }, [W, H]);
  // The drawn height, scaled by the width's ratio, must match the real height within 2 pixels;
  // otherwise the picture is stretched and one ratio could not serve both axes.
  expect(Math.abs(shownPart.height)).toBeLessThan(2);
  // Well below the centre square (which starts at 300).
  expect(shownPart.top).toBeGreaterThan(400);
  await shown(page, 'crop-confirm').click();
  await expect(shown(page, 'photo-slot-3-picture')).toBeVisible();
  await shown(page, 'new-header').getByRole('button', { name: en.save }).click();
  await expect.poll(async () => (await storedPhotos(ayla.token)).length).toBe(before.length + 1);
  const uploaded = (await storedPhotos(ayla.token)).find((p) => !before.includes(p))!;

  // The uploaded picture, pixel by pixel: 1000 by 1000, and each sample the colour of its place.
  const samples = await page.evaluate(async (url) => {
    const img = new Image();
    // Set before src, so the image is requested with CORS; a canvas that drew a cross-origin image
    // without it would refuse getImageData.
    img.crossOrigin = 'anonymous';
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const at = (u: number, v: number) => Array.from(context.getImageData(u, v, 1, 1).data.slice(0, 3));
    return { width: img.naturalWidth, height: img.naturalHeight, points: [[5, 5], [500, 500], [994, 994]].map(([u, v]) => ({ u, v, rgb: at(u, v) })) };
  }, uploaded);
  expect([samples.width, samples.height]).toEqual([1000, 1000]);
  for (const { u, v, rgb } of samples.points) {
    // Maps a sample in the 1000-pixel square back to the source: with left 0, top 500 and side
    // 600, the sample at 500,500 comes from x = 300, y = 800, so red should be near 128 and green
    // near 170. A tolerance of 8 levels is about 19 source pixels across and 38 down.
    const x = shownPart.left + (u / 1000) * shownPart.side;
    const y = shownPart.top + (v / 1000) * shownPart.side;
    expect(Math.abs(rgb[0] - (x * 255) / (W - 1)), `red at ${u},${v}`).toBeLessThan(8);
    expect(Math.abs(rgb[1] - (y * 255) / (H - 1)), `green at ${u},${v}`).toBeLessThan(8);
  }
});

test('the bio box stays in view when the on-screen keyboard takes the lower part of the window', async ({ page }, testInfo) => {
  await openSignedIn(page, ayla);
  await page.getByTestId('tab-Profile').click();
  await shown(page, 'profile-edit-pencil').click();
  const bio = shown(page, 'edit-profile-bio');
  await expect(bio).toBeVisible();
  await bio.click();
  // The keyboard opens: the window left to the page shrinks to its upper half.
  await page.setViewportSize({ width: 390, height: 380 });
  await insideWindow(bio);
  await onTop(bio);
  // The typing comes after the resize, so the box must still take keys in the smaller window; the
  // final pattern is anchored at the end, whatever the bio held before.
  await bio.pressSequentially(' And tea.');
  await screenshot(page, testInfo, 'edit-profile-bio-keyboard');
  await expect(bio).toHaveValue(/And tea\.$/);
});
