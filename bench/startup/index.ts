// Cold start and first-screen weight of the app's web export against a blank Expo app and a
// libraries-only app, all exported in this run; each figure the median of alternating runs.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { PEOPLE } from '../../devserver/fixtures/people';
import { chromiumPath } from '../../e2e/chromium';
import { translationEn } from '../../src/locales';
import { exportApp, exportBlank, exportLibrariesOnly, firstLoadFiles, librariesInExport, nativeBundleBytes, ROOT } from './exports';
import { runInteractions, type InteractionCase, type InteractionRun } from './interactions';
import { coldStart, type StartCase, type StartRun } from './measure';

// BENCH_RUNS=1 for a quick look; the figures to compare are medians of 9.
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/**
 * Added to requests in the latency runs alone, where it makes calls that wait for one another show
 * up in the start time.
 */
const LATENCY_MS = 150;
const THROWAWAY_TEXT = 'bench first screen';
const en = translationEn.translation;

/**
 * The start and tap targets are factors of another figure from the same run, not times: with a
 * floor of 400 ms, Welcome passes up to 440 ms. The call count and the KiB sizes are absolute
 * limits.
 */
const TARGETS = {
  startToFirstBundleLibraries: 1.1,
  throttledStartToBlank: 2,
  serialCalls: 3,
  firstScreenRawKiB: 1200,
  firstScreenGzipKiB: 340,
  tapToSecondVisit: 2,
};

