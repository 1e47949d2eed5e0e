// Press feedback on the tiles and the section headings: MUI's contained
// button's shadows and MUI's ripple, in the button's own text colour.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { nextFrame, openFromTile, openHome, rgb, styleOf, tile, topScreen } from './support/app';

/**
 * Written in the form computed styles take, colour first and lengths in px, because it is compared
 * as a string.
 */
const elevation2 =
  'rgba(0, 0, 0, 0.2) 0px 3px 1px -2px, rgba(0, 0, 0, 0.14) 0px 2px 2px 0px, rgba(0, 0, 0, 0.12) 0px 1px 5px 0px';
const elevation6 =
  'rgba(0, 0, 0, 0.2) 0px 3px 5px -1px, rgba(0, 0, 0, 0.14) 0px 6px 10px 0px, rgba(0, 0, 0, 0.12) 0px 1px 18px 0px';

/** How many style rules the document holds: a press must not have to write any. */
const ruleCount = (page: Page) =>
  page.evaluate(() => [...document.styleSheets].reduce((n, sheet) => n + sheet.cssRules.length, 0));

/** Holds a finger on the button's centre; returns the release. */
async function hold(page: Page, button: Locator): Promise<() => Promise<void>> {
  // Scrolling comes first, since both the box and the touch point are measured from the viewport
  // and a later scroll would make them stale.
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  // The touch goes through the DevTools protocol, which only Chromium offers, because Playwright's
  // tap lifts the finger at once. A box at x 20 and 100 wide is touched at x 70.
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/**
 * Each entry gives a name, a way to reach the button from home, and the ripple's colour. The
 * finder may open a page, so home has to be open before it is called.
 */
const cases: [string, (page: Page) => Promise<Locator>, string][] = [
  ['a home tile', async (page) => tile(page, 'Lightroom'), '#ffffff'],
  [
    'a section heading',
    async (page) => {
      await openFromTile(page, 'Lightroom', 'Lightroom Shortcut Keys');
      return topScreen(page).locator('li.heading-item button').first();
    },
    '#673ab7',
  ],
];

for (const [what, find, rippleColour] of cases) {
  test(`${what} rests at elevation 2 and a held touch draws a ripple in its text colour, writing no style`, async ({ page }) => {
    await openHome(page);
    const button = await find(page);
    expect(await styleOf(button, 'box-shadow')).toEqual([elevation2]);
    // Counted after the finder has opened its page, so that styles added by that page aren't
    // blamed on the press.
    const rules = await ruleCount(page);
    const release = await hold(page, button);
    const ripple = button.locator('.MuiTouchRipple-child');
    await expect(ripple).toHaveCount(1);
    expect(await styleOf(ripple, 'background-color')).toEqual([rgb(rippleColour)]);
    expect(await ruleCount(page)).toBe(rules);
    await release();
    // The ripple fades out after release, so its removal is waited for.
    await expect(ripple).toHaveCount(0);
  });
}

test('a tile reached by keyboard shows the focus shadow and a pulsing ripple', async ({ page }) => {
  await openHome(page);
  await page.keyboard.press('Tab');
  const focused = tile(page, 'General');
  await expect(focused).toBeFocused();
  await expect(focused).toHaveClass(/Mui-focusVisible/);
  // Polled because the shadow may still be in transition, when the computed value lies between the
  // two elevations.
  await expect.poll(async () => (await styleOf(focused, 'box-shadow'))[0]).toBe(elevation6);
  await expect(focused.locator('.MuiTouchRipple-childPulsate')).toHaveCount(1);
});

test('a quick tap that opens a page leaves its tile as it was: no ripple, and no ripple root put in', async ({ page }) => {
  await openHome(page);
  // Found by its data, not as a button: the home screen is inert under the page.
  const button = page.locator('[data-tile="Lightroom"]');
  const before = await button.evaluate((element) => element.innerHTML);
  await tile(page, 'Lightroom').tap();
  await expect(topScreen(page).locator('header h1')).toHaveText('Lightroom Shortcut Keys');
  // Two frames give a late ripple root time to appear before the markup is compared.
  await nextFrame(page);
  await nextFrame(page);
  expect(await button.evaluate((element) => element.innerHTML)).toBe(before);
});
