// What the shortcut pages must hold, written down independently of the page
// files; the unit data test and the browser tests both read these tables.
import type { PaletteName, Spacing } from '../../src/frame/pageTypes';

export interface HeadingFact {
  /** 1-based list position, headings counted. */
  readonly position: number;
  readonly text: string;
  readonly spacing?: Spacing;
  readonly labelSize?: number;
}

export interface PageFacts {
  /** Source file in src/pages/ without extension, e.g. 'general'. */
  readonly file: string;
  /** Exported page component, e.g. 'General'. */
  readonly className: string;
  readonly route: string;
  /** Label of the home tile that opens the page. */
  readonly tile: string;
  /** Whether that tile starts the interstitial advert. */
  readonly interstitial: boolean;
  readonly title: string;
  readonly palette: PaletteName;
  readonly titleColor?: string;
  readonly cards: number;
  readonly headings: readonly HeadingFact[];
  /** Positions of the cards with outer spacing (0, 10, 0, 4) and (0, 2, 0, 4). */
  readonly top10: readonly number[];
  readonly top2: readonly number[];
  /** Which descriptions end with a full stop, by card position. */
  readonly fullStops: 'all' | 'none' | { readonly with: readonly number[] } | { readonly without: readonly number[] };
  /** Every key that occurs more than once, with all its positions; keys not named here occur once. */
  readonly repeatedKeys: Readonly<Record<string, readonly number[]>>;
  /** Exact texts of notable cards (tabs, odd blanks, special characters): [position, key, description]. */
  readonly samples: readonly (readonly [position: number, key: string, description: string])[];
  /** Positions of cards whose description is drawn in the key's style. */
  readonly descriptionInKeyStyle?: readonly number[];
}
