import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { MyHomePage } from '../home/MyHomePage';
import { appTheme } from '../frame/pageTheme';

/** One screen of the navigator, as the build writes it out. */
export const NavScreen = ({ children }: { children: ReactNode }) => <div className="nav-screen">{children}</div>;

/** The application: Nunito and the pink swatch, MUI's baseline, and the home screen. */
export function MyApp() {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <NavScreen>
        <MyHomePage />
      </NavScreen>
    </ThemeProvider>
  );
}
