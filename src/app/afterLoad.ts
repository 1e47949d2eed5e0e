// What the app does once its home has loaded, off the path of the first
// paint and of the first tap: the pages' markup and face fetched, one page
// laid out unseen, and the service worker registered.
import { buildScreen, loadScreens } from '../navigation/screens';

/** The faces the pages draw that the home screen does not: descriptions are Nunito 400. */
const pageFaces = ['400 19px Nunito'];

/** Laid out unseen while the app is idle, its first cards only: the task stays short. */
const warmUpPage = 'notepad';

/**
 * An idle period this long has no frame due in it: the app is at rest, not
 * between the busy frames of its start, when a first press may come.
 */
const restMs = 40;

/**
 * Runs `work` in an idle period of the app at rest, or in the last of
 * `attempts` idle periods for an app that never rests (or a clock whose idle
 * periods have no time left).
 */
function whenAtRest(work: () => void, attempts = 20): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestIdleCallback((deadline) => (deadline.timeRemaining() >= restMs || attempts <= 1 ? work() : whenAtRest(work, attempts - 1)));
}

/**
 * Lays the first cards of a page's screen out and drops them in one task,
 * never painted (a covered screen is not drawn). The first page a tap opens
 * would otherwise be the first to shape the pages' faces at their sizes and to
 * match their styles.
 */
function layOutUnseen(home: HTMLElement, screen: HTMLElement): void {
  for (const item of screen.querySelectorAll('li:nth-child(n + 4)')) item.remove();
  screen.inert = true;
  home.before(screen);
  screen.getBoundingClientRect();
  screen.remove();
}

/**
 * Once the home screen is loaded, the pages' markup and face are fetched, so a
 * page never waits for either when it opens: laid out before its face came,
 * a page's list would be laid out again when it does. Once the face and markup
 * are here and the app is at rest, a page is laid out ahead of the first open.
 */
export function readyThePages(home: HTMLElement): void {
  loadScreens();
  const faces = Promise.all(pageFaces.map((face) => document.fonts.load(face)));
  Promise.all([faces, buildScreen(warmUpPage)]).then(([, screen]) => whenAtRest(() => layOutUnseen(home, screen)), () => undefined);
}

/**
 * The service worker that keeps the app offline, registered by this script
 * rather than by one more file the first visit asks for. Only a build has
 * one: the development server serves no worker, and a worker there would
 * keep old screens in front of the edits it serves.
 */
export function registerWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in window.navigator)) return;
  // Without a worker the app still runs; it is only not kept for offline use.
  window.navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch(() => undefined);
}
