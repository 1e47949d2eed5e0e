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
import { answerSectionPresses } from '../frame/onSectionPressed';
import { startPressFeedback } from '../frame/pressRipple';
import { RouteTable } from './routeTable';
import { readyThePages, registerWorker } from './afterLoad';

export function main(): void {
  const home = document.querySelector<HTMLElement>('#root > .nav-screen');
  if (!home) return;
  const navigator = new NavigationController(home, RouteTable);
  startHome(navigator, home);
  startPressFeedback();
  answerSectionPresses();
  navigator.start();
  // Once the home has loaded and the frame after that is out: what is fetched
  // from here on never counts against the home's first paint.
  const ready = () => requestAnimationFrame(() => setTimeout(() => (registerWorker(), readyThePages(home)), 0));
  if (document.readyState === 'complete') ready();
  else addEventListener('load', ready, { once: true });
}

main();
