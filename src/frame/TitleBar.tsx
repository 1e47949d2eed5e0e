import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

/** A screen's title bar: the theme's primary colour, one title, no back arrow. */
export function TitleBar({ title, color }: { title: string; color?: string }) {
  return (
    <AppBar position="static" component="header">
      <Toolbar>
        <Typography variant="h6" component="h1" tabIndex={-1} className="screen-title" style={color ? { color } : undefined}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
