import type { CardItem } from './pageTypes';

/**
 * One shortcut: key, a thin black line, description. Plain elements styled by
 * the static stylesheet; the outer spacing is a class on the list item.
 */
export function ShortcutCard({ item }: { item: CardItem }) {
  return (
    <li className={item.spacing ? `card-item ${item.spacing}` : 'card-item'}>
      <div className="card">
        <kbd className="card-key">{item.key}</kbd>
        <div className="card-line" />
        <p className={item.descriptionInKeyStyle ? 'card-description in-key-style' : 'card-description'}>{item.description}</p>
      </div>
    </li>
  );
}
