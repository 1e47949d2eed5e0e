// Assistive technology and the keyboard: no serious axe finding but the
// prescribed colours, every tile and heading reachable and operable from the
// keyboard, focus that follows navigation, and motion that respects the
// reduced-motion setting.
import AxeBuilder from '@axe-core/playwright';
import { blue, deepPurple, green, orange, pink } from '@mui/material/colors';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { allFacts } from '../pageFacts/index';
import { back, exitDialog, openFromTile, openHome, tile, topScreen } from './support/app';
import { installAdClient } from './support/adClients';

// The app's prescribed colours: the five palettes' swatches, and white.
const prescribed = new Set<string>(
  [...[pink, blue, orange, green, deepPurple].flatMap((swatch): string[] => [swatch[500], swatch.A200]), '#ffffff'].map((c) => c.toLowerCase()),
);

/** Runs axe; fails on every serious or critical finding except contrast between two prescribed colours, which it reports. */
async function expectNoSeriousViolation(page: Page, screen: string): Promise<void> {
  // Colours are read once fades and ripples have ended.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
  // The scan comes after the wait for animations because a half-faded element would give axe a
  // blended colour that matches no prescribed one.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Entries in this list fail the test, while those in the next are only noted in the test report.
  const findings: string[] = [];
  const reported: string[] = [];
  for (const violation of serious) {
    for (const node of violation.nodes) {
      // The colours come from the first check in the node's 'any' list. Other rules may have no
      // such data, hence the optional fields; their findings fall through to the failing list.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const where = `${violation.id} at ${node.target.join(' ')}`;
      // Both colours must be prescribed. White on the blue 500 swatch, #ffffff on #2196f3, is only
      // reported, but white on #777777, if axe flags it, fails the test.
      if (violation.id === 'color-contrast' && data?.fgColor && data.bgColor && prescribed.has(data.fgColor) && prescribed.has(data.bgColor)) {
        reported.push(`${where}: ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`);
      } else {
        findings.push(`${where}: ${node.failureSummary ?? violation.help}`);
      }
    }
  }
  if (reported.length > 0) {
    // The replace cuts the rule and the element off each entry, so 'color-contrast at .a: #ffffff
    // on #2196f3 (3.12)' becomes '#ffffff on #2196f3 (3.12)', and the Set then merges elements
    // that share a colour pair.
    test.info().annotations.push({ type: 'prescribed colours below contrast', description: `${screen}: ${[...new Set(reported.map((r) => r.replace(/^.* at .*?: /, '')))].join('; ')}` });
  }
  // Checked after the annotation is added, so the colour report is kept even when this fails.
  // Comparing with an empty list prints each finding in the failure message.
  expect(findings, `serious findings on ${screen}`).toEqual([]);
}

test.describe('axe', () => {
  test('the home screen, the exit question and the full-screen advert', async ({ page }) => {
    // The clock has to be replaced before the page opens, so that timers set during loading obey
    // runFor.
    await page.clock.install();
    await openHome(page);
    await page.clock.runFor(400); // the banner's house advert
    await expect(topScreen(page).getByLabel('Advertisement')).toContainText('Ad');
    await expectNoSeriousViolation(page, 'home');

    // A click anywhere on the home screen makes the navigator push its guard history entry. The
    // header is used because it opens no page; the back action then lands below the guard and
    // raises the exit question.
    await topScreen(page).locator('header').click();
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
    await expectNoSeriousViolation(page, 'exit question');
    await exitDialog(page).getByRole('button', { name: 'No' }).click();

    await tile(page, 'Windows').click();
    await page.clock.runFor(6000);
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
    await expectNoSeriousViolation(page, 'full-screen advert');
  });

  for (const facts of allFacts) {
    test(`the ${facts.title} page`, async ({ page }) => {
      // No full-screen advert comes over the page while axe reads it.
      await installAdClient(page, 'record');
      await openHome(page);
      await openFromTile(page, facts.tile, facts.title);
      await expectNoSeriousViolation(page, facts.title);
    });
  }
});

