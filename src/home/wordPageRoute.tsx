import type { PageRoute } from '../navigation/navigator';
import { Word } from '../pages/word';

/** The MS Word tile's own page route, built anew at each tap: no name, a new Word page. */
export const WordPageRoute = (): PageRoute => ({ builder: () => <Word /> });
