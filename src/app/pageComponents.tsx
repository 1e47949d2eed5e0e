// Build time only: the page classes, by page name, to draw each page's screen.
import type { FunctionComponent } from 'react';
import type { PageName } from './routeTable';
import { General } from '../pages/general';
import { Windows } from '../pages/windows';
import { Macbook } from '../pages/macbook';
import { Linux } from '../pages/linux';
import { Tally } from '../pages/tally';
import { Notepad } from '../pages/notepad';
import { Excel } from '../pages/excel';
import { Powerpoint } from '../pages/powerpoint';
import { Word } from '../pages/word';
import { Edge } from '../pages/edge';
import { MsPaint } from '../pages/mspaint';
import { Outlook } from '../pages/outlook';
import { Photoshop } from '../pages/photoshop';
import { Illustrator } from '../pages/illustrator';
import { Flash } from '../pages/flash';
import { Dreamweaver } from '../pages/dreamweaver';
import { Lightroom } from '../pages/lightroom';
import { PremierePro } from '../pages/premierepro';

/**
 * Keys are the page names from the route table, not the route texts: '/mac' opens 'macbook', so
 * the key here is macbook. The Record type makes the compiler reject a page name left out or a key
 * no route names. prerenderApp walks the entries in the order written, drawing each page into one
 * shared style cache and storing its markup under the key, which buildScreen is later given.
 */
export const pageComponents: Readonly<Record<PageName, FunctionComponent>> = {
  general: General,
  windows: Windows,
  macbook: Macbook,
  linux: Linux,
  tally: Tally,
  notepad: Notepad,
  excel: Excel,
  powerpoint: Powerpoint,
  word: Word,
  edge: Edge,
  mspaint: MsPaint,
  outlook: Outlook,
  photoshop: Photoshop,
  illustrator: Illustrator,
  flash: Flash,
  dreamweaver: Dreamweaver,
  lightroom: Lightroom,
  premierepro: PremierePro,
};
