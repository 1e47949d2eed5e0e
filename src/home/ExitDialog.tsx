/*
 * Draws the exit question and reports how it ended through a single callback, keeping no state of
 * its own.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';

export const exitQuestion =
  "We are always trying to improve app design for better experience.We'll greatly appreciate if you can Share this app.";

/** The question asked before the app closes: "Yes" answers true, "No" false, a dismissal nothing. */
export function ExitDialog({ onAnswer }: { onAnswer: (answer?: boolean) => void }) {
  // `open` never turns false here: the dialog goes away when the caller stops rendering it, so
  // onAnswer has to lead to that.
  return (
    <Dialog open onClose={() => onAnswer(undefined)} aria-labelledby="exit-question">
      <DialogTitle id="exit-question">{exitQuestion}</DialogTitle>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>No</Button>
        <Button onClick={() => onAnswer(true)}>Yes</Button>
      </DialogActions>
    </Dialog>
  );
}
