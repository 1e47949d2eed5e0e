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

/**
 * MUI draws a button's press ripple in a part it mounts on the button's first
 * press, in the middle of that press, and the tile's press that opens a page
 * waits for it. Any ripple event mounts it without drawing a ripple: a drag leaving
 * the button is one no tap makes, and stopping no ripple draws nothing.
 */
function mountTileRipples(): void {
  const home = document.querySelector('#root > .nav-screen');
  for (const button of home?.querySelectorAll('.MuiButtonBase-root') ?? []) {
    button.dispatchEvent(new DragEvent('dragleave', { bubbles: true }));
  }
}

export function warmUpPages(): void {
  whenIdle(() => {
    void loadPageFaces();
    mountTileRipples();
  });
}