const freePort = () =>
  new Promise<number>((done, fail) => {
    // Port 0 lets the system pick a free port. The address is read before closing, because a
    // closed server no longer has one, and the probe must be closed before the static server can
    // take the port.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });

async function serve(dir: string, gzip = false): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const args = [join(ROOT, 'e2e/static-server.mjs'), dir, String(port), ...(gzip ? ['--gzip'] : [])];
  const server = spawn(process.execPath, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The caller gets the address once the child has printed something, so stdout has to stay a
  // pipe.
  await new Promise<void>((done) => server.stdout?.once('data', () => done()));
  return { url: `http://127.0.0.1:${port}/`, server };
}

/**
 * Sorts a copy, so the caller's order stays. Nine values give the fifth smallest; an even count
 * gives the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function scriptBytes(dir: string, paths: string[]) {
  let raw = 0;
  let gzip = 0;
  // The set counts a script once even if the page asked for it twice. Files are compressed one at
  // a time, as they would be sent, not as one joined text.
  for (const path of new Set(paths)) {
    const content = readFileSync(join(dir, path));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');

function printTable(rows: string[][]) {
  // Column widths come from the cells of the first row, so the other rows need at least as many
  // cells; a missing one would throw here. Rows pad unused columns with empty strings.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const [i, row] of rows.entries()) {
    console.log(`  ${row.map((cell, c) => cell.padEnd(widths[c])).join('  ')}`);
    if (i === 0) console.log(`  ${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  }
}

/** Prints the start-up table; a missed target sets a failing exit code. */
export async function runStartupBench(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'pellix-bench-'));
  const devServer = await startDevServer({ port: 0 });
  const servers: ChildProcess[] = [];
  // The switches keep the browser's own background traffic and updates from disturbing the
  // timings.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const dirs = {
      app: join(work, 'app-dist'),
      blank: join(work, 'blank-dist'),
      firstLibraries: join(work, 'first-libraries-dist'),
      allLibraries: join(work, 'all-libraries-dist'),
    };
    console.log('start-up: exporting the app, a blank Expo app and two libraries-only apps…');
    // Has to come first: both library lists are read from the source maps of this export, and the
    // two comparison apps are generated from those lists.
    exportApp(dirs.app, devServer.url);
    const allLibraries = librariesInExport(dirs.app);
    // Limited to the files index.html loads itself. This shorter list makes the floor, while the
    // full list also counts packages found in lazy files.
    const firstLibraries = librariesInExport(dirs.app, firstLoadFiles(dirs.app));
    exportBlank(work, dirs.blank);
    // Both libraries-only apps come from one template, so they need different folder names inside
    // the work folder.
    exportLibrariesOnly(work, dirs.firstLibraries, firstLibraries, 'first-libraries');
    exportLibrariesOnly(work, dirs.allLibraries, allLibraries, 'all-libraries');
    // Beside the web figures, so a phone's start is not traded for the browser's.
    const nativeBytes = nativeBundleBytes(join(work, 'android-dist'));

    const urls = {} as Record<keyof typeof dirs, string>;
    const gzipUrls = {} as Record<keyof typeof dirs, string>;
    for (const name of Object.keys(dirs) as (keyof typeof dirs)[]) {
      // Four exports, each served plain and with gzip, make eight servers. They are collected as
      // they start, so the cleanup also stops them if a later step fails.
      for (const [table, gzip] of [[urls, false], [gzipUrls, true]] as const) {
        const { url, server } = await serve(dirs[name], gzip);
        table[name] = url;
        servers.push(server);
      }
    }
    const ayla = PEOPLE.find((p) => p.id === 'u-ayla');
    if (!ayla) throw new Error('no seeded person u-ayla');
    const session = {
      '@PELLIX:accessToken': JSON.stringify({ data: ayla.token }),
      '@PELLIX:user': JSON.stringify({ data: { _id: ayla.id } }),
      '@PELLIX:chart': JSON.stringify({ data: { _id: `chart-${ayla.id}`, url: 'stored' } }),
      // Past the first launch and its tours, so taps reach the screens.
      '@PELLIX:isFirstLaunch': JSON.stringify({ data: false }),
      ...Object.fromEntries(
        ['newMatchTutorialShowed', 'homeTutorialShowed', 'likesTutorialShowed', 'chatTutorialShowed', 'puzzleTutorialShowed'].map(
          (key) => [`@PELLIX:${key}`, JSON.stringify({ data: true })],
        ),
      ),
    };
    // Signed out and signed in use the same export; the stored session alone decides which screen
    // appears, and so which text is looked for.
    const cases: Record<string, StartCase> = {
      blank: { url: urls.blank, text: THROWAWAY_TEXT },
      firstLibraries: { url: urls.firstLibraries, text: THROWAWAY_TEXT },
      allLibraries: { url: urls.allLibraries, text: THROWAWAY_TEXT },
      signedOut: { url: urls.app, text: en.meetNewPeople },
      signedIn: { url: urls.app, text: en.profileLabel, stored: session },
    };
    // Same texts and session as above, but from the gzip servers, so the slowed network carries
    // compressed files.
    const throttled: Record<string, StartCase> = {
      blank: { ...cases.blank, url: gzipUrls.blank },
      signedOut: { ...cases.signedOut, url: gzipUrls.app },
      signedIn: { ...cases.signedIn, url: gzipUrls.app },
    };
    const taps: InteractionCase[] = [
      {
        url: urls.app,
        ready: en.meetNewPeople,
        interactions: [
          { label: 'Welcome → Create account', tap: 'create-account', marker: 'register-name', back: 'header-back' },
          // Sign-in has no way back to Welcome but the system's: its first visit only.
          { label: 'Welcome → Login', tap: 'welcome-login', marker: 'sign-in-other-method' },
        ],
      },
      {
        url: urls.app,
        ready: en.profileLabel,
        stored: session,
        interactions: [
          { label: 'Profile → Settings', before: ['tab-Profile'], tap: 'profile-settings', marker: 'settings-screen', back: 'header-back' },
          { label: 'Chats → Chat', before: ['tab-Chats'], tap: 'chat-item-chat-ayla-leo', marker: 'chat-back', back: 'chat-back' },
        ],
      },
    ];
    const runs: Record<string, StartRun[]> = {};
    const throttledRuns: Record<string, StartRun[]> = {};
    const latencyRuns: StartRun[] = [];
    const tapRuns: InteractionRun[][] = [];
    // One turn covers the five plain starts, three throttled ones, one with latency and both tap
    // cases. At least one turn is needed, as the table reads the first entry of these lists.
    for (let i = 0; i < RUNS; i++) {
      // Alternating, so a slow moment of the machine touches every case alike.
      for (const [name, start] of Object.entries(cases)) {
        devServer.reset();
        (runs[name] ??= []).push(await coldStart(browser, start, { serviceOrigin: devServer.url }));
      }
      for (const [name, start] of Object.entries(throttled)) {
        devServer.reset();
        (throttledRuns[name] ??= []).push(await coldStart(browser, start, { serviceOrigin: devServer.url, throttle: true }));
      }
      devServer.reset();
      latencyRuns.push(await coldStart(browser, cases.signedIn, { latencyMs: LATENCY_MS, serviceOrigin: devServer.url }));
      const round: InteractionRun[] = [];
      for (const tapCase of taps) {
        devServer.reset();
        // Flattened into one list per turn in a fixed order, so index n means the same interaction
        // in all turns. The tap rows below rely on that.
        round.push(...(await runInteractions(browser, tapCase)));
      }
      tapRuns.push(round);
    }

    const startMs = (name: string) => median(runs[name].map((r) => r.firstTextMs));
    const throttledMs = (name: string) => median(throttledRuns[name].map((r) => r.firstTextMs));
    // The scripts of the first run stand for the case; sizes are read from the exported files, not
    // from the network.
    const bytes = (name: string, dir: string) => scriptBytes(dir, runs[name][0].scripts);
    const blank = startMs('blank');
    const floor = startMs('firstLibraries');
    const blankThrottled = throttledMs('blank');
    const latencyMs = median(latencyRuns.map((r) => r.firstTextMs));
    const serial = median(latencyRuns.map((r) => r.serialCalls));
    const ok: boolean[] = [];
    // Records the result as well as returning the mark, so it is called once for each figure that
    // has a target. A figure that skips it cannot fail the run.
    const check = (pass: boolean) => {
      ok.push(pass);
      return mark(pass);
    };
    const x = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
    // Both sizes must fit: 1,200 KiB raw is 1,228,800 bytes and 340 KiB gzip is 348,160. Without
    // `target` the result is not recorded, so the blank and floor rows are for comparison alone.
    const jsRow = (label: string, name: string, dir: string, target = false) => {
      const b = bytes(name, dir);
      const pass = b.raw <= TARGETS.firstScreenRawKiB * 1024 && b.gzip <= TARGETS.firstScreenGzipKiB * 1024;
      return [label, `${kib(b.raw)} / ${kib(b.gzip)} gzip`, '', '', target ? check(pass) : ''];
    };
    // Building the rows also runs the checks, so this must come before the exit code is decided.
    // The header row comes first because printTable underlines it.
    const rows: string[][] = [
      ['figure', 'value', 'vs blank', 'vs floor', 'target'],
      ['blank Expo app: first text', ms(blank), '1.00×', x(blank, floor), ''],
      [`floor: first-bundle libraries (${firstLibraries.length}): first text`, ms(floor), x(floor, blank), '1.00×', ''],
      [`all libraries (${allLibraries.length}): first text`, ms(startMs('allLibraries')), x(startMs('allLibraries'), blank), x(startMs('allLibraries'), floor), ''],
      ['cold start signed out (Welcome)', ms(startMs('signedOut')), x(startMs('signedOut'), blank), x(startMs('signedOut'), floor),
        check(startMs('signedOut') <= TARGETS.startToFirstBundleLibraries * floor)],
      ['cold start signed in (tab bar)', ms(startMs('signedIn')), x(startMs('signedIn'), blank), x(startMs('signedIn'), floor), ''],
      ['throttled (20 Mbit/s, 40 ms, gzip): blank', ms(blankThrottled), '1.00×', '', ''],
      ['throttled: Welcome', ms(throttledMs('signedOut')), x(throttledMs('signedOut'), blankThrottled), '',
        check(throttledMs('signedOut') <= TARGETS.throttledStartToBlank * blankThrottled)],
      ['throttled: tab bar', ms(throttledMs('signedIn')), x(throttledMs('signedIn'), blankThrottled), '', ''],
      [`signed in, ${LATENCY_MS} ms per request: tab bar`, `${ms(latencyMs)}, ${serial} serial calls`, '', '', check(serial <= TARGETS.serialCalls)],
      jsRow('blank app: first-screen JS', 'blank', dirs.blank),
      jsRow('floor: first-screen JS', 'firstLibraries', dirs.firstLibraries),
      jsRow('first-screen JS signed out', 'signedOut', dirs.app, true),
      jsRow('first-screen JS signed in', 'signedIn', dirs.app, true),
      ['Android JS bundle (Hermes bytecode)', kib(nativeBytes), '', '', ''],
    ];
    for (const [n, { label }] of tapRuns[0].entries()) {
      const first = median(tapRuns.map((r) => r[n].firstMs));
      // An interaction without a way back has no second time, which leaves this list empty. Its
      // row then shows the first visit with no ratio and no target.
      const seconds = tapRuns.map((r) => r[n].secondMs).filter((v): v is number => v !== undefined);
      if (seconds.length === 0) {
        rows.push([`tap → content: ${label}, first visit`, ms(first), '', '', '']);
        continue;
      }
      const second = median(seconds);
      // Here the ratio in the "vs floor" column is against the second visit, not the libraries
      // floor: 300 ms then 160 ms shows 1.88× and passes the limit of 2.
      rows.push([`tap → content: ${label}, first / second visit`, `${ms(first)} / ${ms(second)}`, '', x(first, second),
        check(first <= TARGETS.tapToSecondVisit * second)]);
    }
    console.log(`\nstart-up (web export, headless Chromium ${390}×${844}, median of ${RUNS} alternated runs each)`);
    printTable(rows);
    // Shows the run with the longest chain, the earliest one on a tie, while the target above uses
    // the median; the two counts can differ.
    const slowest = latencyRuns.reduce((a, b) => (b.serialCalls > a.serialCalls ? b : a));
    console.log(`  serial calls before the tab bar (longest run): ${slowest.chain.join(' → ')}`);
    console.log(
      `  targets: Welcome ≤ ${TARGETS.startToFirstBundleLibraries}× the floor and, throttled, ≤ ${TARGETS.throttledStartToBlank}× blank; ` +
        `≤ ${TARGETS.serialCalls} serial calls; first-screen JS ≤ ${TARGETS.firstScreenRawKiB} KiB / ${TARGETS.firstScreenGzipKiB} KiB gzip; ` +
        `tap → content ≤ ${TARGETS.tapToSecondVisit}× the second visit\n`,
    );
    // Sets the code without exiting, so the cleanup below still runs.
    if (ok.includes(false)) process.exitCode = 1;
  } finally {
    // Runs after a failure too. The browser goes first, then the servers it was talking to, and
    // the work folder last, because the static servers read from it.
    await browser.close();
    for (const server of servers) server.kill();
    await devServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}
