// `npm start`, the README's first command: the development server serves the
// whole app, a page and the exit question too, with nothing wrong in the
// console or on the network.
import { expect, test as base } from '@playwright/test';
import { back, exitDialog, openFromTile, openHome, topScreen } from './support/app';
import { startDevServer, type DevServer } from './support/devServer';
import { watchForFaults } from './support/watch';

const test = base.extend<{ devServer: DevServer }>({
  // Playwright reads a fixture's needs from its first parameter: this one has none.
  // eslint-disable-next-line no-empty-pattern
  devServer: async ({}, provide) => {
    const server = await startDevServer();
    try {
      await provide(server);
    } finally {
      await server.close();
    }
  },
  baseURL: async ({ devServer }, provide) => provide(devServer.url),
});

// As a new user's browser is: a worker the app registered would be real.
test.use({ serviceWorkers: 'allow' });

test('npm start serves the home, a page and back, and the exit question, with no error or warning', async ({ page, devServer }) => {
  const faults = watchForFaults(page);
  const screensFetched = page.waitForResponse((response) => new URL(response.url()).pathname === '/screens.json');
  await openHome(page);
  await expect(topScreen(page).getByRole('heading', { level: 2 })).toHaveCount(3);
  const pictures = topScreen(page).locator('.home-tile img');
  await expect
    .poll(() => pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((img) => img.complete && img.naturalWidth > 0).length))
    .toBe(18);
  // Fetched once the home has loaded, in the same task as the worker's registration.
  await screensFetched;

  await openFromTile(page, 'Windows', 'Windows Shortcut Keys');
  await expect(topScreen(page).locator('li kbd').first()).toBeVisible();
  await back(page);
  await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');

  await back(page);
  await expect(exitDialog(page)).toBeVisible();
  await exitDialog(page).getByRole('button', { name: 'No' }).click();
  await expect(exitDialog(page)).toHaveCount(0);
  await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');

  expect(faults, 'errors, warnings, failed requests and error responses in the browser').toEqual([]);
  expect(devServer.errorOutput(), 'what the server wrote to its standard error').toBe('');
});
