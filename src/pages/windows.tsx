// The keys of cards 18 and 43 end with a tab, and those of cards 8 and 9 hold two
// blanks before the plus sign: both are part of the text.
import { ShortcutPage } from '../frame/ShortcutPage';
import { card, type PageData } from '../frame/pageTypes';

/**
 * The title is more than a label: the keyboard test for the full-screen advert looks for exactly
 * 'Windows Shortcut Keys' in the page header, so a new wording has to be made there too. Two cards
 * differ from the rest in their options. The first has the 'top10' spacing, which should stay with
 * whichever card leads the list, and the Ctrl + V card sets descriptionInKeyStyle, which no other
 * card here does. The existing note on blanks and tabs counts cards from 1, so inserting or
 * removing a card shifts the positions it names.
 */
export const data: PageData = {
  title: 'Windows Shortcut Keys',
  palette: 'pink',
  items: [
    card('Ctrl + X', 'Cut the selected item.', { spacing: 'top10' }),
    card('Ctrl + C (or Ctrl + Insert)', 'Copy the selected item to the clipboard.'),
    card('Ctrl + V (or Shift + Insert)', 'Paste the selected item.', { descriptionInKeyStyle: true }),
    card('Ctrl + Z', 'Undo the last action.'),
    card('Alt + Tab', 'Switch between open apps.'),
    card('Alt + F4', 'Switch between open apps.'),
    card('Alt + F4', 'Close the active item, or exit the active app.'),
    card('Windows logo key  + L', 'Lock your PC.'),
    card('Windows logo key  + D', 'Display and hide the desktop.'),
    card('F2', 'Rename the selected file or folder.'),
    card('F3', 'Start a search for files and folders in File Explorer.'),
    card('F4', 'Open the list of the address bar in File Explorer.'),
    card('F5', 'Refresh the active window.'),
    card('F6', 'Move the focus between the parts of a window or the desktop.'),
    card('F10', 'Select the menu bar of the active app.'),
    card('Alt + F8', 'Reveal the typed password on the sign-in screen.'),
    card('Alt + Esc', 'Switch between open windows in the order they were opened.'),
    card('Alt + underlined letter\t', 'Perform the command for that letter.'),
    card('Alt + Enter', 'Show the properties of the selected item.'),
    card('Alt + Spacebar', 'Open the menu for moving, sizing or closing the active window.'),
    card('Alt + Left arrow', 'Go back to the previous page or folder.'),
    card('Alt + Right arrow', 'Go forward to the next page or folder.'),
    card('Alt + Page Up', 'Scroll up by one screen.'),
    card('Alt + Page Down', 'Scroll down by one screen.'),
    card('Ctrl + F4', 'Close the active document in apps that let you keep several documents open at the same time.'),
    card('Ctrl + A', 'Select everything in the active document or window.'),
    card('Ctrl + D (or Delete)', 'Send the selected item to the Recycle Bin.'),
    card('Ctrl + R (or F5)', 'Refresh the active window.'),
    card('Ctrl + Y', 'Redo the last action that was undone.'),
    card('Ctrl + Right arrow', 'Move the cursor to the start of the next word.'),
    card('Ctrl + Left arrow', 'Move the cursor to the start of the previous word.'),
    card('Ctrl + Down arrow', 'Move the cursor to the start of the next paragraph.'),
    card('Ctrl + Up arrow', 'Move the cursor to the start of the previous paragraph.'),
    card('Ctrl + Alt + Tab', 'Show all open apps and pick one with the arrow keys.'),
    card('Alt + Shift + arrow keys', 'Move a tile or group on the Start menu in the direction of the arrow.'),
    card('Ctrl + Shift + arrow keys', 'Move a Start menu tile onto another tile to make a folder.'),
    card('Ctrl + arrow keys', 'Change the size of the open Start menu.'),
    card('Ctrl + arrow key (to move to an item) + Spacebar', 'Pick several items one by one in a window or on the desktop.'),
    card('Ctrl + Shift with an arrow key', 'Select text one word or paragraph at a time.'),
    card('Ctrl + Esc', 'Open the Start menu.'),
    card('Ctrl + Shift + Esc', 'Open the Task Manager.'),
    card('Ctrl + Shift', 'Switch the keyboard layout when several layouts are installed.'),
    card('Ctrl + Spacebar\t', 'Turn the Chinese input method editor (IME) on or off.'),
    card('Shift + F10', 'Open the right-click menu of the selected item.'),
    card('Shift with any arrow key', 'Extend the selection of items or text in the direction of the arrow.'),
    card('Shift + Delete', 'Delete the selected item for good, without using the Recycle Bin.'),
    card('Right arrow', 'Move to the menu on the right, or open a submenu.'),
    card('Left arrow', 'Move to the menu on the left, or close a submenu.'),
    card('Esc', 'Stop or leave the current task.'),
  ],
};

/**
 * Opened from the home screen's Windows tile in the browser tests, which then let six seconds of
 * page time pass and expect the full-screen advert over this page. The component has no part in
 * that: it starts no timer and holds no state, so the advert's timing can't be changed from here.
 */
export function Windows() {
  // Hands over the constant as it stands, with the blanks and tabs inside the keys untouched.
  // Trimming them here or in the data would change the text that the frame receives.
  return <ShortcutPage page={data} />;
}
