// First-time work of a page open that can be done before the first tap: done
// while the app is idle after the home screen has painted.

/** The faces the pages draw that the home screen does not: descriptions are Nunito 400. */
const pageFaces = ['400 19px Nunito'];

const whenIdle = (work: () => void): void => {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
};

/**
 * Loads the faces the pages draw. Loaded before a page opens, they are there
 * for it; loaded on first use, they would arrive mid-open and lay the whole
 * list out again.
 */
export function loadPageFaces(): Promise<unknown> {
  return Promise.all(pageFaces.map((face) => document.fonts.load(face).catch(() => undefined)));
}

export function warmUpPages(): void {
  whenIdle(() => void loadPageFaces());
}
