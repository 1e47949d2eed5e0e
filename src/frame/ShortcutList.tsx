import { useLayoutEffect, useRef } from 'react';
import { isHeading, type HeadingItem, type PageItem } from './pageTypes';
import { SectionButton } from './SectionButton';
import { ShortcutCard } from './ShortcutCard';

interface ListParts {
  readonly headings: readonly HeadingItem[];
  /** The cards' markup before the first heading, then after each heading in turn. */
  readonly cardRuns: readonly string[];
}

// A page's items never change: its parts are built once and kept.
const partsOf = new WeakMap<readonly PageItem[], ListParts>();

/** A list's headings and the markup of the cards around them. */
export function listParts(items: readonly PageItem[]): ListParts {
  let parts = partsOf.get(items);
  if (!parts) {
    const headings: HeadingItem[] = [];
    const cardRuns = [''];
    for (const item of items) {
      if (isHeading(item)) {
        headings.push(item);
        cardRuns.push('');
      } else {
        cardRuns[cardRuns.length - 1] += ShortcutCard(item);
      }
    }
    parts = { headings, cardRuns };
    partsOf.set(items, parts);
  }
  return parts;
}

/**
 * The page's list. React draws the headings (their buttons give press
 * feedback); the cards, the bulk of a page, go in between them as markup
 * parsed by the browser in one go per run, in a layout effect, which runs
 * before the browser paints: the list's first frame is whole.
 */
export function ShortcutList({ items }: { items: readonly PageItem[] }) {
  const { headings, cardRuns } = listParts(items);
  const listRef = useRef<HTMLUListElement>(null);
  // A page's items, and so its runs, never change: this runs once per list.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const headingItems = [...list.children];
    list.insertAdjacentHTML('afterbegin', cardRuns[0]!);
    headingItems.forEach((li, i) => li.insertAdjacentHTML('afterend', cardRuns[i + 1]!));
  }, [cardRuns]);

  return (
    // Focusable, so the list scrolls by keyboard on pages without headings too.
    <ul ref={listRef} className="screen-scroll shortcut-list" tabIndex={0}>
      {headings.map((heading, i) => (
        <SectionButton key={i} item={heading} />
      ))}
    </ul>
  );
}
