import { useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { MyHomePage } from '../home/MyHomePage';
import { NavigationController, Navigator } from '../navigation/navigator';
import { appTheme } from '../frame/pageTheme';
import { RouteTable } from './routeTable';

/** The application: Nunito and the pink swatch, the home screen, and the route table. */
export function MyApp() {
  const [navigator] = useState(() => new NavigationController(<MyHomePage />, RouteTable));
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <Navigator controller={navigator} />
    </ThemeProvider>
  );
}
