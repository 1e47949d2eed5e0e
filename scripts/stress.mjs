// npm run stress: builds the app, then runs the navigator's stress test on
// every browser project, longer than `npm test` does and with a new seed each
// time. STRESS_SEED and STRESS_STEPS replay a run; STRESS_STEPS_JSON replays
// an exact list of steps (as JSON, or the file a failed run wrote). Further
// arguments go to Playwright (e.g. --project='Chromium 150*').
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';

const replay = process.env.STRESS_STEPS_JSON;
const seed = process.env.STRESS_SEED ?? String(randomInt(2 ** 32));
const steps = process.env.STRESS_STEPS ?? '2000';

console.log(replay ? `Stress run: replaying the steps in ${replay.trimStart().startsWith('[') ? 'STRESS_STEPS_JSON' : replay}` : `Stress run: seed ${seed}, ${steps} steps per browser`);

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const run = spawnSync('npx', ['playwright', 'test', 'tests/browser/stress.test.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, STRESS_SEED: seed, STRESS_STEPS: steps },
});
if (run.status !== 0 && !replay) console.log(`Stress run failed: seed ${seed}. The report above lists the steps; STRESS_SEED=${seed} STRESS_STEPS=<steps done> npm run stress replays them.`);
process.exit(run.status ?? 1);
