import { test as base, expect, type Browser, type BrowserContextOptions, type ConsoleMessage, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEVSERVER_URL } from './ports';

const SCREENSHOTS = resolve(__dirname, '../test-output/screenshots');

/** The stand-in service's control surface. */
export class Devserver {
  async call<T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${DEVSERVER_URL}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`devserver ${method} ${path}: ${res.status}`);
    const text = await res.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }
  reset = () => this.call('POST', 'reset');
  seed = <T = unknown>() => this.call<T>('GET', 'seed');
  log = <T = unknown>() => this.call<T>('GET', 'log');
  /** The codes the service "sent", oldest first: what the person reads in the text or e-mail. */
  codes = () => this.call<{ type: string; target: string; code: string }[]>('GET', 'codes');
  maintenance = (isActive: boolean) => this.call('POST', 'maintenance', { isActive });
  version = (v: { android: string; ios: string; appStoreSessionId?: string }) =>
    this.call('POST', 'version', v);
  fail = (f: { method: string; path: string; status: number; body?: unknown; times?: number }) =>
    this.call('POST', 'fail', f);
  emit = (userId: string, event: string, args: unknown[]) =>
    this.call('POST', 'emit', { userId, event, args });
}

/** Values stored the way the app stores them: prefixed keys hold {"data": value}. */
export type StoredValues = Record<string, unknown>;

export async function openApp(page: Page, stored: StoredValues = {}, rawStored: Record<string, string> = {}) {
  const entries: [string, string][] = [
    ...Object.entries(stored).map(
      ([k, v]) => [`@PELLIX:${k}`, JSON.stringify({ data: v })] as [string, string],
    ),
    ...Object.entries(rawStored),
  ];
  await page.addInitScript((pairs: [string, string][]) => {
    // Only on the first load of the test: later reloads keep what the app stored.
    if (sessionStorage.getItem('__pellixSeeded')) return;
    sessionStorage.setItem('__pellixSeeded', '1');
    localStorage.clear();
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
  await page.goto('/');
}

/**
 * A seeded person signed in from storage past the first-launch steps, with the permission answers
 * given (location and notifications granted unless said otherwise).
 */
export async function openSignedIn(
  page: Page,
  who: { id: string; token: string },
  stored: StoredValues = {},
  answers: Record<string, string> = { location: 'granted', notifications: 'granted' },
) {
  await page.addInitScript((given) => {
    (window as unknown as { __pellixTestSeed: unknown }).__pellixTestSeed = { permissions: { answers: given } };
  }, answers);
  await openApp(page, {
    accessToken: who.token,
    user: { _id: who.id },
    chart: { url: `http://127.0.0.1/chart/${who.id}.svg` },
    isFirstLaunch: false,
    newMatchTutorialShowed: true,
    ...stored,
  });
}

export async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** A second person's own browser context (phone-sized), with the console and page errors it logs. */
export async function secondPerson(browser: Browser, options: BrowserContextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`page: ${e.message}`));
  return { context, page, errors };
}

/** The address of a request the browser reports as failed (a resource or a WebSocket), else "". */
function failedRequestUrl(message: ConsoleMessage): string {
  if (message.text().startsWith('Failed to load resource')) return message.location().url;
  return /^WebSocket connection to '([^']+)' failed/.exec(message.text())?.[1] ?? '';
}

/** Every test: a fresh stand-in service, and a failure on any console error or page error. */
export const test = base.extend<{
  devserver: Devserver;
  pageErrors: string[];
  expectedFailedRequests: string[];
}>({
  /** Paths of requests (or WebSockets) a test makes fail on purpose; the browser's own report of those is no page error. */
  expectedFailedRequests: [[], { option: true }],
  // Every test starts from a freshly seeded service, whether or not it talks to it.
  devserver: [
    async ({}, use) => {
      const devserver = new Devserver();
      await devserver.reset();
      await use(devserver);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page, expectedFailedRequests }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const failedOnPurpose = expectedFailedRequests.some((path) => failedRequestUrl(message).includes(path));
        if (!failedOnPurpose) errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
