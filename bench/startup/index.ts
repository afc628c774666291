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
import { exportApp, exportBlank, exportLibrariesOnly, librariesInExport, ROOT } from './exports';
import { coldStart, type StartCase, type StartRun } from './measure';

const RUNS = 9;
const LATENCY_MS = 150;
const THROWAWAY_TEXT = 'bench first screen';
const en = translationEn.translation;

const TARGETS = { bundleToLibraries: 1.3, startToLibraries: 1.5, startToBlank: 2.5, serialCalls: 4 };

const freePort = () =>
  new Promise<number>((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });

async function serve(dir: string): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn(process.execPath, [join(ROOT, 'e2e/static-server.mjs'), dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((done) => server.stdout?.once('data', () => done()));
  return { url: `http://127.0.0.1:${port}/`, server };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function scriptBytes(dir: string, paths: string[]) {
  let raw = 0;
  let gzip = 0;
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
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const dirs = { app: join(work, 'app-dist'), blank: join(work, 'blank-dist'), libraries: join(work, 'libraries-dist') };
    console.log('start-up: exporting the app, a blank Expo app and a libraries-only app…');
    exportApp(dirs.app, devServer.url);
    const libraries = librariesInExport(dirs.app);
    exportBlank(work, dirs.blank);
    exportLibrariesOnly(work, dirs.libraries, libraries);

    const urls = {} as Record<keyof typeof dirs, string>;
    for (const name of Object.keys(dirs) as (keyof typeof dirs)[]) {
      const { url, server } = await serve(dirs[name]);
      urls[name] = url;
      servers.push(server);
    }
    const ayla = PEOPLE.find((p) => p.id === 'u-ayla');
    if (!ayla) throw new Error('no seeded person u-ayla');
    const session = {
      '@PELLIX:accessToken': JSON.stringify({ data: ayla.token }),
      '@PELLIX:user': JSON.stringify({ data: { _id: ayla.id } }),
      '@PELLIX:chart': JSON.stringify({ data: { _id: `chart-${ayla.id}`, url: 'stored' } }),
    };
    const cases: Record<string, StartCase> = {
      blank: { url: urls.blank, text: THROWAWAY_TEXT },
      libraries: { url: urls.libraries, text: THROWAWAY_TEXT },
      signedOut: { url: urls.app, text: en.meetNewPeople },
      signedIn: { url: urls.app, text: en.profileLabel, stored: session },
    };
    const runs: Record<string, StartRun[]> = {};
    const latencyRuns: StartRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Alternating, so a slow moment of the machine touches every case alike.
      for (const [name, start] of Object.entries(cases)) {
        devServer.reset();
        (runs[name] ??= []).push(await coldStart(browser, start, { serviceOrigin: devServer.url }));
      }
      devServer.reset();
      latencyRuns.push(await coldStart(browser, cases.signedIn, { latencyMs: LATENCY_MS, serviceOrigin: devServer.url }));
    }

    const startMs = (name: string) => median(runs[name].map((r) => r.firstTextMs));
    const bytes = (name: string, dir: string) => scriptBytes(dir, runs[name][0].scripts);
    const blank = startMs('blank');
    const libs = startMs('libraries');
    const libBytes = bytes('libraries', dirs.libraries);
    const latencyMs = median(latencyRuns.map((r) => r.firstTextMs));
    const serial = median(latencyRuns.map((r) => r.serialCalls));
    const ok: boolean[] = [];
    const startRow = (label: string, name: string) => {
      const value = startMs(name);
      const pass = value <= TARGETS.startToLibraries * libs && value <= TARGETS.startToBlank * blank;
      ok.push(pass);
      return [label, ms(value), `${(value / blank).toFixed(2)}×`, `${(value / libs).toFixed(2)}×`, mark(pass)];
    };
    const bundleRow = (label: string, name: string) => {
      const b = bytes(name, dirs.app);
      const pass = b.gzip <= TARGETS.bundleToLibraries * libBytes.gzip && b.raw <= TARGETS.bundleToLibraries * libBytes.raw;
      ok.push(pass);
      return [
        label,
        `${kib(b.raw)} / ${kib(b.gzip)} gzip`,
        '',
        `${(b.raw / libBytes.raw).toFixed(2)}× / ${(b.gzip / libBytes.gzip).toFixed(2)}×`,
        mark(pass),
      ];
    };
    console.log(`\nstart-up (web export, headless Chromium ${390}×${844}, median of ${RUNS} fresh contexts each)`);
    printTable([
      ['figure', 'value', 'vs blank', 'vs libraries-only', 'target'],
      ['blank Expo app: first text', ms(blank), '1.00×', `${(blank / libs).toFixed(2)}×`, ''],
      [`libraries-only app (${libraries.length} libraries): first text`, ms(libs), `${(libs / blank).toFixed(2)}×`, '1.00×', ''],
      startRow('cold start signed out (Welcome)', 'signedOut'),
      startRow('cold start signed in (tab bar)', 'signedIn'),
      (() => {
        const pass = serial <= TARGETS.serialCalls;
        ok.push(pass);
        return [
          `signed in, ${LATENCY_MS} ms per request: tab bar`,
          `${ms(latencyMs)}, ${serial} serial calls`,
          '',
          '',
          mark(pass),
        ];
      })(),
      ['blank app: first-screen JS', `${kib(bytes('blank', dirs.blank).raw)} / ${kib(bytes('blank', dirs.blank).gzip)} gzip`, '', '', ''],
      ['libraries-only app: first-screen JS', `${kib(libBytes.raw)} / ${kib(libBytes.gzip)} gzip`, '', '1.00×', ''],
      bundleRow('first-screen JS signed out', 'signedOut'),
      bundleRow('first-screen JS signed in', 'signedIn'),
    ]);
    const slowest = latencyRuns.reduce((a, b) => (b.serialCalls > a.serialCalls ? b : a));
    console.log(`  serial calls before the tab bar (longest run): ${slowest.chain.join(' → ')}`);
    console.log(
      `  targets: JS ≤ ${TARGETS.bundleToLibraries}× libraries-only; start ≤ ${TARGETS.startToLibraries}× libraries-only and ≤ ${TARGETS.startToBlank}× blank; ≤ ${TARGETS.serialCalls} serial calls\n`,
    );
    if (ok.includes(false)) process.exitCode = 1;
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
    await devServer.close();
    rmSync(work, { recursive: true, force: true });
  }
}
