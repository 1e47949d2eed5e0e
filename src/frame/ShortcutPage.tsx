import type { CSSProperties } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { BannerSlot } from '../ads/BannerSlot';
import { muiThemeFor, palettes } from './pageTheme';
import { isHeading, type PageData } from './pageTypes';
import { SectionButton } from './SectionButton';
import { ShortcutCard } from './ShortcutCard';
import { TitleBar } from './TitleBar';

/**
 * The frame every shortcut page is drawn in: its own theme, a title bar, the
 * list of cards and headings, and the banner layer over the list.
 */
export function ShortcutPage({ page }: { page: PageData }) {
  const palette = palettes[page.palette];
  const colours = {
    '--canvas': palette.canvas,
    '--key-colour': palette.key,
    '--heading-colour': palette.heading,
  } as CSSProperties;
  return (
    <ThemeProvider theme={muiThemeFor(page.palette)}>
      <div className="screen shortcut-page" style={colours}>
        <TitleBar title={page.title} color={page.titleColor} />
        <div className="screen-body">
          {/* Focusable, so the list scrolls by keyboard on pages without headings too. */}
          <ul className="screen-scroll shortcut-list" tabIndex={0}>
            {page.items.map((item, i) =>
              isHeading(item) ? <SectionButton key={i} item={item} /> : <ShortcutCard key={i} item={item} />,
            )}
          </ul>
          <BannerSlot />
        </div>
      </div>
    </ThemeProvider>
  );
}
