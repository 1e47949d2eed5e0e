// One table check over every page file: counts, headings, spacings, full stops,
// repeats and notable texts, against facts written down apart from the data.
import { describe, expect, it } from 'vitest';
import { isHeading, type CardItem, type PageData } from '../../src/frame/pageTypes';
import type { PageFacts } from '../pageFacts/types';

const factModules = import.meta.glob<{ facts: PageFacts }>(['../pageFacts/*.ts', '!../pageFacts/types.ts', '!../pageFacts/index.ts'], { eager: true });
const pageModules = import.meta.glob<Record<string, unknown> & { data: PageData }>('../../src/pages/*.tsx', { eager: true });

const table = Object.values(factModules).map(({ facts }) => facts);

const positionsWhere = (items: PageData['items'], test: (card: CardItem) => boolean) =>
  items.flatMap((item, i) => (!isHeading(item) && test(item) ? [i + 1] : []));

describe.each(table)('page $file', (facts) => {
  const module = pageModules[`../../src/pages/${facts.file}.tsx`];
  const data = module?.data;

  it('exists and exports its page component', () => {
    expect(data).toBeDefined();
    expect(typeof module?.[facts.className]).toBe('function');
  });
  if (!data) return;
  const { items } = data;

  it('has its title, palette and title colour', () => {
    expect(data.title).toBe(facts.title);
    expect(data.palette).toBe(facts.palette);
    expect(data.titleColor).toBe(facts.titleColor);
  });

  it('has its cards and headings in place', () => {
    expect(items.length).toBe(facts.cards + facts.headings.length);
    const headings = items.flatMap((item, i) =>
      isHeading(item) ? [{ position: i + 1, text: item.heading, spacing: item.spacing, labelSize: item.labelSize }] : [],
    );
    expect(headings).toEqual(facts.headings.map((h) => ({ spacing: undefined, labelSize: undefined, ...h })));
    expect(isHeading(items[items.length - 1]!)).toBe(false);
  });

  it('tags exactly the cards with their own spacing or style', () => {
    expect(positionsWhere(items, (c) => c.spacing === 'top10')).toEqual(facts.top10);
    expect(positionsWhere(items, (c) => c.spacing === 'top2')).toEqual(facts.top2);
    expect(positionsWhere(items, (c) => c.descriptionInKeyStyle === true)).toEqual(facts.descriptionInKeyStyle ?? []);
  });

  it('ends descriptions with a full stop exactly where it should', () => {
    const cardPositions = positionsWhere(items, () => true);
    const withStop = positionsWhere(items, (c) => c.description.endsWith('.'));
    const rule = facts.fullStops;
    const expected =
      rule === 'all' ? cardPositions
      : rule === 'none' ? []
      : 'with' in rule ? [...rule.with]
      : cardPositions.filter((p) => !rule.without.includes(p));
    expect(withStop).toEqual(expected);
  });

  it('repeats exactly the keys it should', () => {
    const byKey = new Map<string, number[]>();
    items.forEach((item, i) => {
      if (!isHeading(item)) byKey.set(item.key, [...(byKey.get(item.key) ?? []), i + 1]);
    });
    const repeated = Object.fromEntries([...byKey].filter(([, at]) => at.length > 1));
    expect(repeated).toEqual(facts.repeatedKeys);
  });

  it('holds its notable texts character for character', () => {
    for (const [position, key, description] of facts.samples) {
      expect(items[position - 1], `item ${position}`).toEqual(expect.objectContaining({ key, description }));
    }
  });

  it('has no empty text', () => {
    for (const item of items) {
      if (isHeading(item)) expect(item.heading.trim()).not.toBe('');
      else {
        expect(item.key.trim()).not.toBe('');
        expect(item.description.trim()).not.toBe('');
      }
    }
  });
});
