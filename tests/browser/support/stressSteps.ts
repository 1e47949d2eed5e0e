// The steps of a stress run of the navigator, a pure function of a seed.
//
// They are chosen against a model of what a sound app shows after each step,
// never against what the browser happens to show, so a seed and a step count
// give the same steps every time, and a shorter run is a prefix of a longer
// one. The driver (stress.ts) carries each step out on the screen as it finds
// it; a step that does not fit there (a "No" with no question) does nothing.
import { allFacts } from '../../pageFacts/index';

export type Kind =
  | 'tile'
  | 'doubleTap'
  | 'queuedTaps'
  | 'header'
  | 'heading'
  | 'browserBack'
  | 'historyBack'
  | 'historyForward'
  | 'reload'
  | 'closeRequest'
  | 'escape'
  | 'yes'
  | 'no'
  | 'outside';

export interface Step {
  /** Milliseconds before the step: after the quiet check for a calm step, after the previous step for a hot one. */
  readonly gap: number;
  readonly hot: boolean;
  readonly kind: Kind;
  /** The tile tapped (tile, doubleTap, queuedTaps). */
  readonly tile?: string;
  /** Which of the top page's headings, counted round (heading). */
  readonly heading?: number;
  /** Milliseconds between the two taps (doubleTap); where across the screen (outside). */
  readonly inner?: number;
}

/** mulberry32: a tiny seeded generator of numbers in [0, 1). */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const pageOf = new Map(allFacts.map((facts) => [facts.tile, facts]));
const tiles = allFacts.map((facts) => facts.tile);
export const titles = new Set(['Orvanta', ...allFacts.map((facts) => facts.title)]);

/** What a sound app shows: the pages on the stack (tile labels), the question, whether its guard entries are written. */
interface Model {
  pages: string[];
  question: boolean;
  guarded: boolean;
}

const freshModel = (): Model => ({ pages: [], question: false, guarded: false });

/** Share of steps sent without waiting for the app to be quiet. */
const hotShare = 0.3;

/**
 * How likely each step is in each state: pages, pages over pages, the
 * question and reloads come often. The history's own back is only sent once
 * the model's guard entries are there: before the first touch the back action
 * reaches the app as a close request, and a step back in history leaves it,
 * as the browser would.
 */
function weights(model: Model): [Kind, number][] {
  const back = model.guarded ? 1 : 0;
  if (model.question) {
    return [
      ['yes', 4], ['no', 12], ['outside', 10], ['tile', 3], ['escape', 6], ['closeRequest', 6],
      ['browserBack', 5 * back], ['historyBack', 5 * back], ['historyForward', 2], ['reload', 4],
    ];
  }
  const top = model.pages.at(-1);
  if (top === undefined) {
    return [
      ['tile', 30], ['doubleTap', 5], ['queuedTaps', 4], ['header', 6], ['escape', 7], ['closeRequest', 7],
      ['browserBack', 6 * back], ['historyBack', 6 * back], ['historyForward', 3], ['reload', 6],
    ];
  }
  return [
    ['header', 5], ['heading', pageOf.get(top)!.headings.length > 0 ? 8 : 0], ['escape', 10], ['closeRequest', 10],
    ['browserBack', 10], ['historyBack', 10], ['historyForward', 4], ['reload', 8],
  ];
}

function pick(table: [Kind, number][], r: number): Kind {
  const total = table.reduce((sum, [, weight]) => sum + weight, 0);
  let left = r * total;
  for (const [kind, weight] of table) {
    if (left < weight) return kind;
    left -= weight;
  }
  return table.findLast(([, weight]) => weight > 0)![0];
}

/** The model after a step; true when the app has been left ("Yes"). */
function advance(model: Model, step: Step): boolean {
  const backAction = () => {
    if (model.question) model.question = false;
    else if (model.pages.length > 0) model.pages.pop();
    else model.question = true;
  };
  switch (step.kind) {
    case 'tile':
    case 'doubleTap':
    case 'queuedTaps':
      if (model.question) {
        // Covered by the question: the tap lands outside it.
        model.question = false;
      } else {
        model.pages.push(step.tile!);
        if (step.kind === 'queuedTaps') model.pages.push(step.tile!);
        model.guarded = true;
      }
      return false;
    case 'header':
      model.guarded = true;
      return false;
    case 'escape':
    case 'closeRequest':
    case 'browserBack':
    case 'historyBack':
      backAction();
      return false;
    case 'reload':
      Object.assign(model, freshModel());
      return false;
    case 'yes':
      Object.assign(model, freshModel());
      return true;
    case 'no':
    case 'outside':
      model.question = false;
      return false;
    default:
      return false;
  }
}

/** The first `count` steps of a seed's run; a shorter run is a prefix of a longer one. */
export function stepsOf(seed: number, count: number): Step[] {
  const random = mulberry32(seed);
  const model = freshModel();
  const steps: Step[] = [];
  // The first step, and the first after the app was left, find it quiet.
  let calm = true;
  for (let i = 0; i < count; i++) {
    // Six draws a step, whatever it uses: gaps lean short, where timings collide.
    const [gapDraw, hotDraw, kindDraw, tileDraw, headingDraw, innerDraw] = Array.from({ length: 6 }, random) as [number, number, number, number, number, number];
    const kind = pick(weights(model), kindDraw);
    const step: Step = {
      gap: Math.floor(gapDraw * gapDraw * 151),
      hot: !calm && hotDraw < hotShare,
      kind,
      ...(kind === 'tile' || kind === 'doubleTap' || kind === 'queuedTaps' ? { tile: tiles[Math.floor(tileDraw * tiles.length)]! } : {}),
      ...(kind === 'heading' ? { heading: Math.floor(headingDraw * 20) } : {}),
      ...(kind === 'doubleTap' || kind === 'outside' ? { inner: Math.floor(innerDraw * 150) } : {}),
    };
    steps.push(step);
    calm = advance(model, step);
  }
  return steps;
}

const kindNames: Record<Kind, string> = {
  tile: 'tap tile',
  doubleTap: 'double tap on tile',
  queuedTaps: 'two queued taps on tile',
  header: 'tap the title bar',
  heading: 'tap heading',
  browserBack: "the browser's back",
  historyBack: 'history.back()',
  historyForward: 'history.forward()',
  reload: 'reload',
  closeRequest: "Android's back (close request)",
  escape: 'Esc',
  yes: 'tap "Yes"',
  no: 'tap "No"',
  outside: 'tap outside the question',
};

export function describeStep(step: Step): string {
  const what = [kindNames[step.kind]];
  if (step.tile !== undefined) what.push(JSON.stringify(step.tile));
  if (step.heading !== undefined) what.push(`#${step.heading}`);
  if (step.kind === 'doubleTap') what.push(`(${step.inner} ms apart)`);
  return `${step.hot ? 'hot ' : 'calm'} +${String(step.gap).padStart(3)} ms  ${what.join(' ')}`;
}
