// The data a shortcut page hands to the shared frame. Page files hold nothing
// but constants of these types; everything drawn is decided by the frame.

/** Outer spacing as (left, top, right, bottom), in CSS pixels. */
export type Spacing = readonly [left: number, top: number, right: number, bottom: number];

/** One shortcut: both texts are shown exactly as stored. */
export interface ShortcutEntry {
  readonly key: string;
  readonly description: string;
}

/**
 * A card's outer spacing when it is not the standard (0, 4, 0, 4).
 * The last card of every list always gets (0, 4, 0, 60) from the frame, so it
 * can scroll clear of the banner; pages never tag it.
 */
export type CardSpacing = 'top10' | 'top2';

export interface CardItem extends ShortcutEntry {
  readonly spacing?: CardSpacing;
  /** Draw the description in the key's weight and colour (size stays 19). */
  readonly descriptionInKeyStyle?: true;
}

export interface HeadingItem {
  readonly heading: string;
  /** Defaults to 15 on every side. */
  readonly spacing?: Spacing;
  /** Defaults to 20. */
  readonly labelSize?: number;
}

export type PageItem = CardItem | HeadingItem;

export type PaletteName = 'pink' | 'blue' | 'orange' | 'green' | 'deepPurple';

export interface PageData {
  /** Text of the page's title bar, e.g. "General Shortcut Keys". */
  readonly title: string;
  readonly palette: PaletteName;
  /** Set only by pages whose title text carries its own colour (0xAARRGGBB written as #RRGGBB). */
  readonly titleColor?: string;
  readonly items: readonly PageItem[];
}

export const isHeading = (item: PageItem): item is HeadingItem => 'heading' in item;

type CardOptions = Pick<CardItem, 'spacing' | 'descriptionInKeyStyle'>;
type HeadingOptions = Pick<HeadingItem, 'spacing' | 'labelSize'>;

/** A card item; `options` only for the cards a page tags. */
export const card = (key: string, description: string, options?: CardOptions): CardItem =>
  options ? { key, description, ...options } : { key, description };

/** A section heading item; `options` only for headings with their own spacing or size. */
export const heading = (text: string, options?: HeadingOptions): HeadingItem =>
  options ? { heading: text, ...options } : { heading: text };
