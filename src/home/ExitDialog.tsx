import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { Theme } from '@mui/material/styles';

export const exitQuestion =
  "We are always trying to improve app design for better experience.We'll greatly appreciate if you can Share this app.";

/** MUI's fade of a dialog and its backdrop: in as a screen enters, out as it leaves. */
const fade = (theme: Theme) => ({
  '& .MuiBackdrop-root, & .MuiDialog-container': {
    opacity: 0,
    transition: theme.transitions.create('opacity', { duration: theme.transitions.duration.leavingScreen }),
  },
  '&.dialog-shown .MuiBackdrop-root, &.dialog-shown .MuiDialog-container': {
    opacity: 1,
    transition: theme.transitions.create('opacity', { duration: theme.transitions.duration.enteringScreen }),
  },
});

/**
 * The question asked before the app closes, drawn once at build time in MUI's
 * dialog look; exitDialog.ts shows it, answers "Yes" with true, "No" with
 * false and a dismissal with nothing.
 */
export function ExitDialog() {
  return (
    <Dialog open disablePortal aria-labelledby="exit-question" className="exit-dialog" sx={fade}>
      <DialogTitle id="exit-question">{exitQuestion}</DialogTitle>
      <DialogActions>
        <Button data-answer="no">No</Button>
        <Button data-answer="yes">Yes</Button>
      </DialogActions>
    </Dialog>
  );
}
