// `npm run bench`: builds the app, writes the static baseline from the app's
// own page data, serves both on 127.0.0.1 and measures them side by side in
// headless Chromium at a phone viewport with the CPU slowed 4x.
//
// Environment:
//   BENCH_RUNS        repeats per figure (default 5)
//   BENCH_PAGES       comma-separated page files for the later-opens figure (default: all)
//   BENCH_FIRST       pages for the first-open figure: "all", or comma-separated
//                     page files (default: lightroom, general and the median-sized page)
//   BENCH_ONLY        comma-separated parts to run: cold,first,launch,open,scroll,
//                     memory,dom,lighthouse (default: all)
//   BENCH_LIGHTHOUSE_RUNS  Lighthouse runs per target (default 3)
//   BENCH_SKIP_BUILD  1: reuse the last build in bench/results/dist
//   BENCH_TIMEOUT     whole-run limit in seconds (default 1200)
//   CHROMIUM_PATH     the Chromium executable (default: chromium on PATH, else the
//                     packaged one; see scripts/chromium.mjs)

import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium, quietChromiumArgs } from '../scripts/chromium.mjs';
import { loadAppData, writeBaseline } from './baseline.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { installBaselineNavigation, installLaunchTap, installProbe, installQuietAdClient } from './probe.mjs';
import { serveDirectory } from './server.mjs';
import { formatTable, summarise } from './report.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = join(root, 'bench', 'results');
const distDir = join(resultsDir, 'dist');
const baselineDir = join(resultsDir, 'baseline');

/** A bad setting stops the run before anything starts, with one line saying why. */
const badSetting = (message) => {
  process.stderr.write(`bench: ${message}\n`);
  process.exit(1);
};

const positiveInt = (name, fallback) => {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) badSetting(`${name} must be a whole number of at least 1, not ${JSON.stringify(raw)}`);
  return n;
};

const RUNS = positiveInt('BENCH_RUNS', 5);
const LIGHTHOUSE_RUNS = positiveInt('BENCH_LIGHTHOUSE_RUNS', 3);
const TIMEOUT_S = positiveInt('BENCH_TIMEOUT', 1200);
const CPU_SLOWDOWN = 4;
const MEMORY_CYCLES = 100;
const MEMORY_WARMUP_CYCLES = 10; // untimed open-and-back cycles first: code compiled, caches filled
const DOM_CYCLES = 50;
// After a start, both targets are left alone this long before the one tap of a
// first open: the app may use the idle time after its home has painted to get
// ready, and a person does not tap in the very first moment either.
const FIRST_OPEN_SETTLE_MS = 1000;
// The launch figure taps these as soon as home has painted.
const LAUNCH_PAGES = ['lightroom', 'general'];
// A flick: 600 px up in 4 touch moves 16 ms apart, then released; the next one 350 ms later.
const FLICK_STEPS = 4;
const FLICK_STEP_PX = 150;
const FLICK_STEP_MS = 16;
const FLICK_PAUSE_MS = 350;
const MAX_FLICKS = 80;
const FRAME_BUDGET = 1000 / 60;
const PARTS = ['cold', 'first', 'launch', 'open', 'scroll', 'memory', 'dom', 'lighthouse'];
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').map((s) => s.trim()).filter(Boolean);
for (const part of ONLY) if (!PARTS.includes(part)) badSetting(`BENCH_ONLY: unknown part ${part} (known: ${PARTS.join(', ')})`);
const runs = (part) => ONLY.length === 0 || ONLY.includes(part);

const contextOptions = {
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2.625,
  serviceWorkers: /** @type {const} */ ('block'),
};
const chromiumArgs = quietChromiumArgs;

const log = (message) => process.stdout.write(`${message}\n`);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Runs `promise`, failing with a clear message after `ms`. */
async function within(ms, what, promise) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`bench: ${what} took longer than ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// -- Browser contexts

/**
 * A fresh context on `target` with the recorder installed. The app gets the
 * benchmark's quiet advertising client unless `standInAds` keeps its own;
 * `launchTap` ({ label, title }) readies the launch figure's tap.
 */
async function openContext(browser, target, { standInAds = false, launchTap = null } = {}) {
  const context = await browser.newContext(contextOptions);
  context.setDefaultTimeout(20_000);
  await context.addInitScript(installProbe);
  if (launchTap) await context.addInitScript(installLaunchTap, launchTap);
  if (target.name === 'app' && !standInAds) await context.addInitScript(installQuietAdClient);
  const page = await context.newPage();
  page.on('pageerror', (error) => log(`  [${target.name}] page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const coldDone = (page) => within(30_000, 'the home screen to paint', page.evaluate(() => window.__bench.coldDone));

