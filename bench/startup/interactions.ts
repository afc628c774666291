// Tap → content for screens one tap away: the time from the tap to the pushed screen's marker being
// drawn inside the window, on the first visit (its code may still be loading) and the second.
import type { Browser, Page } from 'playwright-core';

import { VIEWPORT } from './measure';

export interface Interaction {
  label: string;
  /** Taps (by test id) that lead to where the measured tap is, not measured. */
  before?: string[];
  /** The measured tap. */
  tap: string;
  /** Test id whose box inside the window marks the screen as drawn. */
  marker: string;
  /** The tap that leaves the screen again; without one only the first visit is measured, last. */
  back?: string;
}

export interface InteractionCase {
  url: string;
  /** Text of the first screen, waited for before any tap. */
  ready: string;
  stored?: Record<string, string>;
  interactions: Interaction[];
}

export interface InteractionRun {
  label: string;
  firstMs: number;
  secondMs?: number;
}

const visible = (id: string) => `[data-testid="${id}"] >> visible=true`;

// In the page: the first frame in which the marker has a box inside the window.
const DRAWN = `(id) => new Promise((resolve) => {
  const start = performance.now();
  const look = () => {
    for (const el of document.querySelectorAll('[data-testid="' + id + '"]')) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.left >= -1 && box.right <= innerWidth + 1 && box.top < innerHeight && box.bottom > 0) {
        return resolve(performance.now());
      }
    }
    if (performance.now() - start > 20000) return resolve(-1);
    requestAnimationFrame(look);
  };
  look();
})`;

async function tapAndTime(page: Page, tap: string, marker: string): Promise<number> {
  const target = page.locator(visible(tap)).first();
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${tap} has no box`);
  const tappedAt = (await page.evaluate('performance.now()')) as number;
  const drawn = page.evaluate(`(${DRAWN})(${JSON.stringify(marker)})`) as Promise<number>;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const at = await drawn;
  if (at < 0) throw new Error(`${marker} was not drawn after tapping ${tap}`);
  return at - tappedAt;
}

/** One fresh context: each interaction measured twice, leaving the screen in between. */
export async function runInteractions(browser: Browser, start: InteractionCase): Promise<InteractionRun[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const stored = start.stored ?? {};
    await context.addInitScript({
      content: `(() => { for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v); })();`,
    });
    const page = await context.newPage();
    await page.goto(start.url);
    await page.getByText(start.ready, { exact: false }).first().waitFor({ timeout: 60_000 });
    // As a person would: a moment on the first screen before the first tap.
    await page.waitForTimeout(1500);
    const runs: InteractionRun[] = [];
    for (const step of start.interactions) {
      for (const id of step.before ?? []) await page.locator(visible(id)).first().click();
      const firstMs = await tapAndTime(page, step.tap, step.marker);
      if (!step.back) {
        runs.push({ label: step.label, firstMs });
        break;
      }
      await page.locator(visible(step.back)).first().click();
      await page.locator(visible(step.tap)).first().waitFor();
      await page.waitForTimeout(400);
      const secondMs = await tapAndTime(page, step.tap, step.marker);
      await page.locator(visible(step.back)).first().click();
      await page.locator(visible(step.tap)).first().waitFor();
      runs.push({ label: step.label, firstMs, secondMs });
    }
    return runs;
  } finally {
    await context.close();
  }
}
