// Press feedback for every button the build drew with MUI's ButtonBase (the
// tiles, the section headings, the exit question's buttons): MUI's ripple,
// drawn here as MUI's TouchRipple draws it, from the parts the build wrote out
// with its styles and keyframes (template#touch-ripple). Nothing is done until
// the first press or keyboard focus.

/** MUI's TouchRipple: a touch's ripple waits this long, so a scroll flashes none. */
const touchDelayMs = 80;
/** MUI's TouchRipple: how long a ripple takes to leave. */
const leaveMs = 550;

const classes = {
  visible: 'MuiTouchRipple-rippleVisible',
  pulsate: 'MuiTouchRipple-ripplePulsate',
  childLeaving: 'MuiTouchRipple-childLeaving',
  childPulsate: 'MuiTouchRipple-childPulsate',
  focusVisible: 'Mui-focusVisible',
} as const;

interface Parts {
  readonly root: HTMLElement;
  readonly ripple: HTMLElement;
}

let parts: Parts | null | undefined;

/** The ripple's parts as the build drew them, read at the first press. */
function rippleParts(): Parts | null {
  if (parts === undefined) {
    const root = (document.getElementById('touch-ripple') as HTMLTemplateElement | null)?.content.firstElementChild;
    const ripple = root?.firstElementChild;
    // The root is cloned without its sample ripple.
    parts = root instanceof HTMLElement && ripple instanceof HTMLElement ? { root, ripple } : null;
  }
  return parts;
}

interface Point {
  readonly clientX: number;
  readonly clientY: number;
}

/** One button's ripples, as MUI's TouchRipple keeps them. */
class ButtonRipples {
  private readonly active: HTMLElement[] = [];
  private pendingTimer = 0;
  private pending: (() => void) | null = null;
  /** A touch started: the mouse events the browser makes of it start nothing. */
  ignoringMouseDown = false;
  focusVisible = false;

  /** Put in with the first ripple drawn: a tap that opens a page draws none, so its press adds nothing to the button. */
  private root: HTMLElement | null = null;

  constructor(
    private readonly button: Element,
    private readonly parts: Parts,
  ) {}

  /** Starts a ripple at `point` (a touch after the delay), or centred and pulsing. */
  start(point: Point | null, { touch = false, pulsate = false } = {}): void {
    const commit = () => this.commit(point, pulsate);
    if (!touch) {
      commit();
      return;
    }
    // Extra touches of a multi-touch start nothing more.
    if (this.pending) return;
    this.pending = commit;
    this.pendingTimer = window.setTimeout(() => {
      this.pending?.();
      this.pending = null;
    }, touchDelayMs);
  }

  /** Ends the oldest ripple; a touch ended before its ripple showed still shows it, briefly. */
  stop(touchEnded = false): void {
    clearTimeout(this.pendingTimer);
    if (touchEnded && this.pending) {
      const commit = this.pending;
      this.pending = null;
      // Drawn with the next frame, not in the middle of the tap: a tap that
      // opens a page has covered this button by then, and nothing is shown.
      requestAnimationFrame(() => {
        if (this.button.closest('[inert]')) return;
        commit();
        this.pendingTimer = window.setTimeout(() => this.stop(), 0);
      });
      return;
    }
    this.pending = null;
    const ripple = this.active.shift();
    if (!ripple) return;
    ripple.firstElementChild?.classList.add(classes.childLeaving);
    setTimeout(() => ripple.remove(), leaveMs);
  }

