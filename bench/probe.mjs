// What the benchmark installs in every measured document before its own
// scripts run (Playwright's addInitScript). Each function here is serialised
// into the browser: it may use nothing from this module's scope.

/**
 * The in-page recorder, `window.__bench`. The same code runs in the app and in
 * the baseline: both expose their screens as `.nav-screen` elements, the
 * covered ones `inert`, each with a `header h1` title.
 */
export function installProbe() {
  const bench = {
    events: [],
    loafs: [],
    lcp: [],
    elements: [],
    cold: null,
  };
  window.__bench = bench;

  const observe = (type, sink, extra) => {
    try {
      new PerformanceObserver((list) => sink.push(...list.getEntries())).observe({ type, buffered: true, ...extra });
    } catch {
      // Entry type not supported: the figure comes out empty and says so.
    }
  };
  observe('event', bench.events, { durationThreshold: 16 });
  observe('long-animation-frame', bench.loafs);
  observe('largest-contentful-paint', bench.lcp);
  observe('element', bench.elements);

  // Element Timing for every picture and every screen's title: tag each as it
  // is inserted, before it can be painted, so its own paint time is reported.
  const tag = (node) => {
    if (node.nodeName === 'IMG' && !node.hasAttribute('elementtiming')) node.setAttribute('elementtiming', 'bench-picture');
    if (node.querySelectorAll) {
      for (const img of node.querySelectorAll('img:not([elementtiming])')) img.setAttribute('elementtiming', 'bench-picture');
      for (const h1 of node.querySelectorAll('header h1:not([elementtiming])')) h1.setAttribute('elementtiming', 'bench-title');
    }
  };
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) tag(n);
  }).observe(document, { subtree: true, childList: true });
  /** When the last of the pictures was painted (Element Timing), if all 18 were. */
  bench.picturesPainted = () => {
    const shown = bench.elements.filter((e) => e.identifier === 'bench-picture' && e.renderTime > 0);
    const urls = new Set(shown.map((e) => e.url));
    return urls.size >= 18 ? Math.max(...shown.map((e) => e.renderTime)) : null;
  };

  // When the application runs: it asks the advertising client for the home
  // screen's banner once the home screen has painted (noted by the
  // benchmark's quiet client).
  bench.runningAt = null;

  /** Drops what the recorder has kept so far (the memory figure must not count it). */
  bench.reset = () => {
    for (const list of [bench.events, bench.loafs, bench.lcp, bench.elements]) list.length = 0;
    bench.open = null;
  };

  /** Resolves with performance.now() once the frame that follows has been produced (rAF, then a task after it). */
  bench.afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));

  bench.screens = () => [...document.querySelectorAll('.nav-screen')];
  bench.topScreen = () => {
    const shown = bench.screens().filter((s) => !s.hasAttribute('inert'));
    return shown[shown.length - 1] ?? null;
  };
  bench.titleOfTop = () => bench.topScreen()?.querySelector('header h1')?.textContent ?? null;

  /** The page with `title` is on top with its title bar and at least one card. */
  bench.pageUp = (title) => {
    const top = bench.topScreen();
    return !!top && top.querySelector('header h1')?.textContent === title && !!top.querySelector('ul > li kbd');
  };
  /** Home is the only screen left, and on top. */
  bench.homeUp = () => bench.screens().length === 1 && bench.titleOfTop() === 'Orvanta';

  /**
   * Resolves with the painted-frame time once `test()` holds (checked now and
   * on every DOM change), or with null after `timeout` ms.
   */
  bench.whenPainted = (test, timeout = 15000) =>
    new Promise((resolve) => {
      let done = false;
      const finish = (value) => {
        if (done) return;
        done = true;
        observer.disconnect();
        if (value === null) resolve(null);
        else bench.afterPaint().then(resolve);
      };
      const observer = new MutationObserver(() => {
        if (test()) finish(true);
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['inert'] });
      if (test()) finish(true);
      setTimeout(() => finish(null), timeout);
    });

  // -- Cold start: home painted with its 18 pictures and the font applied.
  // First time each condition held, to show what a slow cold start waited for.
  bench.coldParts = { title: null, images: null, fonts: null };
  const note = (part, ok) => {
    if (ok && bench.coldParts[part] === null) bench.coldParts[part] = performance.now();
    return ok;
  };
  const homePainted = () => {
    const title = note('title', bench.titleOfTop() === 'Orvanta');
    const images = [...document.images];
    const pictures = note('images', images.length >= 18 && images.every((img) => img.complete && img.naturalWidth > 0));
    // The weights the home screen draws with (title 500, labels 600, headings 700).
    const faces = [...document.fonts].filter((f) => /nunito/i.test(f.family));
    const loaded = (w) => faces.some((f) => f.status === 'loaded' && String(f.weight) === String(w));
    const fonts = note(
      'fonts',
      [500, 600, 700].every(loaded) && document.fonts.check('500 20px Nunito') && document.fonts.check('600 16px Nunito') && document.fonts.check('700 18px Nunito'),
    );
    return title && pictures && fonts;
  };
  bench.coldDone = new Promise((resolve) => {
    const poll = () => {
      if (homePainted()) bench.afterPaint().then(resolve);
      else setTimeout(poll, 4);
    };
    poll();
  });
  bench.coldDone.then((t) => (bench.cold = t));
  bench.lcpTime = () => {
    const last = bench.lcp[bench.lcp.length - 1];
    return last ? last.renderTime || last.startTime : null;
  };

  // -- Page open: from the first touch of a tile to the page painted on top.
  bench.armOpen = (title) => {
    const since = performance.now();
    let touched = null;
    // When the touch was made, as against when a listener first heard it (later while the main thread is busy).
    let touchStamp = null;
    const onTouch = (event) => {
      if (touched === null) {
        touched = performance.now();
        touchStamp = event.timeStamp;
      }
    };
    addEventListener('pointerdown', onTouch, { capture: true, once: true });
    addEventListener('touchstart', onTouch, { capture: true, once: true, passive: true });
    bench.open = bench.whenPainted(() => bench.pageUp(title)).then(async (framed) => {
      window.removeEventListener('pointerdown', onTouch, { capture: true });
      window.removeEventListener('touchstart', onTouch, { capture: true });
      const painted = framed === null ? null : ((await bench.titlePainted(bench.topScreen()?.querySelector('header h1'))) ?? framed);
      return { since, touched, touchStamp, painted, framed };
    });
  };

  /**
   * When `title` was painted (its Element Timing render time), or null if no
   * entry comes within half a second. Unlike a task after the frame, this
   * counts nothing the page does once the frame is out.
   */
  bench.titlePainted = (title) =>
    new Promise((resolve) => {
      const started = performance.now();
      const look = () => {
        const entry = title && bench.elements.find((e) => e.identifier === 'bench-title' && e.element === title);
        if (entry && entry.renderTime > 0) resolve(entry.renderTime);
        else if (performance.now() - started > 500) resolve(null);
        else setTimeout(look, 10);
      };
      look();
    });

  /** Longest Event Timing duration of a user interaction that started after `since`. */
  bench.interactionLatency = (since) => {
    const mine = bench.events.filter((e) => e.interactionId > 0 && e.startTime >= since);
    return mine.length ? Math.max(...mine.map((e) => e.duration)) : null;
  };

  // -- Back: from history.back() to the painted frame with home alone on top.
  bench.back = async () => {
    const start = performance.now();
    const painted = bench.whenPainted(() => bench.homeUp());
    history.back();
    const end = await painted;
    return end === null ? null : end - start;
  };

  // -- Frame recorder for the scroll.
  bench.startFrames = () => {
    const frames = [];
    let running = true;
    const tick = (t) => {
      frames.push(t);
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const loafsBefore = bench.loafs.length;
    bench.stopFrames = () => {
      running = false;
      const loafs = bench.loafs.slice(loafsBefore).map((l) => ({
        start: l.startTime,
        duration: l.duration,
        blocking: l.blockingDuration,
        // Where the frame's time went: scripts, then style and layout, then the rest of rendering.
        scripts: (l.scripts ?? []).reduce((sum, s) => sum + s.duration, 0),
        styleAndLayout: l.styleAndLayoutStart ? l.startTime + l.duration - l.styleAndLayoutStart : 0,
        render: l.renderStart ? l.startTime + l.duration - l.renderStart : 0,
        invokers: (l.scripts ?? []).slice(0, 3).map((s) => `${s.invoker} ${Math.round(s.duration)}ms`),
      }));
      return { frames, loafs };
    };
  };
}

