import { useCallback } from 'react';
import { BannerSlot } from '../ads/BannerSlot';
import { ExitDialog } from './ExitDialog';
import { TileGroup } from './HomeTile';
import { tileGroups } from './homeTiles';
import { useBackGuard, useNavigator } from '../navigation/navigator';
import { appPalette } from '../frame/pageTheme';
import { TitleBar } from '../frame/TitleBar';

/** The home screen: eighteen tiles in three groups, the banner over its bottom edge. */
export function MyHomePage() {
  const navigator = useNavigator();
  // Asked by the back guard before the back action may close the app.
  const _onBackPressed = useCallback(
    () => navigator.showDialog<boolean>((close) => <ExitDialog onAnswer={close} />),
    [navigator],
  );
  useBackGuard(_onBackPressed);

  return (
    <div className="screen home-screen">
      <TitleBar title="Orvanta" palette={appPalette} />
      <div className="screen-body">
        <div className="screen-scroll">
          <div className="home-column">
            {tileGroups.map((group) => (
              <TileGroup key={group.heading} group={group} />
            ))}
          </div>
        </div>
        <BannerSlot />
      </div>
    </div>
  );
}
