// The driver of a stress run of the navigator: it carries out the steps of
// stressSteps.ts on the app and checks the app at every quiet point.
//
// A calm step comes once the app is quiet and has been checked, after its gap;
// a hot one comes its gap after the step before was sent, the app busy or not,
// so taps and back actions land inside each other's traversals and frames.
// The checks run at every quiet point: after each step the next one leaves
// time for, and at the end.
import type { CDPSession, Page } from '@playwright/test';
import { allFacts } from '../../pageFacts/index';
import { installAdClient } from './adClients';
import { recordStarts } from './app';
import { describeStep, pageOf, titles, type Step } from './stressSteps';
import { watchPage } from './watch';

// -- The page as the run sees it

/** What the run reads of the page; installed before any script of each document. */
interface Probe {
  /** Last history activity: a call, a navigate or popstate event, a traversal settling. */
  historyAt: number;
  /** Times of history calls that can move and have not been answered by a navigate or popstate event. */
  calls: number[];
  /** Navigation API traversals whose `finished` has not settled. */
  traversals: number;
  /** The app's close watchers, in the order made, with whether each is still open. */
  watchers: { readonly watcher: { requestClose(): void }; open: boolean }[];
  /** Clicks the document has seen. */
  clicks: number;
  /** Tells this document from the next. */
  readonly document: string;
  /** The document's last history calls and events, with their times, for the report. */
  readonly history: string[];
}

function installProbe(): void {
  const probe: Probe = { historyAt: 0, calls: [], traversals: 0, watchers: [], clicks: 0, document: String(Math.random()), history: [] };
  const note = (what: string) => {
    probe.history.push(`${Math.round(performance.now())} ms ${what}`);
    if (probe.history.length > 12) probe.history.shift();
  };
  (window as unknown as { stressProbe: Probe }).stressProbe = probe;
  const activity = () => (probe.historyAt = performance.now());
  const answered = () => {
    activity();
    probe.calls.length = 0;
  };
  addEventListener('popstate', (event) => (answered(), note(`popstate ${JSON.stringify(event.state)}`)), true);
  addEventListener('click', () => (probe.clicks += 1), true);
  const api = (window as unknown as { navigation?: EventTarget & { canGoBack: boolean; canGoForward: boolean; transition: unknown; currentEntry: { index: number } | null; entries(): unknown[] } }).navigation;
  if (api) {
    api.addEventListener('navigate', (event) => (answered(), note(`navigate (${(event as Event & { navigationType: string }).navigationType})`)));
    for (const type of ['currententrychange', 'navigatesuccess', 'navigateerror']) api.addEventListener(type, activity);
    const prototype = Object.getPrototypeOf(api) as { traverseTo: (...args: unknown[]) => { finished: Promise<unknown> } };
    const traverseTo = prototype.traverseTo;
    prototype.traverseTo = function (this: unknown, ...args: unknown[]) {
      activity();
      note('navigation.traverseTo');
      const result = traverseTo.apply(this, args);
      probe.traversals += 1;
      const settled = () => {
        probe.traversals -= 1;
        activity();
      };
      result.finished.then(settled, settled);
      return result;
    };
  }
  // A call that cannot move (back on the first entry) is never answered: it is not waited for.
  // One below the app's first entry leaves the document: that is an answer too.
  const moves: Record<string, (delta: number) => boolean> = {
    back: () => true,
    forward: () => api?.canGoForward ?? true,
    go: (delta) => {
      const at = api?.currentEntry?.index;
      return at === undefined || at < 0 || at + delta < api!.entries().length;
    },
  };
  for (const name of ['back', 'forward', 'go'] as const) {
    const original = History.prototype[name] as (this: History, ...args: unknown[]) => void;
    (History.prototype as unknown as Record<string, unknown>)[name] = function (this: History, ...args: unknown[]) {
      activity();
      if (moves[name]!(Number(args[0] ?? 0))) probe.calls.push(performance.now());
      note(`history.${name}(${args.length ? JSON.stringify(args[0]) : ''})`);
      return original.apply(this, args);
    };
  }
  const Native = (window as unknown as { CloseWatcher?: new () => EventTarget & { requestClose(): void; destroy(): void } }).CloseWatcher;
  if (Native) {
    (window as unknown as { CloseWatcher: unknown }).CloseWatcher = class extends Native {
      private readonly entry = { watcher: this, open: true };
      constructor() {
        super();
        probe.watchers.push(this.entry);
        this.addEventListener('close', () => (this.entry.open = false));
      }
      destroy(): void {
        this.entry.open = false;
        super.destroy();
      }
    };
  }
}

