import type { PageTheme } from './pageTheme';

/**
 * A screen's title bar: one title, no back arrow, in the colours of the
 * screen's palette. Static elements drawn with MUI's own values for a static
 * AppBar, its regular Toolbar and an h6 title (frame.css): no style is
 * computed when a screen opens.
 */
export function TitleBar({ title, palette, color }: { title: string; palette: PageTheme; color?: string }) {
  return (
    <header className="title-bar" style={{ backgroundColor: palette.primary[500], color: palette.titleText }}>
      <div className="title-bar-toolbar">
        <h1 tabIndex={-1} className="screen-title" style={color ? { color } : undefined}>
          {title}
        </h1>
      </div>
    </header>
  );
}
