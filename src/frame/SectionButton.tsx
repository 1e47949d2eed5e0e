import { memo } from 'react';
import { ContainedButton } from './ContainedButton';
import type { HeadingItem } from './pageTypes';

/** Headings only name the cards below them: pressing one changes nothing. */
export function onSectionPressed(): void {}

/** A section heading: a white pill 50 high with the heading text in the page's heading colour. */
export const SectionButton = memo(function SectionButton({ item }: { item: HeadingItem }) {
  const [left, top, right, bottom] = item.spacing ?? [];
  return (
    <li
      className="heading-item"
      style={item.spacing ? { padding: `${top}px ${right}px ${bottom}px ${left}px` } : undefined}
    >
      <ContainedButton
        className="section-button"
        onClick={onSectionPressed}
        style={item.labelSize !== undefined ? { fontSize: item.labelSize } : undefined}
      >
        {item.heading}
      </ContainedButton>
    </li>
  );
});
