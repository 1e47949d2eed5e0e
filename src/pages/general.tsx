/*
 * Holds a single unbroken list of shortcuts as constant data and a component that passes it to the
 * shared frame. There are no headings, so isHeading is false for each item and array order alone
 * sets the sequence.
 */
import { ShortcutPage } from '../frame/ShortcutPage';
import { card, type PageData } from '../frame/pageTypes';

/**
 * Palette 'pink' is the same object as appPalette, so this page and the home screen share their
 * title bar colours. With no titleColor set, the title falls back to that palette's white. Only
 * the first card has options: it becomes { key: 'Alt+F', description: 'File menu options in
 * current program.', spacing: 'top10' }, and the others hold just two texts. Descriptions repeat,
 * as 'Paste' does under Ctrl+V and Shift+Ins, so a description cannot identify a card.
 */
export const data: PageData = {
  title: 'General Shortcut Keys',
  palette: 'pink',
  items: [
    card('Alt+F', 'File menu options in current program.', { spacing: 'top10' }),
    card('Alt+E', 'Edit options in current program.'),
    card('Alt+Tab', 'Switch between open programs.'),
    card('F1', 'View help information (F1 is used by almost every Windows program to display help).'),
    card('F2', 'Rename a selected file.'),
    card('F5', 'Refresh the current program window.'),
    card('Ctrl+N', 'Create a new or blank document in some software, or open a new tab in most Internet browsers.'),
    card('Ctrl+O', 'Open a file in the current software.'),
    card('Ctrl+A', 'Select all text.'),
    card('Ctrl+B', 'Change selected text to be bold.'),
    card('Ctrl+I', 'Change selected text to be in italics.'),
    card('Ctrl+U', 'Change selected text to be underlined.'),
    card('Ctrl+F', 'Open find window for current document or window.'),
    card('Ctrl+S', 'Save current document file'),
    card('Ctrl+X', 'Cut selected item.'),
    card('Shift+Del', 'Cut selected item.'),
    card('Ctrl+C', 'Copy selected item.'),
    card('Ctrl+Ins', 'Copy selected item'),
    card('Ctrl+V', 'Paste'),
    card('Shift+Ins', 'Paste'),
    card('Ctrl+Y', 'Redo last action.'),
    card('Ctrl+Z', 'Undo last action.'),
    card('Ctrl+K', 'Insert hyperlink for selected text.'),
    card('Ctrl+P', 'Print the current page or document.'),
    card('Home', 'Goes to beginning of current line.'),
    card('Ctrl+Home', 'Goes to beginning of document.'),
    card('End', 'Goes to end of current line.'),
    card('Ctrl+End', 'Goes to end of document.'),
    card('Shift+Home', 'Highlights from current position to beginning of line.'),
    card('Shift+End', 'Highlights from current position to end of line.'),
    card('Ctrl+Left arrow', 'Moves one word to the left at a time.'),
    card('Ctrl+Right arrow', 'Moves one word to the right at a time.'),
    card('Ctrl+Esc', 'Opens the Start menu.'),
    card('Ctrl+Shift+Esc', 'Opens Windows Task Manager.'),
    card('Alt+F4', 'Close the currently active program.'),
    card('Alt+Enter', 'Open the properties for the selected item (file, folder, shortcut, etc.).'),
  ],
};

/**
 * Takes no props, and `data` is built once when the module loads, so each mount hands the frame
 * the same object.
 */
export function General() {
  return <ShortcutPage page={data} />;
}
