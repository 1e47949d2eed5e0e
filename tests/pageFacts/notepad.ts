import type { PageFacts } from './types';

export const facts: PageFacts = {
  file: 'notepad',
  className: 'Notepad',
  route: '/notepad',
  tile: 'Notepad',
  interstitial: false,
  title: 'Notepad Shortcut Keys',
  palette: 'blue',
  cards: 17,
  headings: [],
  top10: [1],
  top2: [],
  fullStops: { without: [14] },
  repeatedKeys: {},
  samples: [
    [1, 'CTRL + N', 'Create a New Text file.'],
    [6, 'CTRL + Z', 'Cancel the Previous action done by the User.'],
    [7, 'CTRL+ X', 'Cut the selected text.'],
    [9, 'CTRL + V', 'Paste the text, which is lastly stored in the buffer.'],
    [10, 'DEL', 'Delete the active contents.'],
    [12, 'F3', 'Find the next word. If it is used Find option.'],
    [14, 'CTRL + G', 'Go to one line to another line'],
    [15, 'F5', 'Insert the System\'s Time and Date.'],
    [16, 'ALT', 'Highlight the Menu bar.'],
    [17, 'F10', 'Highlight the Menu bar.'],
  ],
};
