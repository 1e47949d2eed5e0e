// Compares two benchmark results: `node bench/compare.mjs old.json new.json`
// (without arguments: the two newest bench/results/bench-*.json).

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const resultsDir = join(resolve(dirname(fileURLToPath(import.meta.url))), 'results');

let [before, after] = process.argv.slice(2);
// Both paths are needed; if just one is given, it is dropped and the two newest runs are used.
if (!before || !after) {
  // Sorting is by file name, so "newest" holds as long as the names sort in time order. The last
  // two are taken, older first.
  const runs = readdirSync(resultsDir).filter((f) => /^bench-.*\.json$/.test(f)).sort();
  if (runs.length < 2) {
    process.stderr.write('usage: node bench/compare.mjs old.json new.json (or two runs in bench/results/)\n');
    process.exit(1);
  }
  [before, after] = runs.slice(-2).map((f) => join(resultsDir, f));
}

const load = (file) => JSON.parse(readFileSync(file, 'utf8'));
const a = load(before);
const b = load(after);
const show = (v) => (typeof v === 'number' ? (Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(1)) : 'n/a');
const rows = [['figure', 'unit', 'app before', 'app after', 'change', 'ratio before', 'ratio after']];
/**
 * Figures are matched by id, in the order of the newer run. One that is new there shows n/a as its
 * old value; one found only in the older run is left out.
 */
const byId = new Map(a.figures.map((f) => [f.id, f]));
for (const f of b.figures) {
  const old = byId.get(f.id);
  // From 200 to 230 gives "15.0 %". An old value of 0 gives a dash, as dividing by it has no
  // useful result.
  const change = typeof old?.app === 'number' && typeof f.app === 'number' && old.app !== 0 ? `${(((f.app - old.app) / old.app) * 100).toFixed(1)} %` : '—';
  const ratio = (r) => (typeof r === 'number' ? `${r.toFixed(2)}x` : '—');
  rows.push([f.figure, f.unit, show(old?.app), show(f.app), change, ratio(old?.ratio), ratio(f.ratio)]);
}
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
const line = (r) => r.map((cell, c) => (c >= 2 ? cell.padStart(widths[c]) : cell.padEnd(widths[c]))).join('  ');
process.stdout.write(`before: ${before} (${a.meta.date}, ${a.meta.commit ?? '?'})\nafter:  ${after} (${b.meta.date}, ${b.meta.commit ?? '?'})\n\n`);
process.stdout.write([line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n') + '\n');
