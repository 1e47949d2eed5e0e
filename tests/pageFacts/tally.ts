import type { PageFacts } from './types';

export const facts: PageFacts = {
  file: 'tally',
  className: 'Tally',
  route: '/tally',
  tile: 'Tally',
  interstitial: false,
  title: 'Tally Shortcut Keys',
  palette: 'blue',
  cards: 58,
  headings: [{ position: 51, text: 'Inventory Vouchers Shortcuts' }],
  top10: [1],
  top2: [],
  fullStops: { with: [3, 4, 12, 15, 19, 49] },
  repeatedKeys: {
    'Alt+D': [4, 28],
    'Alt+I': [6, 18],
    'Alt+R': [9, 25],
    'Alt+F5': [33, 53],
  },
  samples: [
    [1, 'Alt+2', 'Duplicate Voucher'],
    [
      3,
      'Alt+C',
      'Create a master at a voucher screen (if it has not been already assigned a different function, as in reports like Balance Sheet.',
    ],
    [5, 'Alt+E', 'Export the report in ASCII, HTML OR XML format'],
    [
      7,
      'Alt+N',
      'To view the report in automatic columns (Multiple Columns at all reports, Trial Balance, Cash/bank books, Group Summary & Journal Reg',
    ],
    [
      15,
      'Ctrl+A',
      'Accept a form \u2013 wherever you use this key combination, that screen or report gets accepted as it is.',
    ],
    [18, 'Alt+I', 'Import statutory masters'],
    [
      19,
      'Ctrl+Q',
      'Abandon a form \u2013 wherever you use this key combination, it quits that screen without making any changes to it.',
    ],
    [28, 'Alt+D', 'Delete any voucher in Day Book/ Deleting'],
    [32, 'Alt+F3', '\tSelect the company info menu (At Gateway of Tally Screen). Create/ alter / shut a company'],
    [33, 'Alt+F5', 'View sales and purchase register summary on a quarterly basis'],
    [50, 'Ctrl+L', 'Mark a voucher as Optional or Regular'],
    [52, 'Alt+F4', 'Purchase Order Voucher'],
    [53, 'Alt+F5', 'Sales Order Voucher'],
    [59, 'Esc', 'Clear entry'],
  ],
};
