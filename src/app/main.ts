// The run-time entry, the app's one script: it runs before the first paint
// (render-blocking, and small), over the screens the build drew, so a tap is
// answered from the first frame on.
import 'virtual:orvanta-screens.css';
import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-500.css';
import '@fontsource/nunito/latin-600.css';
import '@fontsource/nunito/latin-700.css';
import './app.css';
import '../navigation/navigator.css';
import '../frame/frame.css';
import '../ads/banner.css';
import '../home/home.css';
import { startHome } from '../home/home';
import { NavigationController } from '../navigation/navigator';
import { loadScreens } from '../navigation/screens';
import { answerSectionPresses } from '../frame/onSectionPressed';
import { startPressFeedback } from '../frame/pressRipple';
import { RouteTable } from './routeTable';

/** The faces the pages draw that the home screen does not: descriptions are Nunito 400. */
const pageFaces = ['400 19px Nunito'];

/**
 * Once the home screen is loaded, the pages' markup and face are fetched, so a
 * page never waits for either when it opens: laid out before its face came,
 * a page's list would be laid out again when it does.
 */
function readyThePages(): void {
  loadScreens();
  for (const face of pageFaces) document.fonts.load(face).catch(() => undefined);
}

export function main(): void {
  const home = document.querySelector<HTMLElement>('#root > .nav-screen');
  if (!home) return;
  const navigator = new NavigationController(home, RouteTable);
  startHome(navigator, home);
  startPressFeedback();
  answerSectionPresses();
  navigator.start();
  if (document.readyState === 'complete') readyThePages();
  else addEventListener('load', readyThePages, { once: true });
}

main();
