import type { PageRoute } from './navigator';

/** The MS Word tile's own page route, built anew at each tap. */
export const WordPageRoute = (): PageRoute => ({ builder: () => <></> });
