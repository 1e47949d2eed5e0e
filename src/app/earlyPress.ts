// Where the boot script and the application meet. Until the application runs,
// a press on a prerendered button would reach no handler: it is held here and
// given to the application once it has taken over the screen.
//
// A tile pressed meanwhile shows its page at once: the build writes every
// page's screen out as markup (screens/<route>.html, what the application
// draws for it), and it is put over the home screen as it stands. The held
// press then opens the application's own page, which takes that screen's
// place in the same frame.
import { tileGroups } from '../home/homeTiles';
import { armGuardEntriesEarly } from '../navigation/historyEntries';
import { loadPageFaces } from './warmUp';

/** A button pressed before the application could answer it. */
let pendingPress: HTMLElement | null = null;
let running = false;
/** The page put up for the pending press, until the application's own replaces it. */
let earlyScreen: HTMLElement | null = null;
/** Fetched page markup by route; null where it could not be had. */
const screenMarkup = new Map<string, Promise<string | null>>();
/** Open while a pressed tile's page is on its way: the application's start waits for it. */
let screenOnItsWay: { readonly done: Promise<void>; settled: boolean; readonly finish: () => void } | null = null;

const routesByLabel = new Map(tileGroups.flatMap((group) => group.rows.flat()).map((tile) => [tile.label, tile.route]));

/** How long the start of the application waits for a pressed tile's page at most. */
const screenWaitMs = 1000;
/** How long after a touch ends its press may come. */
const pressAfterTouchMs = 100;

function routeOfTile(button: Element): string | undefined {
  const labelId = button.getAttribute('aria-labelledby');
  const label = labelId ? document.getElementById(labelId)?.textContent : null;
  return label ? routesByLabel.get(label) : undefined;
}

/** How long an early page waits for the pages' face at most: drawn without it, the list is laid out again when it comes. */
const faceWaitMs = 300;

/** The page's markup, once it is here and its face is loaded (or late). */
function fetchScreen(route: string): Promise<string | null> {
  let markup = screenMarkup.get(route);
  if (!markup) {
    const face = loadPageFaces();
    const faceOrLate = Promise.race([face, new Promise((resolve) => setTimeout(resolve, faceWaitMs))]);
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

const homeScreen = () => document.querySelector<HTMLElement>('#root > .nav-screen');

/** Opens the wait for a pressed tile's page, unless one is open already. */
function expectScreen(): void {
  if (screenOnItsWay && !screenOnItsWay.settled) return;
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
  screenOnItsWay = wait;
}

const screenSettled = () => screenOnItsWay?.finish();

/** After the frame that shows what has just been drawn. */
const afterNextPaint = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));

function showScreen(markup: string): void {
  const home = homeScreen();
  if (!home) return;
  document.body.insertAdjacentHTML('beforeend', markup);
  const screen = document.body.lastElementChild as HTMLElement;
  // Covered as the navigator covers a screen.
  home.inert = true;
  home.setAttribute('aria-hidden', 'true');
  earlyScreen = screen;
  requestAnimationFrame(() => {
    // Focus follows navigation, as in the application: into the new title.
    if (earlyScreen === screen) screen.querySelector('h1')?.focus({ preventScroll: true });
  });
  afterNextPaint(screenSettled);
}

/** Takes the early page down and gives the home screen back; the tile gets focus again. */
function uncoverHome(focus: HTMLElement | null): void {
  const home = homeScreen();
  home?.removeAttribute('inert');
  home?.removeAttribute('aria-hidden');
  if (focus?.isConnected) focus.focus({ preventScroll: true });
}

/** A touch on a tile: its page is fetched while the finger is down. */
function onPointerDown(event: PointerEvent): void {
  if (running || earlyScreen || pendingPress) return;
  const button = event.target instanceof Element ? event.target.closest('button') : null;
  const route = button && routeOfTile(button);
  if (!route) return;
  expectScreen();
  void fetchScreen(route);
}

/** A touch that ends in no press (a scroll, a finger moved off): nothing is waited for. */
function onPointerEnd(event: PointerEvent): void {
  if (event.type === 'pointercancel') {
    if (!pendingPress) screenSettled();
    return;
  }
  // The press, if the touch makes one, comes right after the touch ends.
  setTimeout(() => {
    if (!pendingPress) screenSettled();
  }, pressAfterTouchMs);
}

function holdPress(event: MouseEvent): void {
  if (running) return;
  const button = event.target instanceof Element ? event.target.closest('button') : null;
  if (!button) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  // The early page's own buttons (its headings) do nothing; one press is answered at most.
  if (earlyScreen || pendingPress) return;
  pendingPress = button;
  const route = routeOfTile(button);
  if (!route || !armGuardEntriesEarly()) {
    screenSettled();
    return;
  }
  expectScreen();
  void fetchScreen(route).then((markup) => {
    if (markup && !running && pendingPress === button) showScreen(markup);
    else screenSettled();
  });
}

/** A back action before the application runs: the pressed page is left, or never comes. */
function onPopState(): void {
  if (running) return;
  const opener = pendingPress;
  pendingPress = null;
  screenSettled();
  if (!earlyScreen) return;
  earlyScreen.remove();
  earlyScreen = null;
  uncoverHome(opener);
}

/** Called by the boot script before the application is loaded. */
export function holdEarlyPresses(): void {
  addEventListener('pointerdown', onPointerDown, true);
  addEventListener('pointerup', onPointerEnd, true);
  addEventListener('pointercancel', onPointerEnd, true);
  addEventListener('click', holdPress, true);
  addEventListener('popstate', onPopState);
}

/** Resolves once a tile's page pressed for before the application ran is on screen (or could not come). */
export function whenEarlyScreenShown(): Promise<void> {
  return screenOnItsWay?.done ?? Promise.resolve();
}

/** Called once the application has taken over the screen: a press it missed is given to it now. */
export function applicationRunning(): void {
  running = true;
  removeEventListener('pointerdown', onPointerDown, true);
  removeEventListener('pointerup', onPointerEnd, true);
  removeEventListener('pointercancel', onPointerEnd, true);
  removeEventListener('click', holdPress, true);
  removeEventListener('popstate', onPopState);
  screenSettled();
  const button = pendingPress;
  const screen = earlyScreen;
  pendingPress = null;
  earlyScreen = null;
  if (screen) uncoverHome(button);
  if (button?.isConnected) button.click();
  if (!screen) return;
  // The application's page is drawn now (the press is answered at once); it
  // takes the early page's place, scrolled where the early one was.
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