/** What the checks read of the app at a quiet point. */
export interface Snapshot {
  readonly url: string;
  readonly exposed: number;
  readonly screens: number;
  readonly title: string | null;
  readonly questions: number;
  readonly questionShown: boolean;
  readonly outOfReach: number;
  /** The current history entry's position in the app's numbering. */
  readonly index: number | null;
  /** The document's last history calls and events. */
  readonly history: readonly string[];
}

type Quiet =
  | { readonly left: string }
  | { readonly quiet: true; readonly snapshot: Snapshot }
  | { readonly quiet: false; readonly unsettled: string[]; readonly history?: string[] };

/** Longest wait for the app to be quiet; it normally takes a few frames. */
const quietCapMs = 3000;
/** No history activity for this long... */
const historySettleMs = 100;
/** ...and a history call still unanswered after this long was dropped by the browser. */
const droppedCallMs = 500;
/** The conditions hold for two frames and this long. */
const settleMs = 50;

/**
 * Waits, in the page, until the app is quiet or `capMs` has passed: the
 * document has loaded and this start's navigator holds the history (the
 * entry is one it wrote); no Navigation API transition or traversal of the
 * app's own is under way; no history step was asked for or came in the last
 * 100 ms and none asked for is still unanswered; the pages' screens have come
 * (a tap then opens its page in its own task); no question is fading in or
 * out. All of it held over two frames and 50 ms.
 */