/** The accessible name of what has focus, with its role. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    const labelledBy = el.getAttribute('aria-labelledby');
    // An aria-labelledby wins over aria-label, which wins over the text. The attribute is looked
    // up as one id, so a list of several ids would give an empty name.
    const name = (labelledBy ? document.getElementById(labelledBy)?.textContent : el.getAttribute('aria-label') ?? el.textContent) ?? '';
    // The prefix is the tag name, not an ARIA role: a button element labelled Linux gives
    // 'button:Linux'.
    return `${el.tagName.toLowerCase()}:${name.trim()}`;
  });

/** A scroller's position once its (smooth) scrolling has stopped. */
const settledScroll = (scroller: Locator): Promise<number> =>
  scroller.evaluate(async (el) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = -1;
    // Five unchanged frames in a row count as settled, and any movement resets the count. Since
    // the last position starts at -1, a scroller resting at 0 takes six frames: one to record 0
    // and five to confirm it.
    for (let still = 0; still < 5; ) {
      await frame();
      still = el.scrollTop === last ? still + 1 : 0;
      last = el.scrollTop;
    }
    return last;
  });

test.describe('the keyboard', () => {
  test('Tab reaches the 18 tiles in order on the home screen, and nothing else', async ({ page }) => {
    await openHome(page);
    const stops: string[] = [];
    // One press more than there are tiles, so the last stop shows what follows them.
    for (let i = 0; i < 19; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // The label list is declared further down as a const. Reading it inside a test body works
    // because tests run after the module has loaded; reading it directly in a describe callback
    // would throw.
    expect(stops.slice(0, 18)).toEqual(allTileLabels.map((label) => `button:${label}`));
    expect(stops[18]).not.toMatch(/^button:/);
  });

  for (const [i, facts] of allFacts.entries()) {
    // Alternates by position, so both keys are exercised without doubling the number of tests.
    const key = i % 2 === 0 ? 'Enter' : 'Space';
    test(`${key} on the ${facts.tile} tile opens its page with focus on its title, the keys scroll it, its headings are reachable and do nothing, and back returns focus to the tile`, async ({ page }) => {
      await installAdClient(page, 'record');
      await openHome(page);
      const position = allTileLabels.indexOf(facts.tile);
      // Index 3, Linux, takes four presses. A label missing from the list gives -1 and no press,
      // and the focus check below then fails.
      for (let tab = 0; tab <= position; tab++) await page.keyboard.press('Tab');
      expect(await focused(page)).toBe(`button:${facts.tile}`);
      await page.keyboard.press(key);
      await expect(topScreen(page).locator('header h1')).toHaveText(facts.title);
      await expect(topScreen(page).locator('header h1')).toBeFocused();

      // Into the page: from there the keys scroll its list.
      const scroller = topScreen(page).locator('.screen-scroll');
      await page.keyboard.press('Tab');
      const stops = [await focused(page)];
      await page.keyboard.press('PageDown');
      expect(await settledScroll(scroller), 'PageDown scrolls the list').toBeGreaterThan(0);

      // Every heading is a Tab stop, in order, and pressing one changes nothing.
      const headings = facts.headings.map((h) => `button:${h.text}`);
      // Collects one stop more than there are headings, leaving room for a stop that isn't a
      // heading, such as the scroller. With three headings the loop runs three times and ends with
      // four stops.
      while (stops.length <= headings.length) {
        if (stops.at(-1) === headings[0]) {
          // Measured only now because moving focus to the heading may itself have scrolled the
          // list.
          const before = await settledScroll(scroller);
          await page.keyboard.press('Enter');
          await page.keyboard.press('Space');
          // Two screens are the home screen and this page, as the navigator keeps covered screens
          // mounted. A third would mean that the heading had opened something.
          await expect(page.locator('.nav-screen')).toHaveCount(2);
          await expect(topScreen(page).locator('header h1')).toHaveText(facts.title);
          expect(await focused(page)).toBe(headings[0]);
          expect(await settledScroll(scroller)).toBe(before);
        }
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      expect(stops.filter((stop) => stop.startsWith('button:'))).toEqual(headings);

      await back(page);
      await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
      // The navigator remembers the focused element when it pushes a screen and focuses it again
      // on the way back.
      await expect(tile(page, facts.tile)).toBeFocused();
    });
  }

  test('the exit question takes focus, its buttons are reachable, and Escape dismisses it', async ({ page }) => {
    await openHome(page);
    // This key press does two jobs: it arms the back guard and puts focus on the first tile,
    // General, where it must return at the end.
    await page.keyboard.press('Tab');
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
    await expect.poll(() => exitDialog(page).evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    const stops: string[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // The third stop is No again, which shows that focus wraps inside the dialog.
    expect(stops).toEqual(['button:No', 'button:Yes', 'button:No']);
    await page.keyboard.press('Escape');
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(tile(page, 'General')).toBeFocused();
  });

  // The full-screen advert takes focus to its close button, and gives it back when it closes.
  const closes: readonly [string, (page: Page) => Promise<void>][] = [
    ['its close button', (page) => page.keyboard.press('Enter')],
    ['the back action', (page) => back(page)],
  ];
  for (const [how, close] of closes) {
    test(`the full-screen advert takes focus and gives it back when ${how} closes it`, async ({ page }) => {
      await page.clock.install();
      await openHome(page);
      for (let tab = 0; tab <= allTileLabels.indexOf('Windows'); tab++) await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      // Waiting here matters, since the title must hold focus before the advert appears for the
      // final check to mean anything.
      await expect(topScreen(page).locator('header h1')).toBeFocused();
      await page.clock.runFor(6000);
      const advert = page.getByRole('dialog', { name: 'Advertisement' });
      await expect(advert.getByRole('button', { name: 'Close advert' })).toBeFocused();
      await close(page);
      await expect(advert).toHaveCount(0);
      // For the back action this shows that only the advert was dismissed: the navigator restores
      // its history position and leaves the page in place.
      await expect(topScreen(page).locator('header h1')).toHaveText('Windows Shortcut Keys');
      await expect(topScreen(page).locator('header h1')).toBeFocused();
    });
  }
});

// Every tile label in the order the home screen draws them.
const allTileLabels = [
  'General', 'Windows', 'MacBook', 'Linux', 'Tally', 'Notepad',
  'MS Excel', 'Power Point', 'MS Word', 'MS Edge', 'MS Paint', 'MS Outlook',
  'Photoshop', 'Illustrator', 'Flash', 'Dreamweaver', 'Lightroom', 'Premiere Pro',
];

test.describe('motion', () => {
  /** Elements whose computed transition or animation takes time. */
  const moving = (page: Page) =>
    page.evaluate(() => {
      // Computed durations can be comma-separated lists: '0s, 0.3s' takes time because its second
      // part is above zero.
      const takesTime = (value: string) => value.split(',').some((part) => parseFloat(part) > 0);
      return [...document.querySelectorAll('*')]
        .filter((el) => {
          const style = getComputedStyle(el);
          return takesTime(style.transitionDuration) || takesTime(style.animationDuration);
        })
        .map((el) => el.className.toString().split(' ')[0] || el.tagName);
    });

  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    test(`with ${reducedMotion} the ripples and the dialog's fade ${reducedMotion === 'reduce' ? 'take no time' : 'move'}`, async ({ page }) => {
      // Set before the page opens, so the preference already holds at the first render.
      await page.emulateMedia({ reducedMotion });
      await openHome(page);
      await topScreen(page).locator('header').click();
      await back(page);
      await expect(exitDialog(page)).toBeVisible();
      // A press on the dialog's button, held: its ripple is drawn.
      const no = exitDialog(page).getByRole('button', { name: 'No' });
      const box = (await no.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect(no.locator('.MuiTouchRipple-child')).toHaveCount(1);
      // Read while the button is still held, before the release can let the ripple fade and be
      // removed.
      const found = await moving(page);
      await page.mouse.up();
      // With reduced motion no element at all may have a duration; otherwise one matching ripple,
      // backdrop or dialog element is enough.
      if (reducedMotion === 'reduce') expect(found).toEqual([]);
      else expect(found).toEqual(expect.arrayContaining([expect.stringMatching(/MuiTouchRipple|MuiBackdrop|MuiDialog/)]));
    });
  }
});
