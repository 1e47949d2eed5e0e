// The frame as the build draws it: the page's markup and the build's
// stylesheet, read in a DOM of their own.
import { describe, expect, it } from 'vitest';
import { JSDOM } from 'jsdom';
import { ShortcutPage } from '../../src/frame/ShortcutPage';
import { card, heading, type PageData } from '../../src/frame/pageTypes';
import { StaticDrawing } from '../../src/app/prerender';

interface Drawn {
  readonly body: HTMLElement;
  /** What the stylesheet declares for this property of the element: its last matching rule's value. */
  declared(element: Element, property: string): string;
}

function drawn(page: PageData): Drawn {
  const drawing = new StaticDrawing();
  const html = drawing.draw(<ShortcutPage page={page} />);
  const { window } = new JSDOM(`<!doctype html><style>${drawing.css}</style><body>${html}`);
  const rules = [...window.document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  // A selector this DOM cannot read (a pseudo-element of another engine) is none of ours.
  const matches = (element: Element, selector: string) => {
    try {
      return element.matches(selector);
    } catch {
      return false;
    }
  };
  return {
    body: window.document.body,
    declared: (element, property) =>
      rules
        .filter((rule): rule is CSSStyleRule => rule instanceof window.CSSStyleRule && matches(element, rule.selectorText))
        .map((rule) => rule.style.getPropertyValue(property))
        .filter(Boolean)
        .at(-1) ?? '',
  };
}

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
  it('draws a title bar and one list item per page item, texts exactly as stored', () => {
    const container = drawn(fixture).body;
    const header = container.querySelector('header')!;
    expect(header.querySelector('h1')!.textContent).toBe('Fixture Shortcut Keys');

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

  it('tags the cards and headings that depart from the standard look, in the stylesheet only', () => {
    const { body: container, declared } = drawn(fixture);
    const items = [...container.querySelector('ul')!.children] as HTMLElement[];
    // Emotion's generated classes (css-…) carry a heading's own spacing and label size.
    const ownClasses = (element: Element) => [...element.classList].filter((name) => !name.startsWith('css-')).join(' ');
    expect(items.map(ownClasses)).toEqual([
      'heading-item',
      'card-item top2',
      'card-item',
      'heading-item',
      'card-item top10',
      'card-item',
      'card-item',
    ]);
    expect(container.querySelectorAll('[style]')).toHaveLength(0);
    const padding = (li: Element) => ['left', 'top', 'right', 'bottom'].map((side) => declared(li, `padding-${side}`));
    expect(padding(items[0]!)).toEqual(['15px', '15px', '15px', '6px']);
    expect(padding(items[3]!)).toEqual(['', '', '', '']);
    const labelSize = (li: Element) => declared(li.querySelector('button')!, 'font-size');
    expect([labelSize(items[3]!), labelSize(items[0]!)]).toEqual(['18px', '']);
    expect(items[2]!.querySelector('p')!.className).toBe('card-description in-key-style');
    expect(items[1]!.querySelector('p')!.className).toBe('card-description');
  });

  it('carries the palette colours and the banner view', () => {
    const { body, declared } = drawn(fixture);
    const root = body.querySelector<HTMLElement>('.shortcut-page')!;
    expect(['--canvas', '--key-colour', '--heading-colour'].map((property) => declared(root, property))).toEqual([
      '#448aff',
      '#448aff',
      '#2196f3',
    ]);
    expect(root.querySelector('[aria-label="Advertisement"]')!.tagName).toBe('ASIDE');
  });

  it('gives the title its own colour only where the page sets one', () => {
    const titleColour = (page: PageData) => {
      const { body, declared } = drawn(page);
      return declared(body.querySelector('h1')!, 'color');
    };
    expect([titleColour({ ...fixture, titleColor: '#FFFFFF' }), titleColour(fixture)]).toEqual(['rgb(255, 255, 255)', '']);
  });

  it('shows texts that look like markup as they are', () => {
    const texts = ['Ctrl+Shift+<', '>', 'Ctrl+Shift+&', '<b>bold</b> &amp; "quoted"', "it's <!-- not a comment -->"];
    const page: PageData = { ...fixture, items: [...texts.map((t) => card(t, t)), heading('<i>&copy;</i>')] };
    const container = drawn(page).body;
    expect([...container.querySelectorAll('kbd')].map((el) => el.textContent)).toEqual(texts);
    expect([...container.querySelectorAll('li > div > p')].map((el) => el.textContent)).toEqual(texts);
    expect(container.querySelectorAll('li b, li i')).toHaveLength(0);
    expect(container.querySelector('button')!.textContent).toBe('<i>&copy;</i>');
  });
});
