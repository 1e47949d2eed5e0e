import type { PageFacts } from './types';

export const facts: PageFacts = {
  file: 'general',
  className: 'General',
  route: '/general',
  tile: 'General',
  interstitial: false,
  title: 'General Shortcut Keys',
  palette: 'pink',
  cards: 36,
  headings: [],
  top10: [1],
  top2: [],
  fullStops: { without: [14, 18, 19, 20] },
  repeatedKeys: {},
  samples: [
    [1, 'Alt+F', 'File menu options in current program.'],
    [15, 'Ctrl+X', 'Cut selected item.'],
    [16, 'Shift+Del', 'Cut selected item.'],
    [18, 'Ctrl+Ins', 'Copy selected item'],
    [19, 'Ctrl+V', 'Paste'],
    [20, 'Shift+Ins', 'Paste'],
    [36, 'Alt+Enter', 'Open the properties for the selected item (file, folder, shortcut, etc.).'],
  ],
};
