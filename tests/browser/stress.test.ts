// A seeded random run of taps, back actions of every kind, reloads and
// answers to the exit question; after each step, once the app is quiet, it
// must still be sound. `npm run stress` runs it longer with a new seed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from '@playwright/test';
import { runStress } from './support/stress';
import { stepsOf, type Step } from './support/stressSteps';

/** The suite's own run, about half a minute a browser: a seed whose first 120 steps hold every kind of step. */
const suiteSeed = 10;
const suiteSteps = 120;

function whole(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isSafeInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not ${JSON.stringify(process.env[name])}`);
  return value;
}

/** STRESS_STEPS_JSON: a list of steps (or a file holding one) to replay exactly. */
function replayed(): Step[] | null {
  const given = process.env.STRESS_STEPS_JSON;
  if (!given) return null;
  return JSON.parse(given.trimStart().startsWith('[') ? given : readFileSync(given, 'utf8')) as Step[];
}

test('the navigator stays sound through a seeded run of taps, back actions, reloads and answers', async ({ page }, testInfo) => {
  const list = replayed();
  const seed = list ? null : whole('STRESS_SEED', suiteSeed);
  const steps = list ?? stepsOf(seed!, whole('STRESS_STEPS', suiteSteps));
  // A step takes about a quarter of a second; a reload or a new start a little more.
  test.setTimeout(60_000 + steps.length * 1_000);
  console.log(list ? `Replaying ${steps.length} steps` : `Stress run: seed ${seed}, ${steps.length} steps`);
  await runStress(page, {
    seed,
    steps,
    origin: new URL(testInfo.project.use.baseURL!).origin,
    project: testInfo.project.name,
    verbose: process.env.STRESS_LOG === '1',
    // Outside test-results, which the next run of Playwright empties before it reads the file.
    save: (json) => {
      const dir = join(tmpdir(), 'orvanta-stress');
      const path = join(dir, `${testInfo.project.name.replace(/\W+/g, '-')}-${seed ?? 'replay'}-${Date.now()}.json`);
      mkdirSync(dir, { recursive: true });
      writeFileSync(path, json);
      testInfo.attachments.push({ name: 'stress-steps.json', contentType: 'application/json', body: Buffer.from(json) });
      return path;
    },
  });
});
