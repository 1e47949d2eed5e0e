import type { PageFacts } from './types';

export const facts: PageFacts = {
  file: 'linux',
  className: 'Linux',
  route: '/linux',
  tile: 'Linux',
  interstitial: false,
  title: 'Linux Shortcut Keys',
  palette: 'blue',
  cards: 20,
  headings: [],
  top10: [1],
  top2: [],
  fullStops: { without: [18, 19] },
  repeatedKeys: {},
  samples: [
    [1, 'Ctrl+A', 'Moves the cursor to the beginning of the line.'],
    [7, 'Ctrl+H', 'Erase one character. Similar to pressing backspace.'],
    [8, 'Ctrl+P', 'Paste previous line(s).'],
    [10, 'Ctrl+S', 'Stops all output on-screen (XOFF).'],
    [11, 'Ctrl+Q', 'Turns all output stopped on-screen back on (XON). Also, closes an application window.'],
    [13, 'Ctrl+W', 'Deletes the last word typed. For example, if you typed mv file1 file2, this shortcut would delete file2.'],
    [
      14,
      'Ctrl+Z',
      'Cancels the current operation, moves back a directory or takes the current operation and moves it to the background.',
    ],
    [18, 'Ctrl+Alt+Up/Down arrow', 'Switches between workspaces'],
    [19, 'Alt+F2', 'Open the console to run a command'],
    [20, 'Arrow Up/Down', 'Scroll through previously used commands.'],
  ],
};
