// The app's own stand-in for an advertising network: a house banner and a
// full-screen house advert, reporting the events a real client reports. It
// makes no network request and draws only plain DOM, so it runs offline.
import './standIn.css';
import type { AdClient, AdListener, BannerView, BannerViewOptions, InterstitialEventKind } from '../AdClient';

const BANNER_LOAD_MS = 300;
const INTERSTITIAL_LOAD_MS = 800;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/**
 * Builds the advert detached from the page and lets a timer attach it. `report` and `dispose`
 * share the `live` flag, so once the view is disposed the listener hears nothing more.
 */
function createBannerView(container: HTMLElement, options: BannerViewOptions): BannerView {
  const payload = { placementId: options.placementId };
  let live = true;
  const report: BannerViewOptions['listener'] = (kind, data) => {
    if (live) options.listener(kind, data);
  };

  const house = element('div', 'standin-banner');
  house.append(element('span', 'standin-badge', 'Ad'), element('span', 'standin-banner-text', 'House advert · Orvanta works offline'));
  const onClick = () => report('clicked', payload);
  house.addEventListener('click', onClick);

  // Until this fires the container stays empty; a view disposed within the first 300 ms never
  // draws and never reports.
  const timer = window.setTimeout(() => {
    container.append(house);
    report('loaded', payload);
    report('impression', payload);
  }, BANNER_LOAD_MS);

  return {
    // A second call changes nothing: the timer is already cleared and the element already
    // detached.
    dispose() {
      live = false;
      window.clearTimeout(timer);
      house.removeEventListener('click', onClick);
      house.remove();
    },
  };
}

interface LoadedAdvert {
  readonly listener: AdListener<InterstitialEventKind>;
  readonly payload: { readonly placementId: string };
}

/** Full-screen house advert, closed by its button or by the back action. */
class StandInInterstitials {
  /**
   * Adverts loaded but not yet claimed, oldest first: `load` appends, `show` takes from the front,
   * so one advert is shown at most once.
   */
  private readonly loaded: LoadedAdvert[] = [];
  /**
   * Null while no advert is on screen; otherwise holds what `close` needs to undo `display`.
   */
  private showing: {
    readonly overlay: HTMLElement;
    readonly advert: LoadedAdvert;
    readonly covered: Element[];
    /** What had focus before the advert took it, to give it back. */
    readonly focused: Element | null;
  } | null = null;

  /**
   * The promise resolves to true straight away and only says that loading began; readiness is told
   * through the listener.
   */
  load(placementId: string, listener: AdListener<InterstitialEventKind>): Promise<boolean> {
    const advert: LoadedAdvert = { listener, payload: { placementId } };
    window.setTimeout(() => {
      // Queued before the listener runs, because a listener may call `show` from within 'loaded'
      // and would otherwise find the queue empty and get false.
      this.loaded.push(advert);
      listener('loaded', advert.payload);
    }, INTERSTITIAL_LOAD_MS);
    return Promise.resolve(true);
  }

  show(delay: number): Promise<boolean> {
    // Claimed before the delay, so a second `show` during the wait takes the next advert or
    // resolves to false.
    const advert = this.loaded.shift();
    if (!advert) return Promise.resolve(false);
    return new Promise((resolve) => {
      // A negative delay counts as 0. With a delay of 5000 requested on 'loaded', the advert
      // appears about 5800 ms after `load`.
      window.setTimeout(() => resolve(this.display(advert)), Math.max(0, delay));
    });
  }

  dismissOnBack(): boolean {
    if (!this.showing) return false;
    this.close();
    return true;
  }

  private display(advert: LoadedAdvert): boolean {
    // An advert whose delay ends while another is showing is dropped: it has left the queue, and
    // its listener gets no 'displayed'.
    if (this.showing) return false;
    const overlay = element('div', 'standin-interstitial');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Advertisement');
    const content = element('div', 'standin-interstitial-content');
    content.append(
      element('span', 'standin-badge', 'Ad'),
      element('p', 'standin-interstitial-title', 'House advert'),
      element('p', 'standin-interstitial-text', 'Orvanta: keyboard shortcuts for eighteen programs, always at hand, even offline.'),
    );
    // The close button is a sibling of the content, so closing does not also report 'clicked'.
    content.addEventListener('click', () => advert.listener('clicked', advert.payload));
    const close = element('button', 'standin-interstitial-close', '×');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close advert');
    close.addEventListener('click', () => this.close());
    overlay.append(content, close);

    // Everything under a full-screen advert is out of reach until it closes.
    const focused = document.activeElement;
    // Elements already inert are left out, so `close` does not enable something that was disabled
    // for another reason. Collected before the overlay is appended, which keeps the overlay itself
    // usable.
    const covered = [...document.body.children].filter((el) => !el.hasAttribute('inert'));
    covered.forEach((el) => el.setAttribute('inert', ''));
    document.body.append(overlay);
    this.showing = { overlay, advert, covered, focused };
    close.focus();
    advert.listener('displayed', advert.payload);
    advert.listener('impression', advert.payload);
    return true;
  }

  private close(): void {
    const showing = this.showing;
    if (!showing) return;
    // Cleared first, so a listener reacting to 'dismissed' already sees no advert showing.
    this.showing = null;
    showing.overlay.remove();
    // Must precede the focus call below, since an inert element cannot take focus.
    showing.covered.forEach((el) => el.removeAttribute('inert'));
    if (showing.focused instanceof HTMLElement && showing.focused.isConnected) showing.focused.focus({ preventScroll: true });
    showing.advert.listener('dismissed', showing.advert.payload);
  }
}

export function createStandInAdClient(): AdClient {
  // One instance behind all three functions, so `show` and the back action see what `load` queued.
  const interstitials = new StandInInterstitials();
  return {
    createBannerView,
    loadInterstitial: (placementId, listener) => interstitials.load(placementId, listener),
    showInterstitial: (delay) => interstitials.show(delay),
    dismissInterstitialOnBack: () => interstitials.dismissOnBack(),
  };
}
