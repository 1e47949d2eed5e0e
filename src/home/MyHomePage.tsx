import { BannerSlot } from '../ads/BannerSlot';
import { TileGroup } from './HomeTile';
import { tileGroups } from './homeTiles';
import { appPalette } from '../frame/pageTheme';
import { TitleBar } from '../frame/TitleBar';

/**
 * The home screen: eighteen tiles in three groups, the banner over its bottom
 * edge. Its state (the back guard, the tiles' presses) lives in home.ts.
 */
export function MyHomePage() {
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
