// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ShortcutPage } from '../../src/frame/ShortcutPage';
import { card, heading, type PageData } from '../../src/frame/pageTypes';

vi.mock('../../src/ads/client', () => ({
  adClient: () => ({ createBannerView: () => ({ dispose() {} }) }),
}));

const fixture: PageData = {
  title: 'Fixture Shortcut Keys',
  palette: 'blue',
  items: [
    heading('Opening  Section', { spacing: [15, 15, 15, 6] }),
    card('Alt + underlined letter\t', 'Two  blanks and a trailing one ', { spacing: 'top2' }),
    card('Ctrl + V', 'Paste the selected item.', { descriptionInKeyStyle: true }),
    heading('Smaller', { labelSize: 18 }),
    card('Ctrl+A', '\tSelect all', { spacing: 'top10' }),
    card('Ctrl+A', '\tSelect all'),
    card('End', 'Last card.'),
  ],
};

describe('ShortcutPage', () => {
  afterEach(cleanup);

  it('draws a title bar and one list item per page item, texts exactly as stored', () => {
    const { container } = render(<ShortcutPage page={fixture} />);
    const header = container.querySelector('header')!;
    expect(within(header).getByRole('heading', { level: 1 }).textContent).toBe('Fixture Shortcut Keys');

    const lists = container.querySelectorAll('ul');
    expect(lists).toHaveLength(1);
    const items = [...lists[0]!.children];
    expect(items.map((li) => li.tagName)).toEqual(Array(7).fill('LI'));

    const cards = items.filter((li) => li.querySelector('kbd'));
    expect(cards.map((li) => [li.querySelector('kbd')!.textContent, li.querySelector('p')!.textContent])).toEqual([
      ['Alt + underlined letter\t', 'Two  blanks and a trailing one '],
      ['Ctrl + V', 'Paste the selected item.'],
      ['Ctrl+A', '\tSelect all'],
      ['Ctrl+A', '\tSelect all'],
      ['End', 'Last card.'],
    ]);
    expect(items.filter((li) => li.querySelector('button')).map((li) => li.textContent)).toEqual(['Opening  Section', 'Smaller']);
  });

  it('tags the cards and headings that depart from the standard look', () => {
    const { container } = render(<ShortcutPage page={fixture} />);
    const items = [...container.querySelector('ul')!.children] as HTMLElement[];
    expect(items.map((li) => li.className)).toEqual([
      'heading-item',
      'card-item top2',
      'card-item',
      'heading-item',
      'card-item top10',
      'card-item',
      'card-item',
    ]);
    const { paddingLeft, paddingTop, paddingRight, paddingBottom } = items[0]!.style;
    expect([paddingLeft, paddingTop, paddingRight, paddingBottom]).toEqual(['15px', '15px', '15px', '6px']);
    expect(items[3]!.style.padding).toBe('');
    expect(within(items[3]!).getByRole('button').style.fontSize).toBe('18px');
    expect(within(items[0]!).getByRole('button').style.fontSize).toBe('');
    expect(items[2]!.querySelector('p')!.className).toBe('card-description in-key-style');
    expect(items[1]!.querySelector('p')!.className).toBe('card-description');
  });

  it('carries the palette colours and the banner view', () => {
    const { container } = render(<ShortcutPage page={fixture} />);
    const root = container.querySelector<HTMLElement>('.shortcut-page')!;
    expect(root.style.getPropertyValue('--canvas')).toBe('#448aff');
    expect(root.style.getPropertyValue('--key-colour')).toBe('#448aff');
    expect(root.style.getPropertyValue('--heading-colour')).toBe('#2196f3');
    expect(screen.getByLabelText('Advertisement').tagName).toBe('ASIDE');
  });

  it('gives the title its own colour only where the page sets one', () => {
    const { container } = render(<ShortcutPage page={{ ...fixture, titleColor: '#FFFFFF' }} />);
    expect(container.querySelector<HTMLElement>('h1')!.style.color).toBe('rgb(255, 255, 255)');
    cleanup();
    const plain = render(<ShortcutPage page={fixture} />);
    expect(plain.container.querySelector<HTMLElement>('h1')!.style.color).toBe('');
  });

  it('shows texts that look like markup as they are', () => {
    const texts = ['Ctrl+Shift+<', '>', 'Ctrl+Shift+&', '<b>bold</b> &amp; "quoted"', "it's <!-- not a comment -->"];
    const page: PageData = { ...fixture, items: [...texts.map((t) => card(t, t)), heading('<i>&copy;</i>')] };
    const { container } = render(<ShortcutPage page={page} />);
    expect([...container.querySelectorAll('kbd')].map((el) => el.textContent)).toEqual(texts);
    expect([...container.querySelectorAll('li > div > p')].map((el) => el.textContent)).toEqual(texts);
    expect(container.querySelectorAll('li b, li i')).toHaveLength(0);
    expect(screen.getByRole('button').textContent).toBe('<i>&copy;</i>');
  });

  it('does nothing when a heading is pressed', () => {
    const log = vi.spyOn(console, 'log');
    const { container } = render(<ShortcutPage page={fixture} />);
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: 'Smaller' }));
    expect(container.innerHTML).toBe(before);
    expect(log).not.toHaveBeenCalled();
  });
});
