/**
 * Checks on what a person sees, not on the DOM. Each one retries for a short while (screens animate in)
 * and fails with what was found instead.
 *
 *   await onTop(locator)                   it is the element drawn (and hit by a tap) at its centre, near
 *                                          its left and right ends and its top and bottom: nothing covers it
 *   await onTop(locator, { taps: false })  the same for a text that takes no taps (pointer-events none)
 *   await topmost(locator)                 of the matched elements (stacked cards), the one a tap reaches
 *   await whole(locator)                   every matched text shows whole: not clipped or cut with "…"
 *   await insideWindow(locator)            its box lies inside the window (nothing past the margins)
 *   await still(locator)                   it has stopped moving and fading in (box and opacity hold over frames)
 *   await loadedFont(locator, /Poppins/)   its computed font family is a loaded web font (not a fallback)
 *   await loadedFonts(locator)             every text drawn inside it (SVG text and fields included) is in a
 *                                          loaded web font
 *   await brightness(page, box)            the mean brightness (0 dark … 1 white) of what is drawn in the box
 *   await scrollTo(page, locator, 'wheel') wheels ('wheel') or drags a finger ('touch') over the page until
 *                                          the element is inside the window and on top; fails if it already
 *                                          was (nothing proved) or it never gets there
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './harness';

// As long as an expect waits (e2e/playwright.config.ts): on a busy machine a screen can take seconds to animate in.
const SETTLE = { timeout: 30_000 };

/** What is at the point, described for a failure message. */
type Hit = { ok: boolean; found: string };

/** The element hit at each point of the locator's box (fractions of its width/height). */
async function hitsAt(locator: Locator, points: [number, number][], taps: boolean): Promise<Hit[]> {
  return locator.evaluate(
    (target, [pts, forTaps]) => {
      const describe = (el: Element | null) => {
        if (!el) return 'nothing';
        const id = el.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (el.textContent ?? '').trim().slice(0, 40);
        return `<${el.tagName.toLowerCase()}${id ? ` in ${id}` : ''}> "${text}"`;
      };
      // A text that takes no taps is let through by hit testing: for the check only, it takes them.
      const lifted = forTaps ? [] : [target, ...target.querySelectorAll('*')].filter((el) => el instanceof HTMLElement);
      const before = lifted.map((el) => el.style.pointerEvents);
      lifted.forEach((el) => el.style.setProperty('pointer-events', 'auto', 'important'));
      const box = target.getBoundingClientRect();
      const hits = pts.map(([fx, fy]) => {
        const hit = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
        return { ok: hit != null && (hit === target || target.contains(hit)), found: describe(hit) };
      });
      lifted.forEach((el, i) => (el.style.pointerEvents = before[i]!));
      return hits;
    },
    [points, taps] as const,
  );
}

/** The element is the one drawn where it would take taps: at its centre and near its four sides. */
export async function onTop(locator: Locator, { taps = true }: { taps?: boolean } = {}) {
  await expect(async () => {
    const hits = await hitsAt(
      locator,
      [
        [0.5, 0.5],
        [0.1, 0.5],
        [0.9, 0.5],
        [0.5, 0.15],
        [0.5, 0.85],
      ],
      taps,
    );
    const covered = hits.filter((h) => !h.ok).map((h) => h.found);
    expect(covered, 'covered by').toEqual([]);
  }).toPass(SETTLE);
}

/** Of the matched elements (e.g. the same control on stacked cards), the one drawn on top at its centre. */
export async function topmost(locator: Locator): Promise<Locator> {
  let index = -1;
  await expect(async () => {
    const hits = await locator.evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit != null && (hit === el || el.contains(hit));
      }),
    );
    index = hits.indexOf(true);
    expect(index, 'one of them on top').toBeGreaterThanOrEqual(0);
  }).toPass(SETTLE);
  return locator.nth(index);
}

/** Every matched element shows its content whole: nothing hidden past its own box. */
export async function whole(locator: Locator) {
  await expect(async () => {
    const clipped = await locator.evaluateAll((els) =>
      els
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        .map((el) => `"${(el.textContent ?? '').trim().slice(0, 40)}" ${el.clientWidth}/${el.scrollWidth} wide`),
    );
    expect(clipped, 'clipped').toEqual([]);
  }).toPass(SETTLE);
}

/** The element's box lies within the window. */
export async function insideWindow(locator: Locator) {
  await expect(async () => {
    const { box, w, h } = await locator.evaluate((el) => ({
      box: el.getBoundingClientRect().toJSON() as DOMRect,
      w: window.innerWidth,
      h: window.innerHeight,
    }));
    expect(box.left, 'left edge').toBeGreaterThanOrEqual(-0.5);
    expect(box.top, 'top edge').toBeGreaterThanOrEqual(-0.5);
    expect(box.right, 'right edge').toBeLessThanOrEqual(w + 0.5);
    expect(box.bottom, 'bottom edge').toBeLessThanOrEqual(h + 0.5);
  }).toPass(SETTLE);
}

