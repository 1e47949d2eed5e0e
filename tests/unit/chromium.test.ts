import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { findChromium, findChromiums, packagedChromium } from '../../scripts/chromium.mjs';

// Stand-in executables: the finder only has to pick one, not start it.
const root = mkdtempSync(join(tmpdir(), 'orvanta-finder-'));
const file = (...parts: string[]) => {
  const path = join(root, ...parts);
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, '');
  return path;
};
const named = file('named', 'my-chromium');
const onPath = file('bin', 'chromium');
const onPathAsBrowser = file('bin2', 'chromium-browser');
const empty = join(root, 'empty');
mkdirSync(empty);
const packagedPath = '/packaged/chromium';

afterAll(() => rmSync(root, { recursive: true, force: true }));

type Lookup = () => Promise<string | undefined>;
const packagedHere: Lookup = async () => packagedPath;
const otherSystem: Lookup = () => packagedChromium({ platform: 'darwin', arch: 'arm64' });
const nothing: Lookup = async () => undefined;

interface Case {
  case: string;
  env: Record<string, string>;
  packaged: Lookup;
  found?: string;
  error?: RegExp;
}

describe('the Chromium finder', () => {
  it.each<Case>([
    {
      case: 'CHROMIUM_PATH set: it wins over PATH and the packaged build',
      env: { CHROMIUM_PATH: named, PATH: join(root, 'bin') },
      packaged: packagedHere,
      found: named,
    },
    {
      case: 'CHROMIUM_PATH names a missing file: an error, no fallback',
      env: { CHROMIUM_PATH: join(root, 'missing'), PATH: join(root, 'bin') },
      packaged: packagedHere,
      error: /CHROMIUM_PATH names .*missing, which does not exist\. Install Chromium \(Debian: apt-get install chromium\)/,
    },
    {
      case: 'chromium on PATH: the first directory that has one',
      env: { PATH: [empty, join(root, 'bin'), join(root, 'bin2')].join(delimiter) },
      packaged: packagedHere,
      found: onPath,
    },
    {
      case: 'chromium-browser on PATH',
      env: { PATH: ['', empty, join(root, 'bin2')].join(delimiter) },
      packaged: packagedHere,
      found: onPathAsBrowser,
    },
    {
      case: 'packaged only: the packaged build',
      env: { PATH: empty },
      packaged: packagedHere,
      found: packagedPath,
    },
    {
      case: 'none (a system the packaged build does not run on): says what to install',
      env: { PATH: empty },
      packaged: otherSystem,
      error: /No Chromium found: .*runs only on Linux x64.*Install Chromium \(Debian: apt-get install chromium\) or set CHROMIUM_PATH/,
    },
    {
      case: 'none (no PATH at all)',
      env: {},
      packaged: nothing,
      error: /No Chromium found/,
    },
  ])('$case', async ({ env, packaged, found, error }) => {
    const lookup = vi.fn(packaged);
    const result = findChromium({ env, packaged: lookup });
    if (error) await expect(result).rejects.toThrow(error);
    else await expect(result).resolves.toBe(found);
    // The packaged build is unpacked only when nothing before it answered.
    const earlierAnswer = 'CHROMIUM_PATH' in env || found === onPath || found === onPathAsBrowser;
    expect(lookup).toHaveBeenCalledTimes(earlierAnswer ? 0 : 1);
  });

  it.each([
    { platform: 'darwin', arch: 'arm64' },
    { platform: 'darwin', arch: 'x64' },
    { platform: 'linux', arch: 'arm64' },
    { platform: 'win32', arch: 'x64' },
  ])('offers no packaged build on $platform $arch', async (system) => {
    await expect(packagedChromium(system)).resolves.toBeUndefined();
  });

  describe('every Chromium for the browser tests', () => {
    const version = (executable: string) => `Chromium ${executable === packagedPath ? '143' : '150'}`;
    const broken: Lookup = async () => {
      throw new Error('does not start on this machine');
    };

    it.each<{ case: string; env: Record<string, string>; packaged: Lookup; found?: string[]; error?: RegExp }>([
      {
        case: 'a system browser and the packaged one: both, the system first',
        env: { PATH: join(root, 'bin') },
        packaged: packagedHere,
        found: ['Chromium 150', 'Chromium 143 (packaged)'],
      },
      { case: 'CHROMIUM_PATH and the packaged one', env: { CHROMIUM_PATH: named }, packaged: packagedHere, found: ['Chromium 150', 'Chromium 143 (packaged)'] },
      { case: 'only the packaged one: one run', env: { PATH: empty }, packaged: packagedHere, found: ['Chromium 143 (packaged)'] },
      { case: 'only a system browser: one run', env: { PATH: join(root, 'bin') }, packaged: otherSystem, found: ['Chromium 150'] },
      { case: 'the packaged one broken beside a system browser: the system one', env: { PATH: join(root, 'bin') }, packaged: broken, found: ['Chromium 150'] },
      { case: 'the packaged one broken and nothing else: its error', env: { PATH: empty }, packaged: broken, error: /does not start/ },
      { case: 'none: says what to install', env: { PATH: empty }, packaged: otherSystem, error: /No Chromium found/ },
      { case: 'CHROMIUM_PATH missing: an error', env: { CHROMIUM_PATH: join(root, 'missing') }, packaged: packagedHere, error: /which does not exist/ },
    ])('$case', async ({ env, packaged, found, error }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        const result = findChromiums({ env, packaged, version });
        if (error) await expect(result).rejects.toThrow(error);
        else expect((await result).map((browser) => browser.name)).toEqual(found);
      } finally {
        warn.mockRestore();
      }
    });

    it('runs a browser once when CHROMIUM_PATH names the packaged one', async () => {
      const browsers = await findChromiums({ env: { CHROMIUM_PATH: named }, packaged: async () => named, version });
      expect(browsers.map((browser) => browser.executable)).toEqual([named]);
    });
  });
});
