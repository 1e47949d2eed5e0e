import { useId } from 'react';
import type { TileGroupSpec, TileSpec } from './homeTiles';
import { ContainedButton } from '../frame/ContainedButton';

/**
 * Joined to the picture path by plain concatenation; that path has no leading slash, so the base
 * must end with one.
 */
const assetBase = import.meta.env.BASE_URL;

/** A pill-shaped button with the program's picture, its label under it; its press is answered by home.ts. */
export function HomeTile({ tile }: { tile: TileSpec }) {
  const labelId = useId();
  return (
    <div className="home-tile">
      <ContainedButton className="home-tile-button" aria-labelledby={labelId} data-tile={tile.label}>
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