/** The tile of `label` on the top screen: a button in the app, a link in the baseline. */
const tileOf = (page, target, label) =>
  page.locator('.nav-screen:not([inert])').getByRole(target.name === 'app' ? 'button' : 'link', { name: label, exact: true });

// -- Cold start and first-visit size

const sizeKind = { Script: 'script', Stylesheet: 'style', Font: 'font', Image: 'pictures', Document: 'document' };

async function coldStart(browser, target) {
  const { context, page, cdp } = await openContext(browser, target);
  try {
    const kinds = new Map();
    const bytes = { script: 0, style: 0, font: 0, pictures: 0, document: 0, other: 0 };
    const requests = [];
    cdp.on('Network.responseReceived', (e) => kinds.set(e.requestId, { kind: sizeKind[e.type] ?? 'other', url: e.response.url }));
    cdp.on('Network.loadingFinished', (e) => {
      const info = kinds.get(e.requestId) ?? { kind: 'other', url: '?' };
      bytes[info.kind] += e.encodedDataLength;
      requests.push({ ...info, bytes: e.encodedDataLength });
    });
    await cdp.send('Network.enable');
    await page.goto(`${target.url}/`, { waitUntil: 'load', timeout: 30_000 });
    const painted = await coldDone(page);
    await sleep(600); // late requests and the last LCP candidate
    const lcp = await page.evaluate(() => window.__bench.lcpTime());
    const parts = await page.evaluate(() => window.__bench.coldParts);
    const picturesPainted = await page.evaluate(() => window.__bench.picturesPainted());
    const nav = await page.evaluate(() => {
      const n = performance.getEntriesByType('navigation')[0];
      return n ? { responseEnd: n.responseEnd, domContentLoaded: n.domContentLoadedEventEnd, load: n.loadEventEnd } : null;
    });
    const total = Object.values(bytes).reduce((a, b) => a + b, 0);
    return { painted, lcp, picturesPainted, parts, nav, bytes: { ...bytes, total }, requests };
  } finally {
    await context.close();
  }
}

// -- Page open, tap and back

async function openPage(page, target, entry) {
  const tile = tileOf(page, target, entry.label);
  await tile.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await sleep(80);
  await page.evaluate((title) => window.__bench.armOpen(title), entry.data.title);
  await tile.tap({ timeout: 10_000 });
  const opened = await within(20_000, `${entry.label} to open`, page.evaluate(() => window.__bench.open));
  if (opened.painted === null) throw new Error(`bench: ${target.name}: the ${entry.label} page did not come up`);
  if (opened.touched === null) throw new Error(`bench: ${target.name}: the tap on ${entry.label} was not seen`);
  return opened;
}

async function goBack(page, target, entry) {
  const back = await within(20_000, `the back action from ${entry.label}`, page.evaluate(() => window.__bench.back()));
  if (back === null) throw new Error(`bench: ${target.name}: home did not come back from ${entry.label}`);
  return back;
}

/**
 * A context on `target` at home, its warm-up open done (first font use, first
 * JIT), that opens, times and leaves one page at a time.
 */
async function openSession(browser, target, entries) {
  const { context, page } = await openContext(browser, target);
  const home = async () => {
    await page.goto(`${target.url}/`, { waitUntil: 'load' });
    await coldDone(page);
    if (target.name === 'baseline') {
      await page.evaluate(installBaselineNavigation, entries.map((e) => `${e.file}.html`));
    }
  };
  try {
    await home();
    await openPage(page, target, entries[0]);
    await sleep(200);
    await goBack(page, target, entries[0]);
    await sleep(200);
  } catch (error) {
    await context.close();
    throw error;
  }
  return {
    home,
    close: () => context.close(),
    /** One open of `entry`, its tap latency and the back action after it. */
    async measure(entry) {
      const opened = await openPage(page, target, entry);
      await sleep(100); // let the interaction's Event Timing entries arrive
      const tap = await page.evaluate((since) => window.__bench.interactionLatency(since), opened.since);
      const back = await goBack(page, target, entry);
      await sleep(100);
      return { open: opened.painted - opened.touched, framed: opened.framed - opened.touched, tap, back };
    },
  };
}

