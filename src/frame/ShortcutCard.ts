import type { CardItem } from './pageTypes';

const escapes: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** The text as HTML: every character stands for itself. */
const escapeHtml = (text: string): string => text.replace(/[&<>"]/g, (c) => escapes[c]!);

/**
 * One shortcut: key, a thin black line, description, as markup for the list.
 * A page's cards are the bulk of what it draws: as markup parsed by the
 * browser, they cost what a static page costs. Plain elements styled by the
 * static stylesheet; the outer spacing is a class on the list item.
 */
export function ShortcutCard(item: CardItem): string {
  const spacing = item.spacing ? ` ${item.spacing}` : '';
  const description = item.descriptionInKeyStyle ? 'card-description in-key-style' : 'card-description';
  return (
    `<li class="card-item${spacing}"><div class="card">` +
    `<kbd class="card-key">${escapeHtml(item.key)}</kbd><div class="card-line"></div>` +
    `<p class="${description}">${escapeHtml(item.description)}</p></div></li>`
  );
}
