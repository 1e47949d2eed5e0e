import { useId } from 'react';
import type { TileGroupSpec, TileSpec } from './homeTiles';
import { InterstitialTrigger } from '../ads/interstitial';
import { ContainedButton } from '../frame/ContainedButton';
import { useNavigator } from '../navigation/navigator';
import { WordPageRoute } from './wordPageRoute';

const assetBase = import.meta.env.BASE_URL;

/** A pill-shaped button with the program's picture, its label under it. */
export function HomeTile({ tile }: { tile: TileSpec }) {
  const navigator = useNavigator();
  const labelId = useId();
  const onPress = () => {
    if (tile.interstitial) InterstitialTrigger();
    if (tile.pushesWordRoute) navigator.push(WordPageRoute());
    else navigator.pushNamed(tile.route);
  };
  return (
    <div className="home-tile">
      <ContainedButton className="home-tile-button" aria-labelledby={labelId} onClick={onPress}>
        <img src={assetBase + tile.picture} width={80} height={80} alt="" />
      </ContainedButton>
      <span id={labelId} className="home-tile-label">
        {tile.label}
      </span>
    </div>
  );
}

/** A heading and its two rows of three tiles. */
export function TileGroup({ group }: { group: TileGroupSpec }) {
  return (
    <section className="tile-group">
      <h2 className="tile-group-heading">{group.heading}</h2>
      {group.rows.map((row, i) => (
        <div key={i} className="tile-row">
          {row.map((tile) => (
            <HomeTile key={tile.label} tile={tile} />
          ))}
        </div>
      ))}
    </section>
  );
}
