// The home screen's behaviour over its build-time markup: the tiles' presses
// and the back guard that asks the exit question.
import { InterstitialTrigger } from '../ads/interstitial';
import type { NavigationController } from '../navigation/navigator';
import { showExitDialog } from './exitDialog';
import { tileGroups, type TileSpec } from './homeTiles';
import { WordPageRoute } from './wordPageRoute';

const tilesByLabel = new Map(tileGroups.flatMap((group) => group.rows.flat()).map((tile) => [tile.label, tile]));

const tileOf = (event: Event): TileSpec | undefined => {
  const button = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-tile]') : null;
  return button?.dataset.tile === undefined ? undefined : tilesByLabel.get(button.dataset.tile);
};

/** Answers the home screen's tiles and registers its back guard. */
export function startHome(navigator: NavigationController, home: HTMLElement): void {
  home.addEventListener('click', (event) => {
    const tile = tileOf(event);
    if (!tile) return;
    // The advert only starts loading: the page opens at once, whatever it does.
    if (tile.interstitial) InterstitialTrigger();
    if (tile.pushesWordRoute) navigator.push(WordPageRoute());
    else navigator.pushNamed(tile.route);
  });
  // Asked by the back guard before the back action may close the app.
  const _onBackPressed = () => navigator.showDialog<boolean>((close) => showExitDialog(close));
  navigator.setBackGuard(_onBackPressed);
}