/**
 * Later opens of every entry in app and baseline, one context each, their runs
 * taken in turn: a machine that slows down for a while slows both alike.
 */
async function pageOpens(browser, targets, entries) {
  const sessions = [];
  try {
    for (const target of targets) sessions.push({ target, session: await openSession(browser, target, entries) });
    const results = Object.fromEntries(targets.map((target) => [target.name, {}]));
    for (const entry of entries) {
      for (let run = 0; run < RUNS; run++) {
        for (const { target, session } of sessions) {
          const mine = results[target.name];
          if (mine[entry.file]?.error) continue;
          try {
            (mine[entry.file] ??= []).push(await session.measure(entry));
          } catch (error) {
            // One page that will not open must not sink the run: note it, start again from home.
            mine[entry.file] = { error: error instanceof Error ? error.message : String(error) };
            log(`  ${target.name.padEnd(8)} ${entry.label.padEnd(13)} FAILED: ${mine[entry.file].error}`);
            await session.home();
          }
        }
      }
      for (const { target } of sessions) {
        const samples = results[target.name][entry.file];
        if (Array.isArray(samples)) log(`  ${target.name.padEnd(8)} ${entry.label.padEnd(13)} open ${summarise.median(samples.map((s) => s.open)).toFixed(1)} ms`);
      }
    }
    return results;
  } finally {
    for (const { session } of sessions) await session.close();
  }
}

// -- First open after a start, and launch to first page

/**
 * The application runs: it has asked the benchmark's quiet advertising client
 * for the home screen's banner, or the app's own client has drawn it.
 */
const appRunning = (page) =>
  within(
    30_000,
    'the application to start',
    page.waitForFunction(() => window.__bench.runningAt !== null || !!document.querySelector('#root .banner-view > *'), undefined, { polling: 20 }),
  );

/**
 * One start and one tap, in a fresh context: home painted (and, in the app,
 * the application running), then left alone for FIRST_OPEN_SETTLE_MS, then the
 * tile of `entry` tapped once and timed as a later open is. Also reports when
 * home painted (from navigation start): with the open, the baseline's launch.
 */
async function firstOpen(browser, target, entry) {
  const { context, page } = await openContext(browser, target);
  try {
    await page.goto(`${target.url}/`, { waitUntil: 'load', timeout: 30_000 });
    const home = await coldDone(page);
    if (target.name === 'app') await appRunning(page);
    else await page.evaluate(installBaselineNavigation, [`${entry.file}.html`]);
    const { ready, running } = await page.evaluate(() => ({ ready: performance.now(), running: window.__bench.runningAt }));
    const tile = tileOf(page, target, entry.label);
    await tile.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await sleep(FIRST_OPEN_SETTLE_MS);
    const opened = await openPage(page, target, entry);
    await sleep(100); // the interaction's Event Timing entries
    const tap = await page.evaluate((since) => window.__bench.interactionLatency(since), opened.since);
    return { home, running, ready, open: opened.painted - opened.touched, framed: opened.framed - opened.touched, tap };
  } finally {
    await context.close();
  }
}

/**
 * App only: navigation, and a tap on the tile the moment home has painted
 * (the app's script runs before its first paint). The figure is the time from navigation
 * start to the page painted on top. The page itself scrolls to the tile and
 * arms the recorder (installLaunchTap); the harness only waits for home
 * painted and touches, so it adds as little as it can between paint and tap
 * (kept as `gap`, to the touch's own time stamp).
 */
async function launch(browser, target, entry) {
  const { context, page } = await openContext(browser, target, { launchTap: { label: entry.label, title: entry.data.title } });
  try {
    await page.goto(`${target.url}/`, { waitUntil: 'commit', timeout: 30_000 });
    const at = await within(30_000, 'the home screen to paint', page.evaluate(() => window.__bench.launch));
    if (!at) throw new Error(`bench: ${target.name}: no ${entry.label} tile on the home screen`);
    const { home } = at;
    await page.touchscreen.tap(at.x, at.y);
    const opened = await within(30_000, `${entry.label} to open`, page.evaluate(() => window.__bench.open));
    if (opened.painted === null) throw new Error(`bench: ${target.name}: the ${entry.label} page did not come up`);
    if (opened.touched === null) throw new Error(`bench: ${target.name}: the tap on ${entry.label} was not seen`);
    const running = await page.evaluate(() => window.__bench.runningAt);
    return {
      home,
      touchStamp: opened.touchStamp,
      touched: opened.touched,
      painted: opened.painted,
      gap: opened.touchStamp - home,
      running,
      runningAtTap: running !== null && running <= opened.touchStamp,
    };
  } finally {
    await context.close();
  }
}

