// Turns the raw samples of a benchmark run into the figures (median of the
// runs, ratio app/baseline, target) and prints them as a table.

const median = (values) => {
  const xs = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (xs.length === 0) return null;
  const mid = xs.length >> 1;
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
};

/** Event Timing reports only interactions of 16 ms and more: a missing entry counts as 16 ("≤ 16"). */
const EVENT_FLOOR = 16;
const tapValue = (v) => (v === null || v === undefined ? EVENT_FLOOR : v);

const ratioOf = (app, baseline) => (typeof app === 'number' && typeof baseline === 'number' && baseline > 0 ? app / baseline : null);

function relative(id, figure, unit, app, baseline, limit = 1.5, note) {
  const ratio = ratioOf(app, baseline);
  return { id, figure, unit, app, baseline, ratio, target: `<= ${limit}x baseline`, met: ratio === null ? null : ratio <= limit, note };
}

/** The script a first visit may transfer, gzip, in KB. */
const scriptLimitKb = 15;

const count = (samples) => (samples ?? []).filter((s) => !s.error).length;
const fixed = (v, digits = 0) => (typeof v === 'number' ? v.toFixed(digits) : 'n/a');

/**
 * @param {any} raw samples as run.mjs records them
 * @param {{ heavy: string, pages: string[], medianSized?: string, labels?: Record<string, string>, sizes?: Record<string, number> }} opts
 *   the long page, the pages of the later-opens figure, the median-sized page, page labels and item counts
 */
