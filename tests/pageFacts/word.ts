import type { PageFacts } from './types';

export const facts: PageFacts = {
  file: 'word',
  className: 'Word',
  route: '/word',
  tile: 'MS Word',
  interstitial: true,
  title: 'MS Word Shortcut Keys',
  palette: 'orange',
  titleColor: '#FFFFFF',
  cards: 68,
  headings: [],
  top10: [1],
  top2: [],
  fullStops: { without: [28, 30, 33, 58] },
  // the same key twice, each time with another description
  repeatedKeys: {
    'Ctrl+Shift+>': [28, 53],
    'Ctrl+Shift+<': [30, 54],
  },
  samples: [
    // the digit zero, not the letter O
    [1, 'Ctrl+0', 'Toggles 6pts of spacing before a paragraph.'],
    [17, 'Ctrl+S', 'Save the open document. Like Shift+F12.'],
    [18, 'Alt, F, A', 'Save the document under a different file name.'],
    [21, 'Ctrl+V', 'Paste.'],
    [28, 'Ctrl+Shift+>', 'Increase selected font'],
    [30, 'Ctrl+Shift+<', 'Decrease selected font'],
    // the cent sign U+00A2
    [32, 'Ctrl+/+c', 'Insert a cent sign (\u00A2).'],
    [33, "Ctrl+'+<char>", 'Insert a character'],
    [35, 'Ctrl+<left arrow>', 'Moves one word to the left.'],
    [50, 'Alt+Ctrl+F2', 'Open new document.'],
    [53, 'Ctrl+Shift+>', 'Increases the selected text size by one font size.'],
    [54, 'Ctrl+Shift+<', 'Decreases the selected text size by one font size.'],
    [58, 'F4', 'Repeat the last action performed'],
    [64, 'Shift+F12', 'Save the open document. Like Ctrl+S.'],
    [66, 'Shift+Insert', 'Paste.'],
    [68, 'Shift+Alt+T', 'Insert the current time.'],
  ],
};