// -- Scrolling

/** Where the list stands: distance left to its end, and its current scroll offset. */
const listState = (page) =>
  page.evaluate(() => {
    const list = window.__bench.topScreen().querySelector('.screen-scroll');
    return { top: list.scrollTop, left: list.scrollHeight - list.clientHeight - list.scrollTop };
  });

/**
 * One flick: a quick upward touch drag, released at speed so the list flings on.
 * The touch events carry their own timestamps, 16 ms apart, as a touch screen
 * would stamp them: the fling's speed then does not depend on how long each
 * DevTools call took to come back.
 */
async function flick(cdp, x, y) {
  const t0 = Date.now() / 1000;
  const step = FLICK_STEP_MS / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t0 });
  for (let i = 1; i <= FLICK_STEPS; i++) {
    await sleep(FLICK_STEP_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - i * FLICK_STEP_PX }], timestamp: t0 + i * step });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t0 + (FLICK_STEPS + 1) * step });
}

/** Flicks the top screen's list from its top to its end, recording every frame on the way. */
async function fling(page, cdp) {
  const start = await page.evaluate(() => {
    const list = window.__bench.topScreen().querySelector('.screen-scroll');
    list.scrollTop = 0;
    const r = list.getBoundingClientRect();
    // Low on the list, clear of the banner at the bottom edge.
    return { x: Math.round(r.left + r.width / 2), y: Math.round(r.bottom - 90) };
  });
  await sleep(300);
  await page.evaluate(() => window.__bench.startFrames());
  await sleep(100);
  const t0 = await page.evaluate(() => performance.now());
  let gestures = 0;
  let last = await listState(page);
  let stalled = 0;
  while (last.left > 1) {
    if (gestures >= MAX_FLICKS) throw new Error(`bench: the list did not reach its end in ${MAX_FLICKS} flicks`);
    await flick(cdp, start.x, start.y);
    gestures++;
    await sleep(FLICK_PAUSE_MS);
    const now = await listState(page);
    stalled = now.top <= last.top + 1 ? stalled + 1 : 0;
    if (stalled >= 3) throw new Error('bench: touch flicks do not move the list');
    last = now;
  }
  // Let the last fling come to rest.
  for (let i = 0; i < 20; i++) {
    await sleep(100);
    const now = await listState(page);
    if (Math.abs(now.top - last.top) < 1) break;
    last = now;
  }
  const t1 = await page.evaluate(() => performance.now());
  await sleep(200);
  const recorded = await page.evaluate(() => window.__bench.stopFrames());
  const end = await page.evaluate(() => {
    const list = window.__bench.topScreen().querySelector('.screen-scroll');
    return { scrollTop: list.scrollTop, scrollHeight: list.scrollHeight, atEnd: list.scrollHeight - list.clientHeight - list.scrollTop <= 1 };
  });
  const frames = recorded.frames.filter((t) => t >= t0 && t <= t1 + 50);
  const deltas = frames.slice(1).map((t, i) => t - frames[i]);
  const loafs = recorded.loafs.filter((l) => l.start + l.duration >= t0 && l.start <= t1 + 50);
  return {
    gestures,
    durationMs: t1 - t0,
    reachedEnd: end.atEnd,
    scrollHeight: end.scrollHeight,
    frames: deltas.length,
    longestRafFrame: deltas.length ? Math.max(...deltas) : null,
    // A frame over budget: more than one 60 Hz interval between two frames (1 ms of clock jitter allowed).
    overBudgetShare: deltas.length ? deltas.filter((d) => d > FRAME_BUDGET + 1).length / deltas.length : null,
    loafCount: loafs.length,
    longestLoaf: loafs.length ? Math.max(...loafs.map((l) => l.duration)) : null,
    deltas: deltas.map((d) => Math.round(d * 10) / 10),
    loafs,
  };
}

