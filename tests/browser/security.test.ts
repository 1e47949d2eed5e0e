// The built app's Content-Security-Policy admits only the app's own origin, the
// app runs under it without a violation, and the stand-in advertising client
// never touches the network.
import { expect, test, type Page, type Request } from '@playwright/test';
import { allFacts } from '../pageFacts/index';
import { back, exitDialog, openFromTile, openHome, tile, topScreen } from './support/app';
import { recordPolicyViolations, watchPage } from './support/watch';

test.use({ serviceWorkers: 'allow' });

/** Sources each directive may name: the app's own origin, 'none', and the two allowances the app needs. */
const allowed: Record<string, readonly string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  // Every style is in the build's stylesheet: none inline.
  'style-src': ["'self'"],
  'img-src': ["'self'", 'data:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'none'", "'self'"],
};

test('the built index.html carries a policy of the app\'s own origin only, and no inline script', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const metas = [...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/gi)];
  expect(metas).toHaveLength(1);
  const policy = metas[0]![1]!.replace(/&#39;/g, "'").replace(/&quot;/g, '"');
  const directives = new Map(
    policy.split(';').map((part) => part.trim().split(/\s+/)).filter((words) => words[0]).map(([name, ...sources]) => [name!, sources]),
  );

  expect(directives.get('default-src')).toEqual(["'self'"]);
  expect(directives.get('script-src')).toEqual(["'self'"]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('style-src')).toEqual(["'self'"]);
  expect(html, 'no inline style element or attribute').not.toMatch(/<style\b|\sstyle="/i);
  for (const [name, sources] of directives) {
    expect(Object.keys(allowed), `directive ${name}`).toContain(name);
    expect(sources.filter((source) => !allowed[name]!.includes(source)), `sources of ${name}`).toEqual([]);
  }
  expect(policy).not.toMatch(/unsafe-eval|https?:|\*|wasm-unsafe|strict-dynamic/);

  // Every script is a file of the app's own; no element carries an event handler.
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)];
  expect(scripts.length).toBeGreaterThan(0);
  for (const [, attributes, body] of scripts) {
    expect(attributes).toMatch(/\bsrc="\/[^/"][^"]*"/);
    expect(body!.trim()).toBe('');
  }
  expect(html).not.toMatch(/<[^>]+\son[a-z]+\s*=/i);
  expect(html).not.toMatch(/\b(src|href)="(https?:)?\/\//i);
});

/** Every request of the page, from here on. */
function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  return requests;
}

test('the app runs under its policy with no violation, and asks nothing of any other origin', async ({ page, baseURL }) => {
  const violations = await recordPolicyViolations(page);
  const { errors } = watchPage(page);
  const requests = recordRequests(page);
  await page.clock.install();
  await openHome(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.clock.runFor(400);
  for (const facts of allFacts) {
    await openFromTile(page, facts.tile, facts.title);
    await back(page);
    if (facts.interstitial) {
      await page.clock.runFor(6000);
      await page.getByRole('button', { name: 'Close advert' }).click();
    }
  }
  await back(page);
  await exitDialog(page).getByRole('button', { name: 'No' }).click();

  expect(await violations()).toEqual([]);
  expect(errors).toEqual([]);
  expect([...new Set(requests.map((r) => new URL(r.url()).origin))]).toEqual([new URL(baseURL!).origin]);

  // The policy is in force, and a violation would have been heard: an inline script is refused.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    return (window as { inlineRan?: boolean }).inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(violations).toEqual([expect.stringMatching(/^script-src-elem blocked inline/)]);
});

test('the stand-in advertising client makes no request at all', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await openFromTile(page, 'General', 'General Shortcut Keys');
  await back(page);
  await page.evaluate(() => document.fonts.ready);

  // From here on only the adverts act: banners, their taps, a full-screen advert and its tap.
  const requests = recordRequests(page);
  await page.clock.runFor(400);
  const banner = topScreen(page).getByLabel('Advertisement');
  await expect(banner).toContainText('Ad');
  await banner.click();
  await tile(page, 'Windows').click();
  await page.clock.runFor(400);
  await back(page);
  await page.clock.runFor(6000);
  const advert = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(advert).toBeVisible();
  await advert.getByText('House advert', { exact: true }).click();
  await advert.getByRole('button', { name: 'Close advert' }).click();
  await expect(advert).toHaveCount(0);
  await page.clock.runFor(1000);

  expect(requests.map((r) => r.url())).toEqual([]);
});
