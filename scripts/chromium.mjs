// Debian's Chromium for the browser tests, the benchmark and the picture
// script: named by CHROMIUM_PATH or found on PATH; never a downloaded browser.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Chromium executable, or an error that says what to install. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (existsSync(named)) return named;
    throw new Error(`CHROMIUM_PATH names ${named}, which does not exist.`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.');
}

/** Keeps Chromium from reaching for a network that this machine does not have. */
export const quietChromiumArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
