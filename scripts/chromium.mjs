// The Chromium for the browser tests, the benchmark and the picture script,
// taken in this order:
//   1. the executable named by CHROMIUM_PATH;
//   2. a `chromium` (or `chromium-browser`) on PATH;
//   3. the build shipped inside the development dependency @sparticuz/chromium
//      (Linux x64 only), which `npm ci` installs with the binary in the
//      package; it unpacks itself into the temporary directory on first use.
// Nothing here downloads a browser. We launch every one of them with our own
// arguments (quietChromiumArgs), never the serverless defaults of that
// package, which turn off things the tests use.
import { execFileSync } from 'node:child_process';
import { existsSync, realpathSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const installHint = 'Install Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.';

/** A `chromium` or `chromium-browser` in one of the directories of `path`. */
export function chromiumOnPath(path = process.env.PATH ?? '') {
  for (const dir of path.split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The Chromium packaged in @sparticuz/chromium, unpacked and checked to
 * start; undefined on a system its build cannot run on.
 */
export async function packagedChromium({ platform = process.platform, arch = process.arch } = {}) {
  if (platform !== 'linux' || arch !== 'x64') return undefined;
  let chromium;
  try {
    ({ default: chromium } = await import('@sparticuz/chromium'));
  } catch {
    throw new Error(`The packaged Chromium (@sparticuz/chromium) is not installed: run npm ci. Or: ${installHint}`);
  }
  const executable = await chromium.executablePath();
  // A build that cannot start here (missing system libraries, a file left
  // half-written by an interrupted first unpack) says so now, not as a
  // launch failure in every test.
  try {
    execFileSync(executable, ['--version'], { stdio: 'pipe', timeout: 30_000 });
  } catch (error) {
    const reason = String(error?.stderr ?? '').trim() || error?.message;
    throw new Error(`The packaged Chromium (${executable}) does not start on this machine: ${reason}. ${installHint}`);
  }
  return executable;
}

/**
 * The Chromium executable, or an error that says what to install.
 * `env` and `packaged` are the process environment and the packaged-build
 * lookup unless given (the unit tests give both).
 */
export async function findChromium({ env = process.env, packaged = packagedChromium } = {}) {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (existsSync(named)) return named;
    throw new Error(`CHROMIUM_PATH names ${named}, which does not exist. ${installHint}`);
  }
  const found = chromiumOnPath(env.PATH ?? '') ?? (await packaged());
  if (found) return found;
  throw new Error(
    `No Chromium found: CHROMIUM_PATH is not set, there is no chromium on PATH, and the Chromium packaged with the tests runs only on Linux x64 (this is ${process.platform} ${process.arch}). ${installHint}`,
  );
}

/** What an executable says of itself, e.g. "Chromium 150.0.7871.100"; the file name where it says nothing. */
export function chromiumVersion(executable) {
  try {
    const said = execFileSync(executable, ['--version'], { stdio: 'pipe', timeout: 30_000 }).toString();
    return said.match(/^\s*(.*?\d+(?:\.\d+)+)/)?.[1] ?? (said.trim() || executable);
  } catch {
    return executable;
  }
}

/**
 * Every Chromium the browser tests run on: the system's (CHROMIUM_PATH, else
 * PATH) and the packaged one, each once, the system's first. A packaged build
 * that cannot run here is left out with a warning when the system has one;
 * with no other browser it is the same error as findChromium's.
 * `version` names an executable (the unit tests give it).
 */
export async function findChromiums({ env = process.env, packaged = packagedChromium, version = chromiumVersion } = {}) {
  const system = env.CHROMIUM_PATH ? await findChromium({ env, packaged: async () => undefined }) : chromiumOnPath(env.PATH ?? '');
  let bundled;
  try {
    bundled = await packaged();
  } catch (error) {
    if (!system) throw error;
    console.warn(`Browser tests run on ${system} only: ${error.message}`);
  }
  // Neither: the finder's own error, which says what to install.
  if (!system && !bundled) await findChromium({ env, packaged: async () => undefined });
  const real = (path) => (existsSync(path) ? realpathSync(path) : path);
  const same = (a, b) => real(a) === real(b);
  const found = [];
  if (system) found.push({ executable: system, packaged: false });
  if (bundled && !(system && same(system, bundled))) found.push({ executable: bundled, packaged: true });
  return found.map((browser) => ({ ...browser, name: `${version(browser.executable)}${browser.packaged ? ' (packaged)' : ''}` }));
}

/** Keeps Chromium from reaching for a network that this machine does not have. */
export const quietChromiumArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
