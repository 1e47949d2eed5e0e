/** Headings only name the cards below them: pressing one changes nothing. */
export function onSectionPressed(): void {}

/** Answers every section heading's press, on every screen, now and later. */
export function answerSectionPresses(): void {
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('.section-button')) onSectionPressed();
  });
}
