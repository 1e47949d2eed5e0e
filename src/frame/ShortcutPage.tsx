import { ClassNames } from '@emotion/react';
import { BannerSlot } from '../ads/BannerSlot';
import { palettes } from './pageTheme';
import type { PageData } from './pageTypes';
import { ShortcutList } from './ShortcutList';
import { TitleBar } from './TitleBar';

/**
 * The frame every shortcut page is drawn in: its palette, a title bar, the
 * list of cards and headings, and the banner layer over the list.
 */
export function ShortcutPage({ page }: { page: PageData }) {
  const palette = palettes[page.palette];
  // The page's theme, applied to its own root: every colour below it comes from here.
  const colours = { '--canvas': palette.canvas, '--key-colour': palette.key, '--heading-colour': palette.heading };
  return (
    <ClassNames>
      {({ css, cx }) => (
        <div className={cx('screen shortcut-page', css(colours))}>
          <TitleBar title={page.title} palette={palette} color={page.titleColor} />
          <div className="screen-body">
            <ShortcutList items={page.items} />
            <BannerSlot />
          </div>
        </div>
      )}
    </ClassNames>
  );
}
