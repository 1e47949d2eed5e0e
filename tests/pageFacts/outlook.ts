import type { PageFacts } from './types';

export const facts: PageFacts = {
  file: 'outlook',
  className: 'Outlook',
  route: '/outlook',
  tile: 'MS Outlook',
  interstitial: false,
  title: 'Outlook Shortcut Keys',
  palette: 'green',
  cards: 59,
  headings: [
    { position: 1, text: 'General Shortcuts' },
    { position: 29, text: 'Message Shortcuts' },
    { position: 50, text: 'Quick Navigation' },
  ],
  top10: [],
  // only the first card, directly below the first heading
  top2: [2],
  // three plain full stops, not an ellipsis character
  fullStops: { with: [45] },
  repeatedKeys: {},
  samples: [
    [2, 'F1', 'Help'],
    [9, 'Delete', 'Delete selected item (message, task, or meeting)'],
    [10, 'Shift + Ctrl + A', 'Create a new Appointment'],
    [28, 'Ctrl + Alt + 4', 'Switch to Month calendar view'],
    [30, 'Shift + Ctrl + R', 'Reply All'],
    [45, 'Ctrl + Y', 'Go to folder...'],
    [49, 'Alt + S', 'Send message'],
    [51, 'Ctrl + 1', 'Switch to Mail view'],
    [58, 'Ctrl + Period', 'Switch to next open message'],
    [59, 'Ctrl + ,', 'Switch to previous open message'],
    [62, 'Alt + Right', 'Go to next view in the main Outlook window'],
  ],
};
