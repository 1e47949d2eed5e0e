import { expect, test } from '@playwright/test';
import { openHome, rgb, scrollToEnd, styleOf, topScreen, viewport } from './support/app';

const groups = [
  ['ORVANTA', ['General', 'Windows', 'MacBook'], ['Linux', 'Tally', 'Notepad']],
  ['MICROSOFT SHORTCUT KEYS', ['MS Excel', 'Power Point', 'MS Word'], ['MS Edge', 'MS Paint', 'MS Outlook']],
  ['ADOBE SHORTCUT KEYS', ['Photoshop', 'Illustrator', 'Flash'], ['Dreamweaver', 'Lightroom', 'Premiere Pro']],
] as const;

const pictures = [
  'general', 'windows', 'mac', 'linux', 'tally', 'notepad',
  'excel', 'powerpoint', 'word', 'explorer', 'paint', 'outlook',
  'photoshop', 'illustrator', 'flash', 'dreamweaver', 'lightroom', 'premierepro',
].map((name) => `/assets/img/orvanta_${name}.png`);

test.beforeEach(async ({ page }) => openHome(page));

test('shows the pink title bar, the three group headings and the 18 labelled tiles in order', async ({ page }) => {
  await expect(page).toHaveTitle('Orvanta');
  const home = topScreen(page);
  const header = home.locator('header');
  expect(await styleOf(header, 'background-color')).toEqual([rgb('#e91e63')]);
  expect(await styleOf(header.locator('h1'), 'color', 'font-family')).toEqual([rgb('#ffffff'), expect.stringContaining('Nunito')]);
  expect(await header.getByRole('button').count()).toBe(0);
  expect(await styleOf(page.locator('body'), 'background-color')).toEqual([rgb('#ffffff')]);

  const headings = home.getByRole('heading', { level: 2 });
  await expect(headings).toHaveText(groups.map(([heading]) => heading));
  expect(await styleOf(headings, 'font-size', 'font-weight', 'color')).toEqual(['18px', '700', 'rgba(0, 0, 0, 0.87)']);

  const labels = groups.flatMap(([, row1, row2]) => [...row1, ...row2]);
  const tiles = home.locator('.home-tile');
  await expect(tiles.getByRole('button')).toHaveCount(18);
  for (const [i, label] of labels.entries()) {
    const tile = tiles.nth(i);
    await expect(tile.getByRole('button')).toHaveAccessibleName(label);
    await expect(tile.locator('.home-tile-label')).toHaveText(label);
    const picture = tile.locator('img');
    await expect(picture).toHaveAttribute('alt', '');
    expect(await picture.evaluate((img: HTMLImageElement) => [new URL(img.src).pathname, img.naturalWidth >= 240, img.width, img.height]))
      .toEqual([pictures[i], true, 80, 80]);
  }
  expect(await styleOf(tiles.locator('.home-tile-label'), 'font-size', 'font-weight')).toEqual(['16px', '600']);
  await expect(tiles.getByRole('button').first()).toBeEnabled();
});

test('lays the tiles out: row 1 together in the middle, rows 2 to 6 spread evenly, with the column spacings', async ({ page }) => {
  const layout = await topScreen(page).locator('.home-column').evaluate((column) => {
    const box = (el: Element) => el.getBoundingClientRect();
    const contentTop = (el: Element) => box(el).top + parseFloat(getComputedStyle(el).paddingTop);
    const rows = [...column.querySelectorAll('.tile-row')].map((row) => [...row.querySelectorAll('.home-tile')].map(box));
    const headings = [...column.querySelectorAll('h2')];
    const buttonTop = (row: number) => box(column.querySelectorAll('.tile-row')[row]!.querySelector('button')!).top;
    const rowBottom = (row: number) => Math.max(...rows[row]!.map((b) => b.bottom));
    return {
      width: box(column).width,
      rows: rows.map((tiles) => tiles.map((b) => [b.left, b.right])),
      gaps: [
        contentTop(headings[0]!) - box(column).top, // above heading 1
        buttonTop(0) - box(headings[0]!).bottom, // row 1
        buttonTop(1) - rowBottom(0), // row 2
        contentTop(headings[1]!) - rowBottom(1),
        buttonTop(2) - box(headings[1]!).bottom,
        buttonTop(3) - rowBottom(2),
        contentTop(headings[2]!) - rowBottom(3),
        buttonTop(4) - box(headings[2]!).bottom,
        buttonTop(5) - rowBottom(4),
        box(column).bottom - rowBottom(5), // below row 6
      ],
    };
  });
  expect(layout.gaps.map(Math.round)).toEqual([20, 25, 30, 30, 30, 30, 30, 30, 30, 70]);

  const [row1, ...others] = layout.rows;
  expect(row1![0]![1]).toBeCloseTo(row1![1]![0]!, 0);
  expect(row1![1]![1]).toBeCloseTo(row1![2]![0]!, 0);
  expect(row1![0]![0]).toBeCloseTo(layout.width - row1![2]![1]!, 0);
  for (const row of others) {
    const spaces = [row[0]![0]!, row[1]![0]! - row[0]![1]!, row[2]![0]! - row[1]![1]!, layout.width - row[2]![1]!];
    for (const space of spaces) expect(space).toBeCloseTo(spaces[0]!, 0);
    expect(spaces[0]).toBeGreaterThan(1);
  }
});

test('puts the 320 × 50 banner on the bottom edge and lets the last labels scroll clear of it', async ({ page }) => {
  const banner = topScreen(page).getByLabel('Advertisement');
  const box = (await banner.boundingBox())!;
  expect(box).toEqual({ x: (viewport.width - 320) * 0.75, y: viewport.height - 50, width: 320, height: 50 });

  await scrollToEnd(page);
  const lastLabels = topScreen(page).locator('.tile-row').last().locator('.home-tile-label');
  for (const label of await lastLabels.all()) {
    const labelBox = (await label.boundingBox())!;
    expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(box.y);
  }
});

test('lets touches outside the banner view through to the tiles under the banner layer', async ({ page }) => {
  await scrollToEnd(page);
  // The first tile of the last row lies partly left of the banner view.
  const target = topScreen(page).locator('.tile-row').last().getByRole('button').first();
  const hit = await target.evaluate((el) => {
    const b = el.getBoundingClientRect();
    const found = document.elementFromPoint(b.left + 5, b.top + b.height / 2);
    return el.contains(found);
  });
  expect(hit).toBe(true);
});
