// Where the boot script and the application meet. Until the application runs,
// a press on a prerendered button would reach no handler: it is held here and
// given to the application once it has taken over the screen. A tile pressed
// meanwhile shows its page at once (earlyScreen.ts).
import { armGuardEntriesEarly } from '../navigation/historyEntries';
import {
  earlyScreenShown,
  expectScreen,
  fetchScreen,
  handEarlyScreenOver,
  leaveEarlyScreen,
  routeOfTile,
  screenSettled,
  showEarlyScreen,
} from './earlyScreen';

export { whenEarlyScreenShown } from './earlyScreen';

/** A button pressed before the application could answer it. */
let pendingPress: HTMLElement | null = null;
let running = false;

/** How long after a touch ends its press may come. */
const pressAfterTouchMs = 100;

const buttonOf = (event: Event) => (event.target instanceof Element ? event.target.closest('button') : null);

/** A touch on a tile: its page is fetched while the finger is down. */
function onPointerDown(event: PointerEvent): void {
  if (running || earlyScreenShown() || pendingPress) return;
  const button = buttonOf(event);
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
  const button = buttonOf(event);
  if (!button) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  // The early page's own buttons (its headings) do nothing; one press is answered at most.
  if (earlyScreenShown() || pendingPress) return;
  pendingPress = button;
  const route = routeOfTile(button);
  // The guard entries are written inside this gesture, or the browser would skip them on back.
  if (!route || !armGuardEntriesEarly()) {
    screenSettled();
    return;
  }
  expectScreen();
  void fetchScreen(route).then((markup) => {
    if (markup && !running && pendingPress === button) showEarlyScreen(markup);
    else screenSettled();
  });
}

/** A back action before the application runs: the pressed page is left, or never comes. */
function onPopState(): void {
  if (running) return;
  const tile = pendingPress;
  pendingPress = null;
  screenSettled();
  if (earlyScreenShown()) leaveEarlyScreen(tile);
}

const listeners = [
  ['pointerdown', onPointerDown],
  ['pointerup', onPointerEnd],
  ['pointercancel', onPointerEnd],
  ['click', holdPress],
] as const;

/** Called by the boot script before the application is loaded. */
export function holdEarlyPresses(): void {
  for (const [type, listener] of listeners) addEventListener(type, listener as EventListener, true);
  addEventListener('popstate', onPopState);
}

/** Called once the application has taken over the screen: a press it missed is given to it now. */
export function applicationRunning(): void {
  running = true;
  for (const [type, listener] of listeners) removeEventListener(type, listener as EventListener, true);
  removeEventListener('popstate', onPopState);
  screenSettled();
  const button = pendingPress;
  pendingPress = null;
  if (button?.isConnected) {
    if (earlyScreenShown()) handEarlyScreenOver(button, () => button.click());
    else button.click();
  } else if (earlyScreenShown()) {
    // The tile is not the application's (its home was drawn anew): the press is lost, home comes back.
    leaveEarlyScreen(null);
  }
}
