// First-time work of a page open that can be done before the first tap: done
// while the app is idle after the home screen has painted.

/** The faces the pages draw that the home screen does not: descriptions are Nunito 400. */
const pageFaces = ['400 19px Nunito'];

const whenIdle = (work: () => void): void => {
  if ('requestIdleCallback' in window) requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
};

export function warmUpPages(): void {
  whenIdle(() => {
    // Loaded now, the face is there for the first page; loaded on first use, it
    // would arrive mid-open and lay the whole list out again.
    for (const face of pageFaces) document.fonts.load(face).catch(() => undefined);
  });
}
