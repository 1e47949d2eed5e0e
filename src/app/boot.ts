// The first script of the built app, kept tiny: the prerendered home screen
// paints with its pictures and font before the application's script runs.
// The application starts once the page has loaded, or at once when the user
// touches the screen or presses a key before that; a tile pressed before it
// runs shows its page first (earlyPress.ts).
import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-500.css';
import '@fontsource/nunito/latin-600.css';
import '@fontsource/nunito/latin-700.css';
// Every screen's stylesheet is linked from this first script, not from the
// components, whose script arrives later: the prerendered home must paint
// styled, and a page must never wait for its look.
import './app.css';
import '../navigation/navigator.css';
import '../frame/frame.css';
import '../ads/banner.css';
import '../home/home.css';
import { holdEarlyPresses, whenEarlyScreenShown } from './earlyPress';

const events = ['pointerdown', 'keydown'] as const;
let started = false;

/** Lets the browser run what waits (a paint, an input event) before the next step. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * React takes longer to evaluate than the rest of the application together:
 * each is evaluated in a task of its own, so that no one task holds the page long.
 */
async function startApplication(): Promise<void> {
  // A tile pressed already: its page goes on screen first.
  await whenEarlyScreenShown();
  await import('react-dom/client');
  await nextTask();
  await whenEarlyScreenShown();
  await import('./main');
}

function start(): void {
  if (started) return;
  started = true;
  events.forEach((type) => removeEventListener(type, start, true));
  void startApplication();
}

holdEarlyPresses();
if (document.readyState === 'complete') start();
else {
  addEventListener('load', start, { once: true });
  events.forEach((type) => addEventListener(type, start, { capture: true, once: true }));
}
