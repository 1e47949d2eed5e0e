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

export interface FoundChromium {
  readonly executable: string;
  readonly packaged: boolean;
  /** The browser and its version, e.g. "Chromium 143.0.7499.0 (packaged)": a test project's name. */
  readonly name: string;
}

export function findChromiums(lookup?: ChromiumLookup & { version?: (executable: string) => string }): Promise<FoundChromium[]>;
export function chromiumVersion(executable: string): string;
