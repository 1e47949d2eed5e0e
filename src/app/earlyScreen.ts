// The page of a tile pressed before the application runs, shown at once: the
// build writes every page's screen out as markup (screens/<route>.html, what
// the application draws for it), and it is put over the home screen as it
// stands, until the application's own page takes its place.
import { tileGroups } from '../home/homeTiles';
import { loadPageFaces } from './warmUp';

/** How long the start of the application waits for a pressed tile's page at most. */
const screenWaitMs = 1000;
/** How long a page waits for the pages' face at most: drawn without it, the list is laid out again when it comes. */
const faceWaitMs = 300;

const routesByLabel = new Map(tileGroups.flatMap((group) => group.rows.flat()).map((tile) => [tile.label, tile.route]));

/** Fetched page markup by route; null where it could not be had. */
const screenMarkup = new Map<string, Promise<string | null>>();
/** The page on screen, until the application's own replaces it. */
let shown: HTMLElement | null = null;
/** Open while a pressed tile's page is on its way: the application's start waits for it. */
let onItsWay: { readonly done: Promise<void>; settled: boolean; readonly finish: () => void } | null = null;

/** The route of the tile a button is, if it is one. */
export function routeOfTile(button: Element): string | undefined {
  const labelId = button.getAttribute('aria-labelledby');
  const label = labelId ? document.getElementById(labelId)?.textContent : null;
  return label ? routesByLabel.get(label) : undefined;
}

/** The page's markup, once it is here and its face is loaded (or late). */
export function fetchScreen(route: string): Promise<string | null> {
  let markup = screenMarkup.get(route);
  if (!markup) {
    const faceOrLate = Promise.race([loadPageFaces(), new Promise((resolve) => setTimeout(resolve, faceWaitMs))]);
    markup = fetch(`${import.meta.env.BASE_URL}screens${route}.html`)
      .then((response) => (response.ok ? response.text() : null))
      // Only a screen the build wrote: never a document served in its place.
      .then((text) => (text?.startsWith('<div class="nav-screen">') ? text : null))
      .catch(() => null)
      .then(async (text) => {
        if (text) await faceOrLate;
        return text;
      });
    screenMarkup.set(route, markup);
  }
  return markup;
}

/** Opens the wait for a pressed tile's page, unless one is open already. */
export function expectScreen(): void {
  if (onItsWay && !onItsWay.settled) return;
  let resolve = () => {};
  const done = new Promise<void>((settle) => (resolve = settle));
  const wait = {
    done,
    settled: false,
    finish: () => {
      wait.settled = true;
      clearTimeout(timer);
      resolve();
    },
  };
  const timer = setTimeout(wait.finish, screenWaitMs);
  onItsWay = wait;
}

/** The page is on screen, or will not come: nothing is waited for. */
export const screenSettled = (): void => onItsWay?.finish();

/** Resolves once a pressed tile's page is on screen (or could not come). */
export function whenEarlyScreenShown(): Promise<void> {
  return onItsWay?.done ?? Promise.resolve();
}

export const earlyScreenShown = (): boolean => shown !== null;

const homeScreen = () => document.querySelector<HTMLElement>('#root > .nav-screen');

export function showEarlyScreen(markup: string): void {
  const home = homeScreen();
  if (!home) {
    screenSettled();
    return;
  }
  document.body.insertAdjacentHTML('beforeend', markup);
  const screen = document.body.lastElementChild as HTMLElement;
  // Covered as the navigator covers a screen.
  home.inert = true;
  home.setAttribute('aria-hidden', 'true');
  shown = screen;
  requestAnimationFrame(() => {
    // Focus follows navigation, as in the application: into the new title.
    if (shown === screen) screen.querySelector('h1')?.focus({ preventScroll: true });
    // Once this frame is out, the page is on screen.
    setTimeout(screenSettled, 0);
  });
}

/** Gives the home screen back, uncovered, with `focus` (the tile) focused again; returns the page taken off. */
function uncoverHome(focus: HTMLElement | null): HTMLElement | null {
  const screen = shown;
  shown = null;
  const home = homeScreen();
  home?.removeAttribute('inert');
  home?.removeAttribute('aria-hidden');
  if (focus?.isConnected) focus.focus({ preventScroll: true });
  return screen;
}

/** A back action: the page goes, home comes back with its tile focused. */
export function leaveEarlyScreen(tile: HTMLElement | null): void {
  uncoverHome(tile)?.remove();
}

/**
 * The application takes over: `press` opens its own page (answered at once),
 * which takes the early page's place in the next frame, scrolled where the
 * early one was.
 */
export function handEarlyScreenOver(tile: HTMLElement, press: () => void): void {
  const screen = uncoverHome(tile);
  press();
  if (!screen) return;
  requestAnimationFrame(() => {
    const from = screen.querySelector('.screen-scroll');
    const top = document.querySelector('#root > .nav-screen:last-child');
    const to = top?.querySelector('.screen-scroll');
    if (from && to && top?.querySelector('h1')?.textContent === screen.querySelector('h1')?.textContent) {
      to.scrollTop = from.scrollTop;
    }
    screen.remove();
  });
}
