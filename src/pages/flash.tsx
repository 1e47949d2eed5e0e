/*
 * Holds one page's shortcuts as constant data and a component that passes them to the shared
 * frame. Sections exist only through order: a card belongs to the nearest heading before it, so
 * moving an item can change its section.
 */
import { ShortcutPage } from '../frame/ShortcutPage';
import { card, heading, type PageData } from '../frame/pageTypes';

/**
 * The first card becomes { key: 'V', description: 'Selection Tool.', spacing: 'top2' }, while the
 * headings carry text alone and take the default spacing and size. A card added at the end takes
 * over the last card's wide bottom space.
 */
export const data: PageData = {
  title: 'Flash Shortcut Keys',
  palette: 'deepPurple',
  items: [
    heading('Tool Shortcuts'),
    card('V', 'Selection Tool.', { spacing: 'top2' }),
    card('A', 'Sub Selection Tool.'),
    card('Q', 'Free Transform Tool.'),
    card('F', 'Gradient Transform Tool.'),
    card('N', 'Gradient Transform Tool.'),
    card('L', 'Lasso Tool.'),
    card('P', 'Pen Tool.'),
    card('T', 'Text Tool.'),
    card('O', 'Oval Tool.'),
    card('CTRL + \'+\'', 'Zoom In.'),
    card('CTRL + \'-\'', 'Zoom Out.'),
    card('F5', 'Add Frame –.'),
    card('SHIFT + F5', 'Delete Frame –.'),
    card('F6', 'Add Key Frame –.'),
    card('F7', 'Add Blank Key Frame –.'),
    card('F8', 'Turn Into Symbol –'),
    card('CTRL + F8', 'Insert New Symbol.'),
    heading('File Menu Shortcuts'),
    card('CTRL + N', 'New Document.'),
    card('CTRL + O', 'Open Document.'),
    card('CTRL + W', 'Close Document.'),
    card('CTRL + ALT + W', 'Close All.'),
    card('CTRL + S', 'Save.'),
    card('CTRL + SHIFT + S', 'Save as.'),
    card('CTRL + R', 'Import to Stage'),
    card('SHIFT + F12', 'Publish.'),
    card('CTRL + Q', 'Exit'),
    heading('Modifying and Editing'),
    card('CTRL + Z', 'Undo.'),
    card('CTRL + Y', 'Redo.'),
    card('CTRL + X', 'Cut.'),
    card('CTRL + C', 'Copy.'),
    card('CTRL + V', 'Paste.'),
    card('CTRL + SHIFT + V', 'Paste in Place.'),
    heading('Movie Testing'),
    card('CTRL + ENTER', 'Test Movie.'),
    card('CTRL + SHIFT + ENTER', 'Debug Movie.'),
  ],
};

export function Flash() {
  return <ShortcutPage page={data} />;
}