export function summarise(raw, opts) {
  const figures = [];
  const labelOf = (file) => opts.labels?.[file] ?? file;
  const cold = (name, key) => median(raw.coldStart[name].map((s) => s[key]));
  figures.push(relative('coldStart.painted', 'cold start: home painted (18 pictures, font)', 'ms', cold('app', 'painted'), cold('baseline', 'painted'), 1.05));
  figures.push(relative('coldStart.lcp', 'cold start: largest contentful paint', 'ms', cold('app', 'lcp'), cold('baseline', 'lcp'), 1.1));
  figures.push(
    relative('coldStart.pictures', 'cold start: last picture painted (Element Timing)', 'ms', cold('app', 'picturesPainted'), cold('baseline', 'picturesPainted'), 1.1),
  );

  // First open after a start: one tap per fresh context.
  const first = raw.firstOpen ?? {};
  const firstFiles = Object.keys(first);
  const firstOf = (file, name, key = 'open') => median((first[file]?.[name] ?? []).map((s) => s[key]));
  const firstRow = (id, figure, file) => {
    const running = firstOf(file, 'app', 'running');
    const note =
      `fresh context per start; tap ${fixed(firstOf(file, 'app', 'tap'))} vs ${fixed(firstOf(file, 'baseline', 'tap'))} ms (Event Timing); ` +
      `app running ${fixed(running)} ms after navigation, home painted ${fixed(firstOf(file, 'app', 'home'))} ms; ${count(first[file]?.app)} of ${first[file]?.app?.length ?? 0} starts`;
    figures.push(relative(id, figure, 'ms', firstOf(file, 'app'), firstOf(file, 'baseline'), 1.15, note));
  };
  const named = [
    ['heavy', opts.heavy, opts.heavy === 'lightroom' ? 'Lightroom' : labelOf(opts.heavy)],
    ['general', 'general', 'General'],
    ['medianSized', opts.medianSized, `${labelOf(opts.medianSized)} (median-sized, ${opts.sizes?.[opts.medianSized ?? ''] ?? '?'} items)`],
  ].filter(([, file], i, all) => file && firstFiles.includes(file) && all.findIndex(([, f]) => f === file) === i);
  for (const [key, file, label] of named) firstRow(`firstOpen.${key}`, `first open after a start: ${label}`, file);
  const others = firstFiles.filter((file) => !named.some(([, f]) => f === file));
  if (others.length <= 3) for (const file of others) firstRow(`firstOpen.page.${file}`, `first open after a start: ${labelOf(file)}`, file);
  if (firstFiles.length > 3) {
    figures.push(
      relative(
        'firstOpen.medianPage',
        `first open after a start: median over ${firstFiles.length} pages`,
        'ms',
        median(firstFiles.map((file) => firstOf(file, 'app'))),
        median(firstFiles.map((file) => firstOf(file, 'baseline'))),
        1.15,
        'median of the per-page medians',
      ),
    );
  }

  // Launch to first page: navigation start → that page painted.
  for (const [file, samples] of Object.entries(raw.launch ?? {})) {
    const app = median(samples.app.map((s) => s.painted));
    const base = median(samples.baseline.map((s) => s.launch));
    const runningAtTap = samples.app.filter((s) => s.runningAtTap === true).length;
    const row = relative(
      `launch.${file === opts.heavy ? 'heavy' : file}`,
      `launch to first page: ${labelOf(file)}`,
      'ms',
      app,
      base,
      1.15,
      `baseline = home paint ${fixed(median(samples.baseline.map((s) => s.home)))} + first open ${fixed(median(samples.baseline.map((s) => s.open)), 1)} ms; ` +
        `app tapped ${fixed(median(samples.app.map((s) => s.gap)), 1)} ms after home painted (${fixed(median(samples.app.map((s) => s.home)))} ms), ` +
        `application already running at the tap in ${runningAtTap} of ${count(samples.app)}`,
    );
    row.target = '<= 1.15x baseline home paint + open';
    figures.push(row);
  }

  const perPage = (name, key, pick = (v) => v) =>
    Object.fromEntries(opts.pages.map((file) => [file, median((raw.pageOpen[name]?.[file] ?? []).map((s) => pick(s[key])))]));
  const heavyName = opts.heavy === 'lightroom' ? 'Lightroom' : `${opts.heavy} (Lightroom not in the app)`;
  for (const [key, label, pick, note, heavyLimit, medianLimit] of [
    ['open', 'later opens', undefined, 'one context, after a warm-up open: first touch → title bar and first cards painted', 1.15, 1.15],
    ['tap', 'tap latency', tapValue, 'later opens; Event Timing, max duration of the tap interaction (8 ms steps, floor 16)', 1.5, 1.2],
    ['back', 'back latency', undefined, 'history.back() → home painted on top (popstate is not seen by Event Timing)', 1.2, 1.2],
  ]) {
    const app = perPage('app', key, pick);
    const base = perPage('baseline', key, pick);
    figures.push(relative(`${key}.heavy`, `${label}: ${heavyName}`, 'ms', app[opts.heavy] ?? null, base[opts.heavy] ?? null, heavyLimit, note));
    figures.push(
      relative(
        `${key}.medianPage`,
        `${label}: median over ${opts.pages.length} pages`,
        'ms',
        median(Object.values(app)),
        median(Object.values(base)),
        medianLimit,
        note,
      ),
    );
  }

  const scroll = (name, pick) => median((raw.scroll[name] ?? []).map(pick));
  const longest = (s) => Math.max(s.longestRafFrame ?? 0, s.longestLoaf ?? 0);
  const share = (s) => (s.overBudgetShare === null ? null : s.overBudgetShare * 100);
  const appLongest = scroll('app', longest);
  const appShare = scroll('app', share);
  const worst = (name) => Math.max(0, ...(raw.scroll[name] ?? []).map(longest));
  figures.push({
    id: 'scroll.longestFrame',
    figure: `scrolling ${opts.heavy}: longest frame`,
    unit: 'ms',
    app: appLongest,
    baseline: scroll('baseline', longest),
    ratio: ratioOf(appLongest, scroll('baseline', longest)),
    target: '<= 50 ms',
    met: appLongest === null ? null : appLongest <= 50,
    note: `max of rAF frame interval and long-animation-frame duration; worst run app ${worst('app').toFixed(1)}, baseline ${worst('baseline').toFixed(1)}`,
  });
  figures.push({
    id: 'scroll.overBudget',
    figure: `scrolling ${opts.heavy}: frames over 16.7 ms`,
    unit: '%',
    app: appShare,
    baseline: scroll('baseline', share),
    ratio: ratioOf(appShare, scroll('baseline', share)),
    target: '< 5 %',
    met: appShare === null ? null : appShare < 5,
    note: 'share of rAF intervals longer than one 60 Hz frame (+1 ms jitter)',
  });
  figures.push({
    id: 'scroll.longAnimationFrames',
    figure: `scrolling ${opts.heavy}: long animation frames (>= 50 ms)`,
    unit: 'count',
    app: scroll('app', (s) => s.loafCount),
    baseline: scroll('baseline', (s) => s.loafCount),
    ratio: null,
    target: '0',
    met: scroll('app', (s) => s.loafCount) === null ? null : scroll('app', (s) => s.loafCount) === 0,
    note: 'Long Animation Frames API',
  });

  const mem = raw.memory;
  if (mem) {
    const mb = (b) => b / (1024 * 1024);
    const growth = (mem.after100.usedBytes - mem.after1.usedBytes) / mem.after1.usedBytes;
    figures.push({ id: 'memory.warm', figure: `JS heap after warm-up (home + ${mem.warmupCycles} cycles)`, unit: 'MB', app: mb(mem.warm.usedBytes), baseline: null, ratio: null, target: 'report', met: null });
    figures.push({ id: 'memory.after1', figure: `JS heap after 1 open+back of ${opts.heavy}`, unit: 'MB', app: mb(mem.after1.usedBytes), baseline: null, ratio: null, target: 'report', met: null });
    figures.push({
      id: 'memory.after100',
      figure: `JS heap after ${mem.cycles} open+back of ${opts.heavy}`,
      unit: 'MB',
      app: mb(mem.after100.usedBytes),
      baseline: null,
      ratio: null,
      target: 'within 10 % of after 1',
      met: Math.abs(growth) <= 0.1,
      note: `change ${(growth * 100).toFixed(1)} % (${((mem.after100.usedBytes - mem.after1.usedBytes) / (mem.cycles - 1) / 1024).toFixed(1)} KB per cycle); DOM nodes ${mem.after1.nodes} → ${mem.after100.nodes}, listeners ${mem.after1.listeners} → ${mem.after100.listeners}`,
    });
  }

  // DOM nodes over open-and-back cycles with the app's own advertising client (app only).
  for (const r of raw.dom ?? []) {
    const how = r.closeBy === 'button' ? 'advert shown, closed by its button' : r.closeBy === 'back' ? 'advert shown, closed by the back action' : 'no advert';
    const id = `dom.${r.page}${r.closeBy ? `.${r.closeBy}` : ''}`;
    const cycles = r.cycles ?? 50;
    if (r.error) {
      figures.push({ id, figure: `DOM nodes after ${cycles} cycles: ${r.label} (${how})`, unit: 'count', app: null, baseline: null, ratio: null, target: 'within 10 % of after 1', met: null, note: r.error });
      continue;
    }
    const { after1, afterAll } = r;
    const growth = (afterAll.nodes - after1.nodes) / after1.nodes;
    figures.push({
      id,
      figure: `DOM nodes after ${cycles} cycles: ${r.label} (${how})`,
      unit: 'count',
      app: afterAll.nodes,
      baseline: null,
      ratio: null,
      target: `within 10 % of ${after1.nodes} (after 1)`,
      met: Math.abs(growth) <= 0.1,
      note: `after 1 cycle ${after1.nodes}, change ${(growth * 100).toFixed(1)} %; listeners ${after1.listeners} → ${afterAll.listeners}; JS heap ${(after1.usedBytes / 1048576).toFixed(1)} → ${(afterAll.usedBytes / 1048576).toFixed(1)} MB; ${r.adverts} adverts shown`,
    });
  }

  // Lighthouse, mobile defaults (simulated throttling), app and baseline in the same run.
  const lh = raw.lighthouse ?? { app: [], baseline: [] };
  const lhOf = (name, key) => median((lh[name] ?? []).map((s) => s[key]));
  const lhNote = `median of ${count(lh.app)} app and ${count(lh.baseline)} baseline runs; FCP ${fixed(lhOf('app', 'fcp'))} vs ${fixed(lhOf('baseline', 'fcp'))} ms`;
  if ((lh.app ?? []).length || (lh.baseline ?? []).length) {
    // The median of three runs is 100 when at least two of them are.
    const score = lhOf('app', 'score');
    figures.push({
      id: 'lighthouse.score',
      figure: 'Lighthouse mobile: performance score',
      unit: 'score',
      app: score,
      baseline: lhOf('baseline', 'score'),
      ratio: ratioOf(score, lhOf('baseline', 'score')),
      target: '100 (median)',
      met: score === null ? null : score >= 100,
      note: `${lhNote}; app scores ${(lh.app ?? []).map((s) => fixed(s.score)).join(', ')}`,
    });
    figures.push({ ...relative('lighthouse.lcp', 'Lighthouse mobile: largest contentful paint', 'ms', lhOf('app', 'lcp'), lhOf('baseline', 'lcp'), 1.05), note: lhNote });
    const tbt = lhOf('app', 'tbt');
    figures.push({
      id: 'lighthouse.tbt',
      figure: 'Lighthouse mobile: total blocking time',
      unit: 'ms',
      app: tbt,
      baseline: lhOf('baseline', 'tbt'),
      ratio: ratioOf(tbt, lhOf('baseline', 'tbt')),
      target: '<= 30 ms',
      met: tbt === null ? null : tbt <= 30,
      note: lhNote,
    });
  }

  const size = (name, kind) => median(raw.coldStart[name].map((s) => s.bytes[kind]));
  for (const kind of ['script', 'style', 'font', 'pictures', 'document', 'other', 'total']) {
    const app = size('app', kind);
    const base = size('baseline', kind);
    figures.push({
      id: `size.${kind}`,
      figure: `first visit transferred: ${kind}`,
      unit: 'KB',
      app: app === null ? null : app / 1024,
      baseline: base === null ? null : base / 1024,
      ratio: ratioOf(app, base),
      // All the script of a first visit, the advert stand-in included.
      target: kind === 'script' ? `<= ${scriptLimitKb} KB` : 'report',
      met: kind === 'script' && app !== null ? app / 1024 <= scriptLimitKb : null,
      note: 'gzip where it helps; bytes on the wire incl. headers (CDP encodedDataLength)',
    });
  }
  return figures;
}
summarise.median = median;

const show = (v, unit) => {
  if (v === null || v === undefined) return 'n/a';
  if (unit === 'count' || unit === 'score') return String(Math.round(v));
  return v >= 100 ? v.toFixed(0) : v.toFixed(1);
};

/** The figures as a fixed-width text table. */
export function formatTable(figures) {
  const rows = [['figure', 'unit', 'app', 'baseline', 'ratio', 'target', 'met']];
  for (const f of figures) {
    rows.push([
      f.figure,
      f.unit,
      show(f.app, f.unit),
      show(f.baseline, f.unit),
      f.ratio === null || f.ratio === undefined ? '—' : `${f.ratio.toFixed(2)}x`,
      f.target,
      f.met === null || f.met === undefined ? '—' : f.met ? 'yes' : 'NO',
    ]);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => r.map((cell, c) => (c >= 2 && c <= 4 ? cell.padStart(widths[c]) : cell.padEnd(widths[c]))).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}
