// Builds of the app into folders of their own, for tests that serve several.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { readWorkerPlan, type WorkerPlan } from './precache';

const run = promisify(execFile);

export interface Build extends WorkerPlan {
  readonly dir: string;
}

/**
 * `vite build` into `dir` with extra environment variables. Each build has a
 * folder of its own, so Vite's one-build-per-project lock is bypassed: with
 * it, the same test in two browser projects at once fails one of them.
 */
export async function buildInto(dir: string, env: Record<string, string>): Promise<Build> {
  await run('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
    cwd: process.cwd(),
    env: { ...process.env, ...env },
    maxBuffer: 16 * 1024 * 1024,
  });
  return { dir, ...readWorkerPlan(readFileSync(join(dir, 'sw.js'), 'utf8')) };
}
