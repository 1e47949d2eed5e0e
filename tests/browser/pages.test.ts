// One table-driven pass over every shortcut page: its tile opens it, and it
// shows its title, colours, cards, headings and spacings as its facts say.
import { expect, test } from '@playwright/test';
import { allFacts } from '../pageFacts/index';
import type { PaletteName } from '../../src/frame/pageTypes';
import { back, openFromTile, openHome, rgb, scrollToEnd, styleOf, topScreen } from './support/app';
import { installAdClient, recorded } from './support/adClients';

// The palettes' colours, written out: title bar, canvas, keys, headings.
const colours: Record<PaletteName, { bar: string; canvas: string; key: string; heading: string }> = {
  pink: { bar: '#E91E63', canvas: '#E91E63', key: '#E91E63', heading: '#E91E63' },
  blue: { bar: '#2196F3', canvas: '#448AFF', key: '#448AFF', heading: '#2196F3' },
  orange: { bar: '#FF9800', canvas: '#FFAB40', key: '#FF9800', heading: '#FF9800' },
  green: { bar: '#4CAF50', canvas: '#4CAF50', key: '#4CAF50', heading: '#4CAF50' },
  deepPurple: { bar: '#673AB7', canvas: '#7C4DFF', key: '#673AB7', heading: '#673AB7' },
};

for (const facts of allFacts) {
  test(`${facts.tile} opens "${facts.title}" with its texts, colours and spacings`, async ({ page }) => {
    await installAdClient(page, 'record');
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openHome(page);
    await openFromTile(page, facts.tile, facts.title);
    expect((await recorded(page)).loads).toEqual(facts.interstitial ? ['orvanta-interstitial'] : []);

    const screen = topScreen(page);
    const palette = colours[facts.palette];
    expect(await styleOf(screen.locator('header'), 'background-color')).toEqual([rgb(palette.bar)]);
    // Every title is white: the orange pages set it, the others inherit it.
    expect(await styleOf(screen.locator('header h1'), 'color')).toEqual([rgb('#FFFFFF')]);
    expect(await screen.locator('header').getByRole('button').count()).toBe(0);
    expect(await styleOf(screen.locator('.shortcut-page'), 'background-color')).toEqual([rgb(palette.canvas)]);

    const list = screen.getByRole('list');
    await expect(list).toHaveCount(1);
    const items = await list.evaluate((ul) =>
      [...ul.children].map((li) => {
        const style = getComputedStyle(li);
        const key = li.querySelector('kbd');
        const description = li.querySelector('p');
        const button = li.querySelector('button');
        const keyStyle = key && getComputedStyle(key);
        const descriptionStyle = description && getComputedStyle(description);
        const buttonStyle = button && getComputedStyle(button);
        return {
          tag: li.tagName,
          padding: [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom].map(parseFloat),
          key: key?.textContent ?? null,
          description: description?.textContent ?? null,
          keyLook: keyStyle && [keyStyle.color, keyStyle.fontSize, keyStyle.fontWeight],
          descriptionLook: descriptionStyle && [descriptionStyle.color, descriptionStyle.fontSize, descriptionStyle.fontWeight],
          heading: button?.textContent ?? null,
          headingLook: buttonStyle && [buttonStyle.color, buttonStyle.backgroundColor, buttonStyle.height, buttonStyle.fontSize, buttonStyle.fontWeight],
        };
      }),
    );

    expect(items.every((item) => item.tag === 'LI')).toBe(true);
    expect(items.filter((item) => item.key !== null)).toHaveLength(facts.cards);
    expect(items.flatMap((item, i) => (item.heading !== null ? [[i + 1, item.heading]] : []))).toEqual(
      facts.headings.map((h) => [h.position, h.text]),
    );

    const black = rgb('#000000');
    const key = rgb(palette.key);
    const inKeyStyle = new Set(facts.descriptionInKeyStyle ?? []);
    const headings = new Map(facts.headings.map((h) => [h.position, h]));
    const top10 = new Set(facts.top10);
    const top2 = new Set(facts.top2);
    items.forEach((item, i) => {
      const position = i + 1;
      const heading = headings.get(position);
      if (heading) {
        expect(item.padding, `heading ${position}`).toEqual(heading.spacing ?? [15, 15, 15, 15]);
        expect(item.headingLook, `heading ${position}`).toEqual([rgb(palette.heading), rgb('#FFFFFF'), '50px', `${heading.labelSize ?? 20}px`, '700']);
        return;
      }
      const top = top10.has(position) ? 10 : top2.has(position) ? 2 : 4;
      const bottom = position === items.length ? 60 : 4;
      expect(item.padding, `card ${position}`).toEqual([0, top, 0, bottom]);
      expect(item.keyLook, `card ${position}`).toEqual([key, '20px', '700']);
      expect(item.descriptionLook, `card ${position}`).toEqual(inKeyStyle.has(position) ? [key, '19px', '700'] : [black, '19px', '400']);
    });
    for (const [position, keyText, description] of facts.samples) {
      expect(items[position - 1], `card ${position}`).toMatchObject({ key: keyText, description });
    }

    // The card itself: white, raised, with the black line between its texts.
    const card = screen.locator('.card').first();
    expect(await styleOf(card, 'background-color', 'padding')).toEqual([rgb('#FFFFFF'), '10px']);
    expect((await styleOf(card, 'box-shadow'))[0]).not.toBe('none');
    expect(await styleOf(card.locator('.card-line'), 'height', 'background-color', 'margin-top', 'margin-bottom')).toEqual(['1.5px', black, '8px', '8px']);

    if (facts.headings.length > 0) {
      const scroller = screen.locator('.screen-scroll');
      const firstHeading = screen.getByRole('button', { name: facts.headings[0]!.text, exact: true });
      await firstHeading.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(100);
      const before = await scroller.evaluate((el) => el.scrollTop);
      const logged = lines.length;
      await firstHeading.click();
      await page.waitForTimeout(50);
      expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before);
      await expect(screen.locator('header h1')).toHaveText(facts.title);
      await expect(page.locator('.nav-screen')).toHaveCount(2);
      expect(lines.length).toBe(logged);
    }

    await scrollToEnd(page);
    const banner = (await screen.getByLabel('Advertisement').boundingBox())!;
    const last = (await screen.locator('.card').last().boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(banner.y);
    expect(banner.y + banner.height).toBe(915);

    await back(page);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
    await expect(page.locator('.nav-screen')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}