async function scrolling(browser, target, entry) {
  const { context, page, cdp } = await openContext(browser, target);
  try {
    const samples = [];
    for (let run = 0; run < RUNS; run++) {
      if (target.name === 'app') {
        if (run === 0) {
          await page.goto(`${target.url}/`, { waitUntil: 'load' });
          await coldDone(page);
        }
        await openPage(page, target, entry);
      } else {
        await page.goto(`${target.url}/${entry.file}.html`, { waitUntil: 'load' });
        await within(20_000, 'the page fonts', page.evaluate(() => document.fonts.ready.then(() => undefined)));
      }
      await sleep(400);
      const sample = await fling(page, cdp);
      samples.push(sample);
      log(`  ${target.name.padEnd(8)} run ${run + 1}: ${sample.frames} frames in ${sample.durationMs.toFixed(0)} ms, ${sample.gestures} gestures, end: ${sample.reachedEnd}, longest ${sample.longestRafFrame?.toFixed(1)} ms`);
      if (target.name === 'app') {
        await goBack(page, target, entry);
        await sleep(200);
      }
    }
    return samples;
  } finally {
    await context.close();
  }
}

// -- Memory (app only)

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters').catch(() => null);
  return { usedBytes: usage.usedSize, totalBytes: usage.totalSize, nodes: dom?.nodes ?? null, listeners: dom?.jsEventListeners ?? null };
}

/**
 * For counted cycles: the tile's centre, found once, so each cycle is a plain
 * touch there (no locator work in the page) and the harness keeps nothing per cycle.
 */
async function tileCentre(page, target, entry) {
  const tile = tileOf(page, target, entry.label);
  await tile.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await sleep(200);
  const box = await tile.boundingBox();
  if (!box) throw new Error(`bench: the ${entry.label} tile is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One touch at `centre`, resolved once the page of `entry` is painted on top. */
async function touchOpen(page, entry, centre) {
  await page.evaluate((title) => window.__bench.armOpen(title), entry.data.title);
  await page.touchscreen.tap(centre.x, centre.y);
  const opened = await within(20_000, `${entry.label} to open`, page.evaluate(() => window.__bench.open));
  if (opened.painted === null) throw new Error(`bench: the ${entry.label} page did not come up`);
}

async function memory(browser, target, entry) {
  const { context, page, cdp } = await openContext(browser, target);
  try {
    await page.goto(`${target.url}/`, { waitUntil: 'load' });
    await coldDone(page);
    // The cycles run at full CPU speed: a garbage-collected heap does not depend on it, and 100 cycles stay quick.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const centre = await tileCentre(page, target, entry);
    // The recorder is emptied after each cycle, so the harness keeps nothing per cycle.
    const cycle = async () => {
      await touchOpen(page, entry, centre);
      await goBack(page, target, entry);
      await page.evaluate(() => window.__bench.reset());
    };
    for (let i = 0; i < MEMORY_WARMUP_CYCLES; i++) await cycle();
    await sleep(300);
    const warm = await heap(cdp);
    await cycle();
    await sleep(300);
    const after1 = await heap(cdp);
    for (let i = 1; i < MEMORY_CYCLES; i++) await cycle();
    await sleep(300);
    const after100 = await heap(cdp);
    return { warmupCycles: MEMORY_WARMUP_CYCLES, warm, after1, after100, cycles: MEMORY_CYCLES };
  } finally {
    await context.close();
  }
}

// -- DOM nodes over open-and-back cycles, with the app's own advertising client

// The stand-in loads a full-screen advert in 800 ms and the app shows it 5 s
// after that. The cycles skip those waits on Playwright's clock: it runs as
// usual, and fast-forwards over them in two jumps (the show is only asked for
// once the load has been heard).
const ADVERT_LOAD_SKIP_MS = 1000;
const ADVERT_SHOW_SKIP_MS = 5200;

/**
 * `DOM_CYCLES` cycles of: tap the tile, page up, the advert's waits skipped,
 * the advert (where the tile starts one) seen and closed `closeBy` its button
 * or the back action, back to home. DOM counters after forced GC, after the
 * first cycle and after the last.
 */
async function domCycles(browser, target, entry, closeBy) {
  const { context, page, cdp } = await openContext(browser, target, { standInAds: true });
  try {
    await page.clock.install();
    await page.goto(`${target.url}/`, { waitUntil: 'load' });
    await coldDone(page);
    await appRunning(page);
    // Counted, not timed: full CPU speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const centre = await tileCentre(page, target, entry);
    const advert = page.locator('.standin-interstitial');
    let adverts = 0;
    const cycle = async () => {
      await touchOpen(page, entry, centre);
      await page.clock.fastForward(ADVERT_LOAD_SKIP_MS);
      await page.clock.fastForward(ADVERT_SHOW_SKIP_MS);
      if (entry.interstitial) {
        await advert.waitFor({ state: 'visible', timeout: 10_000 });
        adverts++;
        if (closeBy === 'button') await page.locator('.standin-interstitial-close').tap({ timeout: 10_000 });
        else await page.evaluate(() => history.back());
        await advert.waitFor({ state: 'detached', timeout: 10_000 });
        // The back action that closed it is answered by a traversal back to the page: let it land.
        await sleep(50);
      }
      await goBack(page, target, entry);
      await page.evaluate(() => window.__bench.reset());
    };
    await cycle();
    await sleep(300);
    const after1 = await heap(cdp);
    for (let i = 1; i < DOM_CYCLES; i++) await cycle();
    await sleep(300);
    const afterAll = await heap(cdp);
    return { page: entry.file, closeBy: entry.interstitial ? closeBy : null, cycles: DOM_CYCLES, adverts, after1, afterAll };
  } finally {
    await context.close();
  }
}

// -- Main

async function build() {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(distDir, 'index.html'))) {
    log('build: reusing bench/results/dist (BENCH_SKIP_BUILD=1)');
    return;
  }
  log('build: npx vite build → bench/results/dist');
  // Built into bench/results/ so that a dist/ in use elsewhere is left alone.
  const result = spawnSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    timeout: 300_000,
  });
  if (result.error) throw new Error(`bench: the build could not run: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`bench: the build failed (exit ${result.status})`);
}

