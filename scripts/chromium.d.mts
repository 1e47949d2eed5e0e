export interface ChromiumLookup {
  /** The environment holding CHROMIUM_PATH and PATH (default: process.env). */
  env?: Record<string, string | undefined>;
  /** The packaged build, or undefined where it cannot run (default: packagedChromium). */
  packaged?: () => Promise<string | undefined>;
}

export function findChromium(lookup?: ChromiumLookup): Promise<string>;
export function chromiumOnPath(path?: string): string | undefined;
export function packagedChromium(system?: { platform?: string; arch?: string }): Promise<string | undefined>;
export const quietChromiumArgs: string[];
