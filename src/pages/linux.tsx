/*
 * Keeps the Linux shortcut list as plain data and renders it through the shared page frame. The
 * object is built once, when the module loads, and the component hands that same object over at
 * each render, so a change of wording belongs in the data and needs no change to the component.
 */
import { ShortcutPage } from '../frame/ShortcutPage';
import { card, type PageData } from '../frame/pageTypes';

/**
 * Only the first card asks for 'top10' spacing. A card placed ahead of it has to take that option
 * over, or the spacing moves down the list with the old first card.
 */
export const data: PageData = {
  title: 'Linux Shortcut Keys',
  palette: 'blue',
  items: [
    card('Ctrl+A', 'Moves the cursor to the beginning of the line.', { spacing: 'top10' }),
    card('Ctrl+B', 'Moves the cursor backward one character.'),
    card('Ctrl+C', 'Cancels the currently running command.'),
    card('Ctrl+D', 'Logs out of the current session.'),
    card('Ctrl+E', 'Moves the cursor to the end of the line.'),
    card('Ctrl+F', 'Moves the cursor forward one character.'),
    card('Ctrl+H', 'Erase one character. Similar to pressing backspace.'),
    card('Ctrl+P', 'Paste previous line(s).'),
    card('Ctrl+R', 'Allows you to search for a previously used command or switch.'),
    card('Ctrl+S', 'Stops all output on-screen (XOFF).'),
    card('Ctrl+Q', 'Turns all output stopped on-screen back on (XON). Also, closes an application window.'),
    card('Ctrl+U', 'Erases the complete line.'),
    card('Ctrl+W', 'Deletes the last word typed. For example, if you typed mv file1 file2, this shortcut would delete file2.'),
    card('Ctrl+Z', 'Cancels the current operation, moves back a directory or takes the current operation and moves it to the background.'),
    card('Ctrl+Alt+D', 'Minimizes all application windows and shows the desktop.'),
    card('Ctrl+Alt+L', 'Locks the screen.'),
    card('Ctrl+Alt+T', 'Opens a new terminal window.'),
    card('Ctrl+Alt+Up/Down arrow', 'Switches between workspaces'),
    card('Alt+F2', 'Open the console to run a command'),
    card('Arrow Up/Down', 'Scroll through previously used commands.'),
  ],
};

export function Linux() {
  // The page prop is a module constant, so its identity is the same between renders.
  return <ShortcutPage page={data} />;
}
