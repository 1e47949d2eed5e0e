import { afterEach, describe, expect, it, vi } from 'vitest';
import { bannerAdListener } from '../../src/ads/bannerAdListener';

describe('bannerAdListener', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['error', 'code 1001', 'Error: code 1001'],
    ['loaded', 'P', 'Loaded: P'],
    ['clicked', 'P', 'Clicked: P'],
    ['impression', 'P', 'Logging Impression: P'],
    ['loaded', undefined, 'Loaded: null'],
    ['error', null, 'Error: null'],
    ['clicked', { placementId: 'b1', n: 2 }, 'Clicked: {"placementId":"b1","n":2}'],
    ['impression', 42, 'Logging Impression: 42'],
    ['loaded', '  two  blanks\t', 'Loaded:   two  blanks\t'],
  ] as const)('writes one line for %s with payload %j', (kind, payload, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    bannerAdListener(kind, payload);
    expect(log.mock.calls).toEqual([[line]]);
  });

  it.each([['displayed'], ['dismissed'], ['toString'], ['LOADED'], [''], [undefined]])('writes nothing for the kind %j', (kind) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    bannerAdListener(kind as never, 'P');
    expect(log).not.toHaveBeenCalled();
  });

  it('still writes a line for a payload that cannot be turned into JSON', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    bannerAdListener('error', circular);
    expect(log.mock.calls).toEqual([['Error: [object Object]']]);
  });
});
