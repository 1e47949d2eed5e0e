import type { PageRoute } from '../navigation/navigator';
import { buildScreen } from '../navigation/screens';

/** The MS Word tile's own page route, made anew at each tap: no name, a new Word page. */
export const WordPageRoute = (): PageRoute => ({ builder: () => buildScreen('word') });
