/*
 * Describes the MS Paint page as a title, a palette and an ordered list of cards, and passes that
 * description to the shared frame. No state or markup of its own is involved: the constant is
 * created on import and the component only forwards it.
 */
import { ShortcutPage } from '../frame/ShortcutPage';
import { card, type PageData } from '../frame/pageTypes';

/**
 * Key texts are display strings and follow no single format: 'Ctrl + A' has blanks round the plus,
 * 'Alt-F' uses a hyphen, and the Num Pad card for scaling down ends in a dash longer than the
 * keyboard's minus. Code that splits or searches keys can't count on one separator. The 'top10'
 * option belongs to the head of the list.
 */
export const data: PageData = {
  title: 'MS Paint Shortcut Keys',
  palette: 'green',
  items: [
    card('Ctrl + A', 'Select entire canvas', { spacing: 'top10' }),
    card('Ctrl + C', 'Copy selected area'),
    card('Ctrl + X', 'Cut selected area'),
    card('Ctrl + V', 'Paste clipboard data'),
    card('Ctrl + Z', 'Undo last action'),
    card('Ctrl + Y', 'Redo action'),
    card('Ctrl + E', 'Shows image properties'),
    card('Ctrl + G', 'Toggles grid lines'),
    card('Ctrl + P', 'Print the picture'),
    card('Ctrl + R', 'Show or hide the ruler'),
    card('Ctrl + W', 'Open the Resize and Skew dialog box'),
    card('Ctrl + N', 'Create a new picture'),
    card('Ctrl + O', 'Open a picture'),
    card('Ctrl + S', 'Save changes to a picture'),
    card('Ctrl + Page Up', 'Zoom in'),
    card('Ctrl + Page Down', 'Zoom out'),
    card('Ctrl + B', 'Bold selected text'),
    card('Ctrl + I', 'Make selected text italics'),
    card('Ctrl + U', 'Underline selected text'),
    card('Ctrl + Num Pad +', 'Scale up and tool or shape'),
    card('Ctrl + Num Pad –', 'Scale down tool or shape'),
    card('Alt-F', 'Opens the File menu'),
    card('Alt-H', 'Shows key help/ Switch to Home tab'),
    card('Alt-V', 'Switch to View tab'),
    card('Alt-F4', 'Close the window'),
    card('Alt-Esc', 'Minimizes MS Paint interface'),
    card('Alt-Spacebar', 'Equivalent to right-clicking on the title bar'),
    card('F1', 'Open Paint Help'),
    card('F11', 'View a picture in full screen mode'),
    card('F12', 'Save the picture as a new file'),
    card('F10', 'Displays key tips like the Alt key'),
    card('Right Arrow', 'Move the selection or active shape right by one pixel'),
    card('Left Arrow', 'Move the selection or active shape left by one pixel'),
    card('Down Arrow', 'Move the selection or active shape down by one pixel'),
    card('Up Arrow', 'Move the selection or active shape up by one pixel'),
    card('Esc', 'Cancel a selection'),
    card('Delete', 'Delete a selection'),
  ],
};

export function MsPaint() {
  // Nothing is copied or filtered on the way, so the frame gets the cards in the order written
  // above.
  return <ShortcutPage page={data} />;
}
