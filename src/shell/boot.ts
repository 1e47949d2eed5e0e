// The first script of the built app, kept tiny: the prerendered home screen
// paints with its pictures and font before the application's script runs.
// The application starts once the page has loaded, or at once when the user
// touches the screen or presses a key before that.
import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-500.css';
import '@fontsource/nunito/latin-600.css';
import '@fontsource/nunito/latin-700.css';
import './app.css';

const events = ['pointerdown', 'keydown'] as const;
let started = false;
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

function start(): void {
  if (started) return;
  started = true;
  events.forEach((type) => removeEventListener(type, start, true));
  void import('./main');
}

/** Called once the application has taken over the screen: a press it missed is given to it now. */
export function applicationRunning(): void {
  running = true;
  removeEventListener('click', holdPress, true);
  const button = pendingPress;
  pendingPress = null;
  if (button?.isConnected) button.click();
}

addEventListener('click', holdPress, true);
if (document.readyState === 'complete') start();
else {
  addEventListener('load', start, { once: true });
  events.forEach((type) => addEventListener(type, start, { capture: true, once: true }));
}
