// Where the boot script and the application meet. Until the application runs,
// a press on a prerendered button would reach no handler: it is held here and
// given to the application once it has taken over the screen.

/** A button pressed before the application could answer it. */
let pendingPress: HTMLElement | null = null;
let running = false;

function holdPress(event: MouseEvent): void {
  if (running) return;
  const button = event.target instanceof Element ? event.target.closest('button') : null;
  if (!button) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  pendingPress = button;
}

/** Called by the boot script before the application is loaded. */
export function holdEarlyPresses(): void {
  addEventListener('click', holdPress, true);
}

/** Called once the application has taken over the screen: a press it missed is given to it now. */
export function applicationRunning(): void {
  running = true;
  removeEventListener('click', holdPress, true);
  const button = pendingPress;
  pendingPress = null;
  if (button?.isConnected) button.click();
}