  private commit(point: Point | null, pulsate: boolean): void {
    const root = (this.root ??= this.button.appendChild(this.parts.root.cloneNode(false) as HTMLElement));
    const rect = root.getBoundingClientRect();
    const centre = pulsate || !point || (point.clientX === 0 && point.clientY === 0);
    const x = Math.round(centre ? rect.width / 2 : point.clientX - rect.left);
    const y = Math.round(centre ? rect.height / 2 : point.clientY - rect.top);
    let size: number;
    if (pulsate) {
      size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
      if (size % 2 === 0) size += 1;
    } else {
      const sizeX = Math.max(Math.abs(root.clientWidth - x), x) * 2 + 2;
      const sizeY = Math.max(Math.abs(root.clientHeight - y), y) * 2 + 2;
      size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    }
    const ripple = this.parts.ripple.cloneNode(true) as HTMLElement;
    if (pulsate) {
      ripple.classList.add(classes.pulsate);
      ripple.firstElementChild?.classList.add(classes.childPulsate);
    }
    Object.assign(ripple.style, { width: `${size}px`, height: `${size}px`, top: `${y - size / 2}px`, left: `${x - size / 2}px` });
    root.append(ripple);
    this.active.push(ripple);
  }
}

const ripplesOf = new WeakMap<Element, ButtonRipples>();

/** The button's ripples, kept from its first press on. */
function ripples(button: Element): ButtonRipples | null {
  let found = ripplesOf.get(button);
  if (!found) {
    const parts = rippleParts();
    if (!parts) return null;
    found = new ButtonRipples(button, parts);
    ripplesOf.set(button, found);
  }
  return found;
}

const buttonOf = (event: Event): HTMLElement | null =>
  event.target instanceof Element ? event.target.closest<HTMLElement>('.MuiButtonBase-root') : null;

const onTouchStart = (event: TouchEvent) => {
  const button = buttonOf(event);
  const found = button && ripples(button);
  if (!found) return;
  found.ignoringMouseDown = true;
  found.start(event.touches[0] ?? null, { touch: true });
};

const onMouseDown = (event: MouseEvent) => {
  const button = buttonOf(event);
  const found = button && ripples(button);
  if (!found) return;
  if (found.ignoringMouseDown) {
    found.ignoringMouseDown = false;
    return;
  }
  found.start(event);
};

const stopOn = (touchEnded: boolean) => (event: Event) => {
  const button = buttonOf(event);
  // Leaving a part of the button is not leaving the button.
  if (button && (event.type !== 'mouseleave' || event.target === button)) ripplesOf.get(button)?.stop(touchEnded);
};

const onFocus = (event: FocusEvent) => {
  const button = event.target instanceof HTMLElement && event.target.matches('.MuiButtonBase-root') ? event.target : null;
  if (!button || !button.matches(':focus-visible')) return;
  const found = ripples(button);
  if (!found || found.focusVisible) return;
  found.focusVisible = true;
  button.classList.add(classes.focusVisible);
  found.start(null, { pulsate: true });
};

const onBlur = (event: FocusEvent) => {
  const button = event.target instanceof HTMLElement ? event.target : null;
  const found = button && ripplesOf.get(button);
  if (!found) return;
  found.stop();
  if (!button.matches(':focus-visible')) {
    found.focusVisible = false;
    button.classList.remove(classes.focusVisible);
  }
};

/** The space key on a focused button: its ripple follows the key, then pulses again. */
const onKey = (event: KeyboardEvent) => {
  if (event.key !== ' ' || event.target !== buttonOf(event)) return;
  const found = ripplesOf.get(event.target as Element);
  if (!found?.focusVisible) return;
  if (event.type === 'keydown') {
    if (event.repeat) return;
    found.stop();
    found.start(null);
  } else if (!event.defaultPrevented) {
    found.stop();
    found.start(null, { pulsate: true });
  }
};

/** Listens, on the whole document, for what starts and ends a ripple: every button now and later is answered. */
export function startPressFeedback(): void {
  const listen = <K extends keyof DocumentEventMap>(type: K, listener: (event: DocumentEventMap[K]) => void) =>
    document.addEventListener(type, listener, { capture: true, passive: true });
  listen('touchstart', onTouchStart);
  listen('mousedown', onMouseDown);
  listen('touchend', stopOn(true));
  for (const type of ['touchmove', 'mouseup', 'mouseleave', 'contextmenu', 'dragleave'] as const) listen(type, stopOn(false));
  listen('focus', onFocus);
  listen('blur', onBlur);
  listen('keydown', onKey);
  listen('keyup', onKey);
}
