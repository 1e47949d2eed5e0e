import { isHeading, type PageItem } from './pageTypes';
import { SectionButton } from './SectionButton';
import { ShortcutCard } from './ShortcutCard';

/** The page's list: one item per page item, in page order. */
export function ShortcutList({ items }: { items: readonly PageItem[] }) {
  return (
    // Focusable, so the list scrolls by keyboard on pages without headings too.
    <ul className="screen-scroll shortcut-list" tabIndex={0}>
      {items.map((item, i) => (isHeading(item) ? <SectionButton key={i} item={item} /> : <ShortcutCard key={i} item={item} />))}
    </ul>
  );
}
