// @vitest-environment jsdom
// The route table and the navigator's own answers, over screens served by a stub fetch.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/ads/client', () => ({
  adClient: () => ({
    createBannerView: () => ({ dispose() {} }),
    loadInterstitial: () => Promise.resolve(true),
    showInterstitial: () => Promise.resolve(true),
    dismissInterstitialOnBack: () => false,
  }),
}));

const routes = [
  ['/general', 'general'], ['/windows', 'windows'], ['/mac', 'macbook'], ['/linux', 'linux'], ['/tally', 'tally'],
  ['/notepad', 'notepad'], ['/excel', 'excel'], ['/point', 'powerpoint'], ['/word', 'word'], ['/edge', 'edge'],
  ['/paint', 'mspaint'], ['/outlook', 'outlook'], ['/photoshop', 'photoshop'], ['/illustrator', 'illustrator'],
  ['/flash', 'flash'], ['/dreamweaver', 'dreamweaver'], ['/lightroom', 'lightroom'], ['/premierepro', 'premierepro'],
] as const;

/** What the stub server answers for the screens file: every page's screen unless told otherwise. */
let answer: () => Response;
const screenOf = (page: string) => `<div class="nav-screen"><h1>${page}</h1></div>`;
const everyScreen = () => new Response(JSON.stringify(Object.fromEntries(routes.map(([, page]) => [page, screenOf(page)]))));
const fetched: string[] = [];

// Each test gets fresh modules: the screens' markup is kept for the life of the page.
let modules: {
  RouteTable: typeof import('../../src/app/routeTable').RouteTable;
  buildScreen: typeof import('../../src/navigation/screens').buildScreen;
  NavigationController: typeof import('../../src/navigation/navigator').NavigationController;
  startHome: typeof import('../../src/home/home').startHome;
};

beforeEach(async () => {
  vi.resetModules();
  answer = everyScreen;
  fetched.length = 0;
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    return Promise.resolve(answer());
  });
  modules = {
    RouteTable: (await import('../../src/app/routeTable')).RouteTable,
    buildScreen: (await import('../../src/navigation/screens')).buildScreen,
    NavigationController: (await import('../../src/navigation/navigator')).NavigationController,
    startHome: (await import('../../src/home/home')).startHome,
  };
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('RouteTable', () => {
  it('maps the 18 route texts, in order, to their pages, each build a new screen, from one fetch', async () => {
    const { RouteTable } = modules;
    expect([...RouteTable.keys()]).toEqual(routes.map(([route]) => route));
    for (const [route, page] of routes) {
      const first = await RouteTable.get(route)!();
      // Once the markup is here, a screen is built in the same task.
      const second = RouteTable.get(route)!();
      expect(second, route).toBeInstanceOf(HTMLElement);
      expect(first.querySelector('h1')!.textContent, route).toBe(page);
      // The same element twice would move one screen instead of stacking two.
      expect(second, route).not.toBe(first);
      expect((second as HTMLElement).isEqualNode(first), route).toBe(true);
    }
    expect(fetched).toEqual(['/screens.json']);
  });

  it('matches route texts exactly', () => {
    for (const text of ['/Mac', '/macbook', '/powerpoint', '/mspaint', 'general', '/general/']) {
      expect(modules.RouteTable.has(text), text).toBe(false);
    }
  });
});

describe('a page screen', () => {
  it('is refused when what comes is not the screens file, and asked for again next time', async () => {
    const { buildScreen } = modules;
    answer = () => new Response('<!doctype html><html><body>index</body></html>');
    await expect(buildScreen('general')).rejects.toThrow('The general page could not be loaded: not the screens file');
    answer = () => new Response('gone', { status: 404 });
    await expect(buildScreen('general')).rejects.toThrow('The general page could not be loaded: HTTP 404');
    answer = () => new Response(JSON.stringify({ general: '<p>not a screen</p>', notepad: screenOf('notepad') }));
    await expect(buildScreen('general')).rejects.toThrow('The general page could not be loaded: not in the screens file');
    expect((await buildScreen('notepad')).querySelector('h1')!.textContent).toBe('notepad');
    expect(fetched).toHaveLength(3);
  });
});

describe('NavigationController', () => {
  /** A home screen in the root, as index.html has it. */
  function home(markup = '') {
    document.body.innerHTML = `<div id="root"><div class="nav-screen">${markup}</div></div>`;
    return document.querySelector<HTMLElement>('.nav-screen')!;
  }

  it('ignores a route text that has no page, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const controller = new modules.NavigationController(home(), modules.RouteTable);
    controller.pushNamed('/nowhere');
    expect(document.getElementById('root')!.children).toHaveLength(1);
    expect(fetched).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('opens the Word page from the MS Word tile by its own page route, not by "/word"', async () => {
    const screen = home('<button data-tile="MS Word">MS Word</button>');
    const controller = new modules.NavigationController(screen, modules.RouteTable);
    const pushNamed = vi.spyOn(controller, 'pushNamed');
    const push = vi.spyOn(controller, 'push');
    modules.startHome(controller, screen);
    screen.querySelector('button')!.click();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(document.querySelectorAll('#root > .nav-screen')).toHaveLength(2));
    expect(document.querySelector('#root > .nav-screen:last-child h1')!.textContent).toBe('word');
    expect(screen.inert).toBe(true);
    expect(fetched).toEqual(['/screens.json']);
  });
});
