// What both benchmarks need: Debian's chromium and the app as `npm start` serves it.
import { spawn, execSync } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/** `npm start`: builds the web app and serves it with the local backend. */
export function startApp(port: number): Promise<() => void> {
  const child = spawn('npm', ['start'], { cwd: root, env: { ...process.env, PORT: String(port), RONDAVO_DB: ':memory:' }, detached: true });
  const stop = () => {
    try {
      process.kill(-(child.pid as number), 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Rondavo is running')) resolve(stop);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output.slice(-2000)}`)));
  });
}
