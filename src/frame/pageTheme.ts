// The five page palettes and the application's MUI theme. Every colour is a
// Material swatch with no shade changed: shade 500 of a primary swatch, A200 of
// an accent swatch. A page applies its palette to its own root (ShortcutPage);
// MUI's theme serves the application's components, which no page recolours.
import { createTheme, type Theme } from '@mui/material/styles';
import { blue, deepPurple, green, orange, pink } from '@mui/material/colors';
import type { PaletteName } from './pageTypes';

export const fontFamily = '"Nunito", system-ui, sans-serif';

/** A Material swatch: shades 50 to 900 and, for most colours, the accents. */
type Swatch = { readonly 500: string } & Readonly<Record<string, string>>;

export interface PageTheme {
  /** Background behind and between the cards. */
  readonly canvas: string;
  /** Fills the title bar (its shade 500). */
  readonly primary: Swatch;
  readonly key: string;
  readonly heading: string;
  /** The title bar's default title colour on this primary colour. */
  readonly titleText: string;
}

const white = '#fff';
// MUI's contrast rule picks black text on the orange and green 500 shades; the
// Material title bar draws white on every primary here but orange.
const blackTitle = 'rgba(0, 0, 0, 0.87)';

export const palettes: Readonly<Record<PaletteName, PageTheme>> = {
  pink: { canvas: pink[500], primary: pink, key: pink[500], heading: pink[500], titleText: white },
  blue: { canvas: blue.A200, primary: blue, key: blue.A200, heading: blue[500], titleText: white },
  orange: { canvas: orange.A200, primary: orange, key: orange[500], heading: orange[500], titleText: blackTitle },
  green: { canvas: green[500], primary: green, key: green[500], heading: green[500], titleText: white },
  deepPurple: { canvas: deepPurple.A200, primary: deepPurple, key: deepPurple[500], heading: deepPurple[500], titleText: white },
};

/** The application's own palette: the home screen's title bar and MUI's primary colour. */
export const appPalette: PageTheme = palettes.pink;

/** The application's theme: Nunito and the pink swatch, nothing else. */
export const appTheme: Theme = createTheme({
  palette: { primary: { ...pink, main: pink[500], contrastText: appPalette.titleText } },
  typography: { fontFamily, button: { textTransform: 'none' } },
});
