// The README's first command, `npm start`, run as a new user runs it, but on a
// port of its own: the development server, not the build.
import { spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';

export interface DevServer {
  readonly url: string;
  /** What the server has written to its standard error so far: its warnings and errors. */
  readonly errorOutput: () => string;
  close(): Promise<void>;
}

export async function startDevServer(timeoutMs = 60_000): Promise<DevServer> {
  // Port 0: the system gives a free port, which the server prints. A developer's
  // own `npm start` of this checkout may be running: Vite's one-server lock is
  // bypassed, and the suite runs one of these servers at a time.
  const child = spawn('npm', ['start', '--', '--port', '0', '--strictPort', '--bypass-lock'], {
    cwd: process.cwd(),
    // A process group of its own: npm and the server it starts stop together.
    detached: true,
    // Input stays open: the server stops when its input ends.
    stdio: ['pipe', 'pipe', 'pipe'],
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: undefined, npm_config_update_notifier: 'false' },
  });
  let output = '';
  let errorOutput = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (errorOutput += chunk));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stopGroup = (signal: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, signal);
    } catch {
      // Already gone.
    }
  };
  // A test worker that dies leaves no server behind.
  const onWorkerExit = () => stopGroup('SIGKILL');
  process.once('exit', onWorkerExit);

  const close = async () => {
    process.off('exit', onWorkerExit);
    if (child.exitCode !== null || child.signalCode !== null) return;
    stopGroup('SIGTERM');
    const killLater = setTimeout(() => stopGroup('SIGKILL'), 10_000);
    await exited;
    clearTimeout(killLater);
  };

  const url = await new Promise<string>((resolve, reject) => {
    const said = () => `${output}${errorOutput}`.trim() || '(nothing)';
    const timer = setTimeout(() => reject(new Error(`npm start printed no address in ${timeoutMs} ms:\n${said()}`)), timeoutMs);
    const look = () => {
      const address = stripVTControlCharacters(output).match(/Local:\s+(http:\/\/127\.0\.0\.1:\d+\/)/)?.[1];
      if (!address) return;
      clearTimeout(timer);
      child.stdout.off('data', look);
      resolve(address);
    };
    child.stdout.on('data', look);
    exited.then(() => {
      clearTimeout(timer);
      reject(new Error(`npm start ended (${child.exitCode ?? child.signalCode}) before it served:\n${said()}`));
    });
  }).catch(async (error: unknown) => {
    await close();
    throw error;
  });

  return { url, errorOutput: () => errorOutput, close };
}