/**
 * For the launch figure, installed after the recorder: as the document comes
 * in, the tile named `label` is scrolled to; the moment home has painted, the
 * recorder is armed for the page titled `title`, and `window.__bench.launch`
 * resolves with that paint time and where to touch. Nothing waits on a call
 * from the harness, whose calls queue behind the page's start-up work.
 * @param {{ label: string, title: string }} arg
 */
export function installLaunchTap({ label, title }) {
  const bench = window.__bench;
  const tileNamed = () => {
    const home = document.querySelector('.nav-screen');
    for (const el of home?.querySelectorAll('button, a') ?? []) {
      const by = el.getAttribute('aria-labelledby');
      const name = (by ? document.getElementById(by)?.textContent : el.textContent)?.trim();
      if (name === label) return el;
    }
    return null;
  };
  bench.launch = new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => {
      const tile = tileNamed();
      if (!tile) {
        resolve(null);
        return;
      }
      tile.scrollIntoView({ block: 'center' });
      bench.coldDone.then((home) => {
        bench.armOpen(title);
        const r = tile.getBoundingClientRect();
        resolve({ home, x: r.left + r.width / 2, y: r.top + r.height / 2 });
      });
    });
  });
}

/**
 * The app's advertising client for the benchmark, set as the app's documented
 * plug-in point (`window.orvantaAdClient`): the house banner is drawn at once
 * (as in the baseline), and no full-screen advert ever loads, so that none
 * covers the screens being measured.
 */
