import { memo } from 'react';
import type { CardItem } from './pageTypes';

/**
 * One shortcut: key, a thin black line, description. Plain elements styled by
 * the static stylesheet; the outer spacing is a class on the list item.
 */
export const ShortcutCard = memo(function ShortcutCard({ item }: { item: CardItem }) {
  const spacing = item.spacing ? ` ${item.spacing}` : '';
  return (
    <li className={`card-item${spacing}`}>
      <div className="card">
        <kbd className="card-key">{item.key}</kbd>
        <div className="card-line" />
        <p className={item.descriptionInKeyStyle ? 'card-description in-key-style' : 'card-description'}>{item.description}</p>
      </div>
    </li>
  );
});
