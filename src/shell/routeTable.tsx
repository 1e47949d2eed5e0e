import type { RouteBuilders } from './navigator';
import { General } from '../pages/general';

/** Route texts to page builders; each build makes a new page. */
export const RouteTable: RouteBuilders = new Map([
  ['/general', () => <General />],
]);