export function installQuietAdClient() {
  window.orvantaAdClient = {
    createBannerView(container, options) {
      if (window.__bench && window.__bench.runningAt === null) window.__bench.runningAt = performance.now();
      const house = document.createElement('div');
      house.className = 'standin-banner';
      const badge = document.createElement('span');
      badge.className = 'standin-badge';
      badge.textContent = 'Ad';
      const text = document.createElement('span');
      text.className = 'standin-banner-text';
      text.textContent = 'House advert · Orvanta works offline';
      house.append(badge, text);
      container.append(house);
      let live = true;
      setTimeout(() => {
        if (live) options.listener('loaded', { placementId: options.placementId });
      }, 0);
      return {
        dispose() {
          live = false;
          house.remove();
        },
      };
    },
    loadInterstitial: () => Promise.resolve(false),
    showInterstitial: () => Promise.resolve(false),
    dismissInterstitialOnBack: () => false,
  };
}

/**
 * For the baseline's page-open figure: the page documents are fetched
 * beforehand as strings; a tile tap inserts the page's markup over home at
 * once (and a history entry, as the app's navigator adds one); the back action
 * removes it. The baseline documents themselves carry no script.
 * @param {string[]} files page documents to fetch, e.g. "lightroom.html"
 */
export async function installBaselineNavigation(files) {
  const bodies = {};
  for (const file of files) {
    const html = await (await fetch(file)).text();
    bodies[file] = html.slice(html.indexOf('<body>') + '<body>'.length, html.lastIndexOf('</body>'));
  }
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a.tile') : null;
    if (!link) return;
    event.preventDefault();
    const body = bodies[link.getAttribute('href')];
    if (body === undefined) return;
    const home = document.querySelector('.nav-screen');
    home.setAttribute('inert', '');
    home.setAttribute('aria-hidden', 'true');
    document.body.insertAdjacentHTML('beforeend', body);
    history.pushState({ page: link.getAttribute('href') }, '');
  });
  window.addEventListener('popstate', () => {
    const screens = [...document.querySelectorAll('.nav-screen')];
    if (screens.length < 2) return;
    screens[screens.length - 1].remove();
    screens[0].removeAttribute('inert');
    screens[0].removeAttribute('aria-hidden');
  });
  return Object.keys(bodies).length;
}
