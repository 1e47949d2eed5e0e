// The exit question over the home screen, from the markup the build drew in
// MUI's dialog look (template#exit-dialog): faded in and out with MUI's
// timings by the stylesheet, focus kept inside it as MUI's focus trap keeps it.
import type { ShownDialog } from '../navigation/navigator';

const answers: Readonly<Record<string, boolean>> = { no: false, yes: true };

/** The question last dismissed, while it fades out. */
let leaving: HTMLElement | null = null;

/** Shows the question; `close` hears "Yes" as true, "No" as false, and a tap outside it or Escape as nothing. */
export function showExitDialog(close: (answer?: boolean) => void): ShownDialog {
  const template = document.getElementById('exit-dialog') as HTMLTemplateElement | null;
  const root = template?.content.firstElementChild?.cloneNode(true) as HTMLElement | undefined;
  if (!root) {
    // No question to ask: the back action keeps the app, as a dismissal does.
    queueMicrotask(() => close(undefined));
    return { dismiss() {} };
  }
  const container = root.querySelector<HTMLElement>('.MuiDialog-container')!;
  const paper = root.querySelector<HTMLElement>('[role="dialog"]')!;
  const tabbable = () => [...paper.querySelectorAll<HTMLElement>('button')];

  root.addEventListener('click', (event) => {
    const answer = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-answer]')?.dataset.answer : undefined;
    if (answer !== undefined && answer in answers) close(answers[answer]);
  });
  // A tap outside the question: pressed and released on the area around it.
  let downOutside = false;
  container.addEventListener('pointerdown', (event) => (downOutside = event.target === container));
  container.addEventListener('click', (event) => {
    if (downOutside && event.target === container) close(undefined);
    downOutside = false;
  });
  // Where the browser has no close requests, Escape reaches the dialog itself.
  root.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) close(undefined);
  });
  // Focus that leaves the question at either end comes back in at the other.
  root.querySelector('[data-testid="sentinelStart"]')?.addEventListener('focus', () => tabbable().at(-1)?.focus());
  root.querySelector('[data-testid="sentinelEnd"]')?.addEventListener('focus', () => tabbable()[0]?.focus());

  // A question still fading out gives its place to this one at once.
  leaving?.remove();
  document.body.append(root);
  // From its first frame at opacity 0, the fade in starts.
  void root.offsetWidth;
  root.classList.add('dialog-shown');
  paper.focus({ preventScroll: true });

  return {
    dismiss() {
      // Fading out, it still takes taps, as MUI's does; nobody hears them now.
      root.classList.remove('dialog-shown');
      leaving = root;
      const fadeMs = parseFloat(getComputedStyle(container).transitionDuration) * 1000 || 0;
      setTimeout(() => {
        root.remove();
        if (leaving === root) leaving = null;
      }, fadeMs);
    },
  };
}
