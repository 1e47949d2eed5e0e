import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { isHeading, type PageItem } from './pageTypes';
import { SectionButton } from './SectionButton';
import { headingSlot, ShortcutCard } from './ShortcutCard';

// A page's items never change: its markup is built once and kept.
const markupOf = new WeakMap<readonly PageItem[], string>();

function listMarkup(items: readonly PageItem[]): string {
  let markup = markupOf.get(items);
  if (markup === undefined) {
    markup = items.map((item) => (isHeading(item) ? headingSlot(item) : ShortcutCard(item))).join('');
    markupOf.set(items, markup);
  }
  return markup;
}

/**
 * The page's list: the cards as markup, and each heading's button drawn by
 * React into its list item. The buttons are drawn in a layout effect, which
 * React finishes before the browser paints: the list's first frame is whole.
 */
export function ShortcutList({ items }: { items: readonly PageItem[] }) {
  const listRef = useRef<HTMLUListElement>(null);
  const [slots, setSlots] = useState<readonly HTMLElement[]>([]);
  useLayoutEffect(() => {
    const found = [...(listRef.current?.querySelectorAll<HTMLElement>(':scope > li.heading-item') ?? [])];
    // A list without headings needs no second pass.
    if (found.length > 0) setSlots(found);
  }, [items]);
  const headings = items.filter(isHeading);

  return (
    <>
      {/* Focusable, so the list scrolls by keyboard on pages without headings too. */}
      <ul ref={listRef} className="screen-scroll shortcut-list" tabIndex={0} dangerouslySetInnerHTML={{ __html: listMarkup(items) }} />
      {slots.map((slot, i) => headings[i] && createPortal(<SectionButton item={headings[i]} />, slot, i))}
    </>
  );
}
