/*
 * Supplies the Notepad page: a constant with its texts and colours, and a component that gives the
 * constant to the shared frame.
 */
import { ShortcutPage } from '../frame/ShortcutPage';
import { card, type PageData } from '../frame/pageTypes';

/**
 * Descriptions aren't unique, as ALT and F10 have the same one, so a description can't serve to
 * identify a card. The first card carries the list's only spacing option.
 */
export const data: PageData = {
  title: 'Notepad Shortcut Keys',
  palette: 'blue',
  items: [
    card('CTRL + N', 'Create a New Text file.', { spacing: 'top10' }),
    card('CTRL + O', 'Open an existing text file.'),
    card('CTRL + S', 'Save a new untitled file.'),
    card('CTRL + P', 'Print the text file.'),
    card('CTRL + A', 'Select all the content of text file.'),
    card('CTRL + Z', 'Cancel the Previous action done by the User.'),
    card('CTRL+ X', 'Cut the selected text.'),
    card('CTRL + C', 'Copy the selected text.'),
    card('CTRL + V', 'Paste the text, which is lastly stored in the buffer.'),
    card('DEL', 'Delete the active contents.'),
    card('CTRL + F', 'Find the word in the text file.'),
    card('F3', 'Find the next word. If it is used Find option.'),
    card('CTRL + H', 'Replace the text.'),
    card('CTRL + G', 'Go to one line to another line'),
    card('F5', 'Insert the System\'s Time and Date.'),
    card('ALT', 'Highlight the Menu bar.'),
    card('F10', 'Highlight the Menu bar.'),
  ],
};

export function Notepad() {
  // Reads the constant directly; the component takes no props that could change the list.
  return <ShortcutPage page={data} />;
}
