import type { PageFacts } from './types';

export const facts: PageFacts = {
  file: 'macbook',
  className: 'Macbook',
  route: '/mac',
  tile: 'MacBook',
  interstitial: false,
  title: 'Macbook Shortcut Keys',
  palette: 'pink',
  cards: 50,
  headings: [],
  top10: [1],
  top2: [],
  fullStops: 'none',
  repeatedKeys: {},
  samples: [
    [
      1,
      'Command+A',
      'Selects all items in the active window (icon view), all items in the column (column view), or all items in the list (cover flow view)',
    ],
    [2, 'Command+C', 'Copies selected items'],
    [6, 'Command+H', 'Hides All Finder windows'],
    [28, 'Command+up-arrow', 'Show enclosing folder'],
    [40, 'Command+Option+H', 'Hides all windows except the Finder\u2019s window(s)'],
    [45, 'F8', 'Choose another desktop using Spaces'],
    [46, 'Control+up-arrow (or F3', 'Displays the Mission Control screen'],
    [50, 'Space', 'Quick Look'],
  ],
};