function waitQuietInPage(args: { capMs: number; historySettleMs: number; droppedCallMs: number; settleMs: number; origin: string }): Promise<unknown> {
  const { capMs, historySettleMs, droppedCallMs, settleMs, origin } = args;
  if (location.origin !== origin) return Promise.resolve({ left: location.href });
  const probe = (window as unknown as { stressProbe: Probe }).stressProbe;
  const api = (window as unknown as { navigation?: { transition: unknown } }).navigation;
  const unsettled = (): string[] => {
    const now = performance.now();
    const found: string[] = [];
    if (document.readyState !== 'complete') found.push('the document is still loading');
    const own = (history.state as { orvanta?: unknown } | null)?.orvanta;
    if (typeof own !== 'string' || own === (window as { orvantaOpenedOn?: unknown }).orvantaOpenedOn) {
      found.push(`this start's navigator holds no entry of its own: history.state is ${JSON.stringify(history.state)}`);
    }
    if (api?.transition) found.push('a Navigation API transition is under way');
    if (probe.traversals > 0) found.push(`${probe.traversals} traversal(s) of the app's own under way`);
    if (probe.calls.some((at) => now - at < droppedCallMs)) found.push('a history step asked for has not come');
    if (now - probe.historyAt < historySettleMs) found.push(`history activity less than ${historySettleMs} ms ago`);
    if (!performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/screens.json'))) found.push("the pages' screens have not come");
    if ([...document.querySelectorAll('.exit-dialog')].some((dialog) => !dialog.classList.contains('dialog-shown'))) found.push('a question is fading out');
    const fading = document.getAnimations().some((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return animation.playState === 'running' && target instanceof Element && target.closest('.exit-dialog') !== null;
    });
    if (fading) found.push('the question is fading in');
    return found;
  };
  const snapshot = (): Snapshot => {
    const asking = document.querySelector('.exit-dialog.dialog-shown') !== null;
    const top = document.querySelectorAll('.nav-screen:not([inert])');
    const index = (history.state as { index?: unknown } | null)?.index;
    return {
      url: location.href,
      exposed: top.length,
      screens: document.querySelectorAll('.nav-screen').length,
      title: top[0]?.querySelector('header h1')?.textContent ?? null,
      questions: document.querySelectorAll('.exit-dialog').length,
      questionShown: asking,
      outOfReach: [...document.body.children].filter((layer) => (layer as HTMLElement).inert && !(asking && layer.id === 'root')).length,
      index: typeof index === 'number' ? index : null,
      history: [...probe.history, `${Math.round(performance.now())} ms now, ${where()}`],
    };
  };
  /** Where the document is in the session history, as far as it can see. */
  const where = () => {
    const entries = (window as unknown as { navigation?: { entries(): unknown[]; currentEntry: { index: number } | null } }).navigation;
    return `history.length ${history.length}, entry ${entries?.currentEntry?.index} of ${entries?.entries().length} of this origin`;
  };
  const started = performance.now();
  return new Promise((resolve) => {
    let since: number | null = null;
    let frames = 0;
    const frame = () => {
      const found = unsettled();
      const now = performance.now();
      if (found.length === 0) {
        if (since === null) {
          since = now;
          frames = 0;
        } else {
          frames += 1;
        }
        if (frames >= 2 && now - since >= settleMs) return resolve({ quiet: true, snapshot: snapshot() });
      } else {
        since = null;
      }
      if (now - started > capMs) return resolve({ quiet: false, unsettled: found, history: [...probe.history, `${Math.round(now)} ms now, ${where()}`] });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const gone = (error: unknown) => /context was destroyed|navigated or closed|Target closed|navigat/i.test(String(error));

/**
 * Runs a function in the page through DevTools, without the user gesture
 * page.evaluate grants: the run's own looks must not hand the app a user
 * activation a person's back press would not.
 */
async function inPage<A, R>(cdp: CDPSession, fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `(${fn.toString()})(${JSON.stringify(arg)})`,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value as R;
}

// -- Carrying a step out

/** A point to tap and the document's clicks so far, or why there is none. */
type Target = { readonly x: number; readonly y: number; readonly clicks: number; readonly document: string } | { readonly none: string };

/**
 * Where a tile, heading, title bar or answer is on the screen now, scrolled
 * into view between the title bar and the banner first. A tile is only
 * sought on a home screen that is on top, under the question or not.
 */
function targetInPage(args: { kind: string; tile?: string; heading?: number; inner?: number }): Target {
  const { kind } = args;
  const top = document.querySelector<HTMLElement>('.nav-screen:not([inert])');
  const shown = document.querySelector('.exit-dialog.dialog-shown');
  const { clicks, document: page } = (window as unknown as { stressProbe: Probe }).stressProbe;
  const centre = (element: Element) => {
    const box = element.getBoundingClientRect();
    return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2), clicks, document: page };
  };
  const inView = (element: HTMLElement) => {
    const header = top?.querySelector('header')?.getBoundingClientRect().bottom ?? 0;
    const fits = () => {
      const box = element.getBoundingClientRect();
      return box.top >= header && box.bottom <= innerHeight - 60;
    };
    if (!fits()) element.scrollIntoView({ block: 'center', behavior: 'instant' });
    return centre(element);
  };
  if (kind === 'tile' || kind === 'doubleTap' || kind === 'queuedTaps') {
    const home = document.querySelector<HTMLElement>('#root > .nav-screen');
    if (!home || home !== top) return { none: 'the home screen is not on top' };
    const button = [...home.querySelectorAll<HTMLElement>('[data-tile]')].find((b) => b.dataset.tile === args.tile);
    if (!button) return { none: 'no such tile' };
    if (kind === 'queuedTaps' && shown) return { none: 'the question covers the tile' };
    return inView(button);
  }
  if (kind === 'header') {
    const header = top?.querySelector('header');
    return header ? centre(header) : { none: 'no title bar on top' };
  }
  if (kind === 'heading') {
    const headings = top ? [...top.querySelectorAll<HTMLElement>('li.heading-item > button')] : [];
    if (headings.length === 0) return { none: 'no headings on the top screen' };
    return inView(headings[args.heading! % headings.length]!);
  }
  if (!shown) return { none: 'no question showing' };
  if (kind === 'outside') return { x: 8 + (args.inner ?? 0) * 2, y: 40, clicks, document: page };
  const button = shown.querySelector(`[data-answer="${kind}"]`);
  return button ? centre(button) : { none: `no "${kind}" button` };
}

/** Resolves once the document has seen more than `clicks` clicks (or has gone: the click did that), or with false after a second. */
function clickCameInPage(args: { clicks: number; document: string }): Promise<boolean> {
  const probe = (window as unknown as { stressProbe?: Probe }).stressProbe;
  const until = performance.now() + 1000;
  return new Promise((resolve) => {
    const look = () => {
      if (!probe || probe.document !== args.document || probe.clicks > args.clicks) resolve(true);
      else if (performance.now() > until) resolve(false);
      else setTimeout(look, 1);
    };
    look();
  });
}

function requestCloseInPage(): string {
  const probe = (window as unknown as { stressProbe: Probe }).stressProbe;
  const open = probe.watchers.filter((entry) => entry.open).at(-1);
  if (!open) return 'nothing: the app has no close watcher open';
  open.watcher.requestClose();
  return 'close request sent';
}

export interface StressOptions {
  readonly seed: number | null;
  readonly steps: readonly Step[];
  /** The app's origin, to tell it from the page it was left for. */
  readonly origin: string;
  readonly project: string;
  /** Keeps the steps for a replay; returns where they went. */
  readonly save: (json: string) => string;
  /** Prints every step as it is done. */
  readonly verbose?: boolean;
}

interface Done {
  readonly step: Step;
  readonly note: string;
}

/** A tap on a tile that must open its page, checked at the next quiet point. */
interface Expectation {
  /** Which tap, for the report. */
  readonly what: string;
  readonly title: string;
  readonly screens: number;
}

export class StressFailure extends Error {}

/** Drives the run on `page`; throws a StressFailure that says how to replay it. */
export async function runStress(page: Page, options: StressOptions): Promise<void> {
  const watched = watchPage(page);
  // Never loads a full-screen advert: every tile is fair game, and no advert covers a screen.
  await installAdClient(page, 'silent');
  await page.addInitScript(installProbe);
  await recordStarts(page);
  const cdp = await page.context().newCDPSession(page);

  const done: Done[] = [];
  let expectation: Expectation | null = null;
  /** The state at the last quiet point; only a calm step may rely on it. */
  let observed: Snapshot | null = null;
  /** This start's guard entries are known to be written: a step back in history must not leave the app. */
  let guardKnown = false;
  /** A "Yes" was tapped since the last quiet point: leaving is then right. */
  let yesSent = false;

  function fail(reason: string, snapshot?: Snapshot): never {
    const where = options.save(JSON.stringify(done.map((d) => d.step), null, 1));
    const message = [
      `Stress run failed on ${options.project} after ${done.length} steps${options.seed === null ? ' (a replayed list)' : `, seed ${options.seed}`}: ${reason}`,
      ...(snapshot ? [`The app: ${JSON.stringify(snapshot)}`] : []),
      ...(watched.errors.length ? [`Errors: ${watched.errors.join(' | ')}`] : []),
      ...(options.seed === null ? [] : [`Replay: STRESS_SEED=${options.seed} STRESS_STEPS=${done.length} npm run stress -- --project='${options.project}'`]),
      `Replay this exact list: STRESS_STEPS_JSON=${where} npm run stress -- --project='${options.project}'`,
      'Steps:',
      ...done.map((d, i) => `  #${i + 1} ${describeStep(d.step)} -> ${d.note}`),
    ].join('\n');
    console.log(message);
    throw new StressFailure(message);
  }

  /** What the quiet points saw, for the summary: the run should reach all of these often. */
  const seen = { checks: 0, page: 0, pageOverPage: 0, question: 0, reloads: 0, starts: 0, nothing: 0 };

  const start = async () => {
    seen.starts += 1;
    await page.goto('about:blank');
    await page.goto('/');
    guardKnown = false;
    yesSent = false;
    expectation = null;
  };

  const waitQuiet = async (): Promise<Quiet> => {
    const until = Date.now() + quietCapMs;
    for (;;) {
      try {
        const capMs = Math.max(0, until - Date.now());
        return (await inPage(cdp, waitQuietInPage, { capMs, historySettleMs, droppedCallMs, settleMs, origin: options.origin })) as Quiet;
      } catch (error) {
        // The document went: the next one is looked at, up to the same time.
        if (!gone(error)) throw error;
        if (Date.now() > until) return { quiet: false, unsettled: ['documents kept replacing each other'] };
        await page.waitForLoadState('domcontentloaded').catch(() => undefined);
      }
    }
  };

  /** At a quiet point: the checks, then what the next calm step may rely on. */
  const check = async (): Promise<void> => {
    let found = await waitQuiet();
    if ('left' in found) {
      if (!yesSent) fail(`the app was left without a "Yes": the page is now ${found.left}`);
      await start();
      found = await waitQuiet();
      if ('left' in found) fail(`the app, started again, left at once for ${found.left}`);
    }
    if (!found.quiet) {
      fail(`the app did not get quiet within ${quietCapMs} ms: ${found.unsettled.join('; ')}\nThe document's history, last first: ${found.history?.reverse().join(' < ')}`);
    }
    const snapshot = found.snapshot;
    yesSent = false;
    if (snapshot.exposed !== 1) fail(`${snapshot.exposed} screens exposed, not one`, snapshot);
    if (!snapshot.title) fail('the exposed screen has no title', snapshot);
    if (!titles.has(snapshot.title)) fail(`the title ${JSON.stringify(snapshot.title)} is no screen's`, snapshot);
    if (snapshot.questions > 1) fail(`${snapshot.questions} questions on screen`, snapshot);
    if (snapshot.questionShown && snapshot.screens !== 1) fail('the question shows over a page', snapshot);
    if (snapshot.outOfReach !== 0) fail(`${snapshot.outOfReach} layers left out of reach`, snapshot);
    if (watched.errors.length) fail('an error was reported', snapshot);
    if (expectation) {
      const { what, title, screens } = expectation;
      expectation = null;
      if (snapshot.title !== title || snapshot.screens !== screens) {
        fail(`${what} tapped a tile on a quiet home screen with no question showing: expected ${JSON.stringify(title)} on top of ${screens} screens`, snapshot);
      }
    }
    observed = snapshot;
    guardKnown = snapshot.index !== null && snapshot.index > 0;
    seen.checks += 1;
    if (snapshot.screens === 2) seen.page += 1;
    if (snapshot.screens > 2) seen.pageOverPage += 1;
    if (snapshot.questionShown) seen.question += 1;
  };

  /** A touch at the target, and its click: what follows comes after the click, as after a person's tap. */
  const tap = async (target: Target): Promise<string> => {
    if ('none' in target) return `nothing: ${target.none}`;
    await page.touchscreen.tap(target.x, target.y);
    const clicked = await inPage(cdp, clickCameInPage, { clicks: target.clicks, document: target.document }).catch((error: unknown) => {
      if (gone(error)) return true;
      throw error;
    });
    return clicked ? `tapped (${target.x}, ${target.y})` : `touched (${target.x}, ${target.y}) but no click came`;
  };

  const historyStep = async (run: () => Promise<unknown>): Promise<string> => {
    try {
      await run();
      return 'sent';
    } catch (error) {
      // A step that leaves the document takes the evaluation's context with it.
      if (gone(error)) return 'sent; the document went';
      throw error;
    }
  };

  const execute = async (step: Step, calm: boolean): Promise<string> => {
    const targetOf = () => inPage(cdp, targetInPage, { kind: step.kind, tile: step.tile, heading: step.heading, inner: step.inner });
    /** The state this step was sent on is known: a calm step on a quiet, checked app. */
    const known = calm ? observed : null;
    const tapped = (note: string) => {
      // A tap's click with no question up writes the guard entries.
      if (known && !known.questionShown && note.startsWith('tapped')) guardKnown = true;
      return note;
    };
    const expectPage = (note: string, screens: number) => {
      if (known && known.screens === 1 && !known.questionShown && note.startsWith('tapped')) {
        expectation = { what: `step #${done.length + 1}`, title: pageOf.get(step.tile!)!.title, screens };
      }
      return tapped(note);
    };
    switch (step.kind) {
      case 'tile':
        return expectPage(await tap(await targetOf()), 2);
      case 'doubleTap': {
        const target = await targetOf();
        const first = await tap(target);
        if ('none' in target || !first.startsWith('tapped')) return first;
        await page.waitForTimeout(step.inner!);
        const second = await tap({ ...target, clicks: target.clicks + 1 });
        return expectPage(`${first}; then ${second}`, 2);
      }
      case 'queuedTaps': {
        const target = await targetOf();
        if ('none' in target) return `nothing: ${target.none}`;
        // Two taps a busy phone queued: both reach the tile before the page covers it.
        await page.evaluate((label) => {
          const button = [...document.querySelectorAll<HTMLElement>('#root > .nav-screen [data-tile]')].find((b) => b.dataset.tile === label)!;
          button.click();
          button.click();
        }, step.tile!);
        return expectPage('tapped twice in one task', 3);
      }
      case 'header':
      case 'heading':
        return tapped(await tap(await targetOf()));
      case 'yes': {
        const note = await tap(await targetOf());
        if (note.startsWith('tapped')) {
          yesSent = true;
          if (known?.questionShown) {
            // On a quiet question, "Yes" leaves the app; the run starts it again.
            const left = await page.waitForURL((url) => url.origin !== options.origin, { timeout: quietCapMs }).then(() => true, () => false);
            if (!left) fail(`"Yes" on the question did not leave the app within ${quietCapMs} ms`);
            const url = page.url();
            await start();
            return `${note}; the app left for ${url} and was started again`;
          }
        }
        return note;
      }
      case 'no':
      case 'outside':
        return tap(await targetOf());
      case 'browserBack':
      case 'historyBack': {
        if (!guardKnown) return "nothing: this start's guard entries are not known to be written, and a step back would leave the app as the browser would";
        if (step.kind === 'historyBack') return historyStep(() => page.evaluate(() => history.back()));
        // Playwright waits for the step to commit; one the app's own traversal overtakes never does.
        let overtaken = false;
        const note = await historyStep(() => page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch((error: unknown) => {
          if (!/Timeout/.test(String(error))) throw error;
          overtaken = true;
        }));
        return overtaken ? `${note}; no commit seen within 2 s` : note;
      }
      case 'historyForward':
        return historyStep(() => page.evaluate(() => history.forward()));
      case 'reload':
        guardKnown = false;
        // The reloaded start's own traversal may take the document away before it has loaded.
        return page.reload().then(
          () => 'reloaded',
          (error: unknown) => {
            if (!/ERR_ABORTED|frame was detached/.test(String(error))) throw error;
            return 'reloaded; another navigation cut its load short';
          },
        );
      case 'closeRequest':
        return inPage(cdp, requestCloseInPage, null).catch((error: unknown) => {
          if (gone(error)) return 'sent; the document went';
          throw error;
        });
      case 'escape':
        await page.keyboard.press('Escape');
        return 'pressed';
    }
  };

  await start();
  for (const step of options.steps) {
    if (step.hot) {
      // The last step is still settling: what it should have done cannot be judged.
      expectation = null;
    } else {
      await check();
    }
    await page.waitForTimeout(step.gap);
    const note = await execute(step, !step.hot);
    done.push({ step, note });
    if (note.startsWith('nothing')) seen.nothing += 1;
    if (step.kind === 'reload') seen.reloads += 1;
    if (options.verbose) console.log(`#${done.length} ${describeStep(step)} -> ${note}`);
  }
  await check();

  // At the end, back to a home screen with no question, where a tile opens its page.
  const atEnd = () => observed as Snapshot | null;
  for (let tries = 0; atEnd() && (atEnd()!.screens > 1 || atEnd()!.questionShown); tries++) {
    if (tries === 8) fail('eight back actions and "No"s did not bring the home screen back', atEnd()!);
    const answer = await inPage(cdp, targetInPage, { kind: 'no' });
    if ('none' in answer) await page.keyboard.press('Escape');
    else await tap(answer);
    await check();
  }
  const last = allFacts[(options.steps.length * 7) % allFacts.length]!;
  const target = await inPage(cdp, targetInPage, { kind: 'tile', tile: last.tile });
  if ('none' in target) fail(`at the end, the home screen's tile ${JSON.stringify(last.tile)} cannot be tapped: ${target.none}`, atEnd() ?? undefined);
  const note = await tap(target);
  if (!note.startsWith('tapped')) fail(`at the end, the tap on the tile ${JSON.stringify(last.tile)}: ${note}`, atEnd() ?? undefined);
  expectation = { what: 'the last tap of the run', title: last.title, screens: 2 };
  await check();
  console.log(
    `${done.length} steps, ${seen.checks} quiet points: ${seen.page} on a page, ${seen.pageOverPage} on a page over a page, ` +
      `${seen.question} under the question; ${seen.reloads} reloads, ${seen.starts} starts; ${seen.nothing} steps did nothing`,
  );
}
