import type { BannerEventKind } from './AdClient';

const prefixes: Readonly<Record<BannerEventKind, string>> = {
  error: 'Error: ',
  loaded: 'Loaded: ',
  clicked: 'Clicked: ',
  impression: 'Logging Impression: ',
};

/** The payload's text form: strings as they are, null for none, data as JSON. */
export function payloadText(payload: unknown): string {
  if (payload === null || payload === undefined) return 'null';
  if (typeof payload === 'string') return payload;
  if (typeof payload === 'object') {
    try {
      return JSON.stringify(payload) ?? String(payload);
    } catch {
      return String(payload);
    }
  }
  return String(payload);
}

/** One console line for each of the four banner event kinds; nothing for any other. */
export function bannerAdListener(kind: BannerEventKind | undefined, payload?: unknown): void {
  const prefix = kind !== undefined && Object.hasOwn(prefixes, kind) ? prefixes[kind] : undefined;
  if (prefix !== undefined) console.log(prefix + payloadText(payload));
}
