import type { PageFacts } from './types';

export const facts: PageFacts = {
  file: 'powerpoint',
  className: 'Powerpoint',
  route: '/point',
  tile: 'Power Point',
  interstitial: true,
  title: 'MS Power Point Shortcuts Keys',
  palette: 'orange',
  titleColor: '#FFFFFF',
  cards: 63,
  headings: [
    { position: 1, text: 'General Program Shortcuts', spacing: [15, 15, 15, 6] },
    // no blank after the comma
    { position: 29, text: 'Selecting Text,Objects and Slides', labelSize: 18 },
    { position: 39, text: 'Editing and Formatting' },
    { position: 60, text: 'Slideshow Shortcuts' },
  ],
  // none of these follows a heading; the first card of each section keeps the top spacing 4
  top10: [12, 22, 33, 44, 54],
  top2: [],
  fullStops: 'none',
  repeatedKeys: {},
  samples: [
    [2, 'Ctrl+N', 'Create a new presentation'],
    // curly double quotes U+201C and U+201D
    [12, 'Alt+Q', 'Go to the \u201CTell me what you want to do\u201D box'],
    [25, 'Alt+W', 'Go to View tab'],
    [28, 'Ctrl+Tab', 'Switch between open presentations'],
    [36, 'PgUp', 'Go the previous slide'],
    // ends with one blank
    [38, 'Ctrl+Shift+Up/Down Arrow', 'Move a slide to the beginning or end of your presentation '],
    [53, 'Alt+W or Q', 'Open the Zoom dialog box to change the zoom for the slide'],
    [55, 'Alt+H, S, H', 'Insert a shape'],
    [64, 'N or Page Down', 'Advance to the next slide during a slideshow'],
    [65, 'P or Page Up', 'Return to the previous slide during a slide show'],
    [67, 'Esc', 'End the slideshow'],
  ],
};
