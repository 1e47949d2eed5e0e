import { buildScreen, type ScreenBuilder } from '../navigation/screens';

/** Each route text and the page it opens, named as the page's file is (and its screen in screens.json). */
const routes = [
  ['/general', 'general'],
  ['/windows', 'windows'],
  ['/mac', 'macbook'],
  ['/linux', 'linux'],
  ['/tally', 'tally'],
  ['/notepad', 'notepad'],
  ['/excel', 'excel'],
  ['/point', 'powerpoint'],
  ['/word', 'word'],
  ['/edge', 'edge'],
  ['/paint', 'mspaint'],
  ['/outlook', 'outlook'],
  ['/photoshop', 'photoshop'],
  ['/illustrator', 'illustrator'],
  ['/flash', 'flash'],
  ['/dreamweaver', 'dreamweaver'],
  ['/lightroom', 'lightroom'],
  ['/premierepro', 'premierepro'],
] as const;

export type PageName = (typeof routes)[number][1];

/** Route texts to page builders; each build makes a new page screen from the page's build-time markup. */
export const RouteTable: ReadonlyMap<string, ScreenBuilder> = new Map(routes.map(([route, page]) => [route, () => buildScreen(page)]));
