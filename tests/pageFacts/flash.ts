import type { PageFacts } from './types';

export const facts: PageFacts = {
  file: 'flash',
  className: 'Flash',
  route: '/flash',
  tile: 'Flash',
  interstitial: false,
  title: 'Flash Shortcut Keys',
  palette: 'deepPurple',
  cards: 34,
  headings: [
    { position: 1, text: 'Tool Shortcuts' },
    { position: 19, text: 'File Menu Shortcuts' },
    { position: 29, text: 'Modifying and Editing' },
    { position: 36, text: 'Movie Testing' },
  ],
  top10: [],
  top2: [2],
  fullStops: { without: [17, 26, 28] },
  repeatedKeys: {},
  samples: [
    [2, 'V', 'Selection Tool.'],
    [5, 'F', 'Gradient Transform Tool.'],
    [6, 'N', 'Gradient Transform Tool.'],
    [11, "CTRL + '+'", 'Zoom In.'],
    [12, "CTRL + '-'", 'Zoom Out.'],
    // the frame keys' dashes are en dashes (U+2013)
    [13, 'F5', 'Add Frame \u2013.'],
    [14, 'SHIFT + F5', 'Delete Frame \u2013.'],
    [15, 'F6', 'Add Key Frame \u2013.'],
    [16, 'F7', 'Add Blank Key Frame \u2013.'],
    [17, 'F8', 'Turn Into Symbol \u2013'],
    [26, 'CTRL + R', 'Import to Stage'],
    [28, 'CTRL + Q', 'Exit'],
    [38, 'CTRL + SHIFT + ENTER', 'Debug Movie.'],
  ],
};