function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return null;
  }
}

async function main() {
  const started = Date.now();
  const executablePath = await findChromium();
  await mkdir(resultsDir, { recursive: true });
  await build();

  log('baseline: reading the page data through Vite and writing bench/results/baseline');
  const appData = await loadAppData(root);
  await writeBaseline(root, baselineDir, appData);

  const withData = appData.pages.filter((p) => p.data);
  const missing = appData.pages.filter((p) => !p.inApp).map((p) => p.label);
  const only = (process.env.BENCH_PAGES ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  const measured = withData.filter((p) => p.inApp && (only.length === 0 || only.includes(p.file)));
  if (measured.length === 0) throw new Error('bench: no page can be opened in the app (check the route table and BENCH_PAGES)');
  if (missing.length) log(`note: not openable in the app yet, left out of the page figures: ${missing.join(', ')}`);
  const lightroom = appData.pages.find((p) => p.file === 'lightroom');
  const longest = [...withData.filter((p) => p.inApp)].sort((a, b) => b.data.items.length - a.data.items.length)[0];
  const heavy = lightroom?.inApp ? lightroom : longest;
  if (heavy !== lightroom) log(`note: Lightroom cannot be opened in the app; scrolling and memory use ${heavy.label} instead`);

  // First opens: Lightroom, General and the median-sized page (by item count,
  // the lower middle one of an even count), or what BENCH_FIRST names.
  const openable = withData.filter((p) => p.inApp);
  const bySize = [...openable].sort((a, b) => a.data.items.length - b.data.items.length || openable.indexOf(a) - openable.indexOf(b));
  const medianSized = bySize[(bySize.length - 1) >> 1];
  const firstSetting = (process.env.BENCH_FIRST ?? '').trim();
  let firstFiles;
  if (firstSetting === 'all') firstFiles = openable.map((p) => p.file);
  else if (firstSetting) {
    firstFiles = firstSetting.split(',').map((s) => s.trim()).filter(Boolean);
    for (const file of firstFiles) if (!openable.some((p) => p.file === file)) badSetting(`BENCH_FIRST: ${file} is not a page the app can open`);
  } else firstFiles = ['lightroom', 'general', medianSized.file];
  const firstPages = openable.filter((p) => firstFiles.includes(p.file));
  const launchPages = openable.filter((p) => LAUNCH_PAGES.includes(p.file));
  const domPages = ['lightroom', 'illustrator'].map((file) => openable.find((p) => p.file === file)).filter(Boolean);

  const app = await serveDirectory(distDir);
  const baseline = await serveDirectory(baselineDir);
  const targets = [
    { name: 'app', url: app.url },
    { name: 'baseline', url: baseline.url },
  ];
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs, timeout: 60_000 }).catch((error) => {
    throw new Error(`bench: Chromium (${executablePath}) did not start: ${error.message}`);
  });
  const raw = {
    coldStart: { app: [], baseline: [] },
    firstOpen: {},
    launch: {},
    pageOpen: {},
    scroll: {},
    memory: null,
    dom: [],
    lighthouse: { app: [], baseline: [] },
  };
  let warmed = false;
  // One untimed first start of each: the browser's own first-use costs (new process, disk) are not the app's.
  const warmUp = async () => {
    if (warmed) return;
    warmed = true;
    for (const target of targets) await coldStart(browser, target);
  };
  /** One sample, or the error that kept it, logged: one bad start must not sink the run. */
  const attempt = async (what, measure) => {
    try {
      return await measure();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      log(`  ${what} FAILED: ${message}`);
      return { error: message };
    }
  };
  const ms = (v) => (typeof v === 'number' ? `${v.toFixed(1)} ms` : 'n/a');
  try {
    log(`chromium ${browser.version()} at ${executablePath}; ${RUNS} runs; CPU slowed ${CPU_SLOWDOWN}x`);

    if (runs('cold')) {
      log('cold start');
      await warmUp();
    }
    for (let run = 0; runs('cold') && run < RUNS; run++) {
      for (const target of targets) {
        const sample = await coldStart(browser, target);
        raw.coldStart[target.name].push(sample);
        log(`  ${target.name.padEnd(8)} run ${run + 1}: painted ${sample.painted.toFixed(0)} ms (title ${sample.parts.title?.toFixed(0)}, pictures ${sample.parts.images?.toFixed(0)}, fonts ${sample.parts.fonts?.toFixed(0)}), LCP ${sample.lcp?.toFixed(0)} ms, pictures painted ${sample.picturesPainted?.toFixed(0)} ms, ${sample.bytes.total} B`);
      }
    }

    if (runs('first')) {
      log(`first open after a start (${firstPages.map((p) => p.label).join(', ')}; ${RUNS} starts each, ${FIRST_OPEN_SETTLE_MS} ms settle)`);
      await warmUp();
      for (const entry of firstPages) {
        const samples = { app: [], baseline: [] };
        for (let run = 0; run < RUNS; run++) {
          for (const target of targets) {
            samples[target.name].push(await attempt(`${target.name} ${entry.label} first open`, () => firstOpen(browser, target, entry)));
          }
        }
        raw.firstOpen[entry.file] = samples;
        const m = (name) => ms(summarise.median(samples[name].map((s) => s.open)));
        log(`  ${entry.label.padEnd(13)} app ${m('app')}, baseline ${m('baseline')}`);
      }
    }

    if (runs('launch')) {
      log(`launch to first page (${launchPages.map((p) => p.label).join(', ')}; ${RUNS} starts each)`);
      await warmUp();
      for (const entry of launchPages) {
        const app = [];
        for (let run = 0; run < RUNS; run++) app.push(await attempt(`app ${entry.label} launch`, () => launch(browser, targets[0], entry)));
        // The baseline's launch is its home paint plus its first open: the first-open starts when they ran.
        const reused = raw.firstOpen[entry.file]?.baseline;
        const starts = reused ?? [];
        for (let run = 0; !reused && run < RUNS; run++) {
          starts.push(await attempt(`baseline ${entry.label} first open`, () => firstOpen(browser, targets[1], entry)));
        }
        const base = starts.map((s) => (s.error ? s : { home: s.home, open: s.open, launch: s.home + s.open }));
        raw.launch[entry.file] = { app, baseline: base, baselineFromFirstOpen: !!reused };
        const gap = ms(summarise.median(app.map((s) => s.gap)));
        log(`  ${entry.label.padEnd(13)} app ${ms(summarise.median(app.map((s) => s.painted)))} (tap ${gap} after home painted), baseline ${ms(summarise.median(base.map((s) => s.launch)))}`);
      }
    }

    if (runs('open')) {
      log(`later opens (${measured.length} pages, ${RUNS} opens each)`);
      raw.pageOpen = await pageOpens(browser, targets, measured);
    }
    if (runs('scroll')) {
      log(`scrolling (${heavy.label})`);
      for (const target of targets) raw.scroll[target.name] = await scrolling(browser, target, heavy);
    }
    if (runs('memory')) {
      log(`memory (${heavy.label}, ${MEMORY_CYCLES} cycles)`);
      raw.memory = await memory(browser, targets[0], heavy);
    }
    if (runs('dom')) {
      const jobs = domPages.flatMap((entry) => (entry.interstitial ? [[entry, 'button'], [entry, 'back']] : [[entry, null]]));
      log(`DOM nodes (${domPages.map((p) => p.label).join(', ')}; ${DOM_CYCLES} cycles each, the app's own advertising client)`);
      // Counted, not timed: the three run side by side.
      raw.dom = await Promise.all(
        jobs.map(async ([entry, closeBy]) => {
          const result = await attempt(`${entry.label} DOM cycles`, () => domCycles(browser, targets[0], entry, closeBy));
          return { page: entry.file, label: entry.label, closeBy, ...result };
        }),
      );
      for (const r of raw.dom) {
        if (!r.error) log(`  ${r.label.padEnd(13)} ${r.closeBy ? `advert closed by ${r.closeBy === 'back' ? 'the back action' : 'its button'}: ` : ''}${r.after1.nodes} nodes after 1 cycle, ${r.afterAll.nodes} after ${r.cycles} (${r.adverts} adverts)`);
      }
    }
    if (runs('lighthouse')) {
      log(`Lighthouse (mobile defaults, ${LIGHTHOUSE_RUNS} runs each, fresh Chromium per run)`);
      for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
        for (const target of targets) {
          const sample = await attempt(`Lighthouse ${target.name} run ${run + 1}`, () =>
            within(150_000, `Lighthouse on the ${target.name}`, runLighthouse(executablePath, chromiumArgs, `${target.url}/`)),
          );
          raw.lighthouse[target.name].push(sample);
          if (!sample.error) log(`  ${target.name.padEnd(8)} run ${run + 1}: performance ${sample.score?.toFixed(0)}, LCP ${sample.lcp?.toFixed(0)} ms, TBT ${sample.tbt?.toFixed(0)} ms, FCP ${sample.fcp?.toFixed(0)} ms${sample.warnings.length ? ` (${sample.warnings.join('; ')})` : ''}`);
        }
      }
    }
  } finally {
    await browser.close().catch(() => undefined);
    await app.close();
    await baseline.close();
  }

  const opened = measured.map((p) => p.file).filter((file) => targets.every((t) => Array.isArray(raw.pageOpen[t.name]?.[file])));
  const failed = measured.map((p) => p.file).filter((file) => !opened.includes(file));
  const meta = {
    date: new Date().toISOString(),
    commit: gitCommit(),
    chromium: executablePath,
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: '412x915 @2.625, touch, mobile',
    pages: opened,
    failedPages: failed,
    notInApp: missing,
    heavyPage: heavy.file,
    firstPages: firstPages.map((p) => p.file),
    medianSizedPage: medianSized.file,
    firstOpenSettleMs: FIRST_OPEN_SETTLE_MS,
    lighthouseRuns: LIGHTHOUSE_RUNS,
    seconds: Math.round((Date.now() - started) / 1000),
  };
  const labels = Object.fromEntries(appData.pages.map((p) => [p.file, p.label]));
  const sizes = Object.fromEntries(withData.map((p) => [p.file, p.data.items.length]));
  const report = summarise(raw, { heavy: heavy.file, pages: opened, medianSized: medianSized.file, labels, sizes });
  const output = { meta, figures: report, raw };
  const stamp = meta.date.replace(/[:.]/g, '-');
  await writeFile(join(resultsDir, 'latest.json'), JSON.stringify(output, null, 2));
  await writeFile(join(resultsDir, `bench-${stamp}.json`), JSON.stringify(output, null, 2));
  log('');
  log(formatTable(report));
  log('');
  log(`written: bench/results/latest.json and bench/results/bench-${stamp}.json (${meta.seconds} s)`);
}

const watchdog = setTimeout(() => {
  process.stderr.write(`bench: gave up after ${TIMEOUT_S} s (BENCH_TIMEOUT)\n`);
  process.exit(2);
}, TIMEOUT_S * 1000);
watchdog.unref();

main().then(
  () => process.exit(0),
  (error) => {
    process.stderr.write(`${error instanceof Error ? (error.message.startsWith('bench:') ? error.message : `bench: ${error.stack ?? error.message}`) : String(error)}\n`);
    process.exit(1);
  },
);
