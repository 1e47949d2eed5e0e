import { ClassNames } from '@emotion/react';
import { ContainedButton } from './ContainedButton';
import type { HeadingItem } from './pageTypes';

/**
 * A section heading: a white pill 50 high with the heading text in the page's
 * heading colour. A heading's own spacing or label size is a class of its own,
 * written at build time; its selectors outrank the standard look in frame.css.
 */
export function SectionButton({ item }: { item: HeadingItem }) {
  const [left, top, right, bottom] = item.spacing ?? [];
  return (
    <ClassNames>
      {({ css, cx }) => (
        <li
          className={cx(
            'heading-item',
            item.spacing && css({ '&.heading-item': { padding: `${top}px ${right}px ${bottom}px ${left}px` } }),
            item.labelSize !== undefined && css({ '&.heading-item .section-button': { fontSize: item.labelSize } }),
          )}
        >
          <ContainedButton className="section-button">{item.heading}</ContainedButton>
        </li>
      )}
    </ClassNames>
  );
}
