// Lighthouse for the benchmark, on the browser the tests use: a Chromium of
// our own, started headless with a DevTools port for each run, which
// Lighthouse drives with its default settings (mobile: simulated slow 4G and
// a 4x slower CPU). Only the performance category is run.

import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import process from 'node:process';

// What Lighthouse's own launcher turns off, less what the quiet flags already cover.
const lighthouseFlags = [
  '--disable-extensions',
  '--disable-default-apps',
  '--no-default-browser-check',
  '--mute-audio',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
];

/** Starts Chromium on a fresh profile and resolves with its DevTools port. */
async function startChromium(executablePath, args) {
  const profile = await mkdtemp(join(tmpdir(), 'orvanta-lighthouse-'));
  const flags = [
    '--headless',
    ...args,
    ...lighthouseFlags,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    'about:blank',
  ];
  const child = spawn(executablePath, flags, { stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    await rm(profile, { recursive: true, force: true }).catch(() => undefined);
  };
  try {
    const port = await new Promise((resolve, reject) => {
      let said = '';
      const timer = setTimeout(() => reject(new Error('Chromium gave no DevTools port within 30 s')), 30_000);
      // Read to the end, or a full pipe would stall Chromium.
      child.stderr.on('data', (chunk) => {
        if (said === null) return;
        said += chunk;
        const found = /DevTools listening on ws:\/\/[^/]+:(\d+)\//.exec(said);
        if (found) {
          said = null;
          clearTimeout(timer);
          resolve(Number(found[1]));
        }
      });
      child.once('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
      child.once('exit', (code, signal) => {
        clearTimeout(timer);
        reject(new Error(`Chromium exited (${signal ?? code}) before it listened: ${String(said ?? '').trim().split('\n').slice(-3).join(' / ')}`));
      });
    });
    return { port, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * One Lighthouse run on `url`.
 * @param {string} executablePath Chromium
 * @param {string[]} args extra Chromium flags
 * @param {string} url the page
 * @returns {Promise<{ score: number | null, lcp: number | null, tbt: number | null, fcp: number | null, speedIndex: number | null, cls: number | null, warnings: string[] }>}
 */
export async function runLighthouse(executablePath, args, url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromium = await startChromium(executablePath, args);
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      hostname: '127.0.0.1',
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
      // A page that never goes quiet (a service worker still caching, say) ends the wait, not the run.
      maxWaitForLoad: 30_000,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no result');
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    const value = (id) => {
      const v = lhr.audits[id]?.numericValue;
      return typeof v === 'number' && Number.isFinite(v) ? v : null;
    };
    const score = lhr.categories.performance?.score;
    return {
      score: typeof score === 'number' ? score * 100 : null,
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      fcp: value('first-contentful-paint'),
      speedIndex: value('speed-index'),
      cls: value('cumulative-layout-shift'),
      warnings: lhr.runWarnings ?? [],
    };
  } finally {
    await chromium.close();
  }
}
