import { ClassNames } from '@emotion/react';
import type { PageTheme } from './pageTheme';

/**
 * A screen's title bar: one title, no back arrow, in the colours of the
 * screen's palette. Static elements drawn with MUI's own values for a static
 * AppBar, its regular Toolbar and an h6 title (frame.css); the colours are
 * classes written at build time.
 */
export function TitleBar({ title, palette, color }: { title: string; palette: PageTheme; color?: string }) {
  return (
    <ClassNames>
      {({ css, cx }) => (
        <header className={cx('title-bar', css({ backgroundColor: palette.primary[500], color: palette.titleText }))}>
          <div className="title-bar-toolbar">
            <h1 tabIndex={-1} className={cx('screen-title', color && css({ color }))}>
              {title}
            </h1>
          </div>
        </header>
      )}
    </ClassNames>
  );
}