/** The element has come to rest: its box and its drawn opacity (with its ancestors') hold over a few frames. */
export async function still(locator: Locator) {
  await expect(async () => {
    const [before, after] = await locator.evaluate(async (el) => {
      const read = () => {
        const box = el.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return `${box.x},${box.y},${box.width},${box.height} opacity ${opacity.toFixed(3)}`;
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const first = read();
      for (let i = 0; i < 3; i += 1) await frame();
      return [first, read()];
    });
    expect(after, 'still moving').toBe(before);
  }).toPass(SETTLE);
}

/** The text's computed font is a web font the page has loaded; returns the family. */
export async function loadedFont(locator: Locator, family?: RegExp): Promise<string> {
  let found = '';
  await expect(async () => {
    const { first, status, ready } = await locator.evaluate(async (el) => {
      const name = getComputedStyle(el).fontFamily.split(',')[0]!.trim().replace(/^["']|["']$/g, '');
      const faces = [...document.fonts].filter((f) => f.family.replace(/^["']|["']$/g, '') === name);
      return {
        first: name,
        status: faces.map((f) => f.status).join(',') || 'no such face',
        // check() is also true for families nobody declared, so it only counts with a face above.
        ready: document.fonts.check(`16px "${name}"`),
      };
    });
    found = first;
    if (family) expect(first, 'font family').toMatch(family);
    expect(status, `faces of ${first}`).toMatch(/^loaded(,loaded)*$/);
    expect(ready, `document.fonts.check of ${first}`).toBe(true);
  }).toPass(SETTLE);
  return found;
}

/** Every text drawn inside the element (HTML, SVG text, field values and placeholders) is in a loaded web font. */
export async function loadedFonts(locator: Locator) {
  await expect(async () => {
    const wrong = await locator.evaluate((root) => {
      const unquote = (s: string) => s.trim().replace(/^["']|["']$/g, '');
      const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => unquote(f.family)));
      // What a person sees: boxes inside the window, not screens kept mounted elsewhere.
      const drawn = (el: Element) => {
        const box = el.getBoundingClientRect();
        const inside = box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
        return box.width > 0 && box.height > 0 && inside && getComputedStyle(el).visibility !== 'hidden';
      };
      const holders = new Set<Element>();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      // Emoji and symbols are drawn by the system's own fonts whatever the family: only words count.
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement && /[\p{L}\p{N}]/u.test(node.textContent ?? '')) holders.add(node.parentElement);
      }
      for (const field of root.querySelectorAll('input, textarea')) {
        const f = field as HTMLInputElement;
        if (f.type !== 'hidden' && (f.value || f.placeholder || f.type === 'date')) holders.add(f);
      }
      return [...holders]
        .filter(drawn)
        .map((el) => ({ el, family: unquote(getComputedStyle(el).fontFamily.split(',')[0]!) }))
        .filter(({ family }) => !loaded.has(family))
        .map(({ el, family }) => `"${(el.textContent || (el as HTMLInputElement).value || el.tagName).trim().slice(0, 30)}" in ${family}`);
    });
    expect(wrong, 'texts outside the loaded fonts').toEqual([]);
  }).toPass(SETTLE);
}

/** The mean brightness (0 dark … 1 white) of what is drawn in the box. */
export async function brightness(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<number> {
  const png = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let sum = 0;
    for (let i = 0; i < pixels.length; i += 4) sum += (pixels[i]! + pixels[i + 1]! + pixels[i + 2]!) / 3;
    return sum / (pixels.length / 4) / 255;
  }, png);
}

/** Resolves once the element's box holds for a few frames: a scroll step has been applied, however slowly. */
async function stopsMoving(locator: Locator) {
  await locator.evaluate(async (el) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const at = () => JSON.stringify(el.getBoundingClientRect());
    let last = at();
    let unchanged = 0;
    // A few frames without a change (a scroll that has ended); at most about two seconds of frames.
    for (let i = 0; i < 120 && unchanged < 3; i += 1) {
      await frame();
      const now = at();
      unchanged = now === last ? unchanged + 1 : 0;
      last = now;
    }
  });
}

async function drawnAtItsMiddle(locator: Locator): Promise<boolean> {
  const hits = await hitsAt(locator, [[0.5, 0.15], [0.5, 0.5], [0.5, 0.85]], true);
  return hits.every((hit) => hit.ok);
}

async function inWindow(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width;
}

/**
 * Scrolls the way a person does until the element is inside the window, then checks it is on top.
 * `at` is where the wheel or finger works (default: the window's centre); `startsOutside: false`
 * lets the element begin in view.
 */
export async function scrollTo(
  page: Page,
  locator: Locator,
  how: 'wheel' | 'touch',
  options: { at?: { x: number; y: number }; startsOutside?: boolean; steps?: number } = {},
) {
  const size = page.viewportSize()!;
  const at = options.at ?? { x: size.width / 2, y: size.height / 2 };
  await locator.waitFor({ state: 'attached' });
  if (options.startsOutside !== false) {
    expect(await inWindow(page, locator), 'the element starts below the window').toBe(false);
  }
  const cdp = how === 'touch' ? await page.context().newCDPSession(page) : null;
  try {
    for (let step = 0; step < (options.steps ?? 30); step += 1) {
      // Inside the window is not enough: a strip pinned to the window's foot (e.g. a page's button) may still cover it.
      if ((await inWindow(page, locator)) && (await drawnAtItsMiddle(locator))) break;
      if (cdp) {
        // A finger dragged up through the browser's input pipeline: touch events, then its own scrolling.
        const lift = Math.round(size.height / 3);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
        for (let moved = 20; moved <= lift; moved += 20) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x: at.x, y: at.y - moved }],
          });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      } else {
        await page.mouse.move(at.x, at.y);
        await page.mouse.wheel(0, size.height / 3);
      }
      await stopsMoving(locator);
    }
  } finally {
    await cdp?.detach();
  }
  expect(await inWindow(page, locator), `scrolled by ${how} to the element`).toBe(true);
  await onTop(locator);
}
