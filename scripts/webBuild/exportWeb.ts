// `npm run build`: the web export, then its entry bundle rewritten as the start scripts, the files
// that make it installable and the service worker that keeps it offline. The export writes source
// maps only so that the rewrite knows which file each module came from; it drops them.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { writeInstallFiles } from './installFiles';
import { writeServiceWorker } from './serviceWorker';
import { writeStartScripts } from './startBundle';

const root = path.resolve(__dirname, '..', '..');
export const START_MODULES_FILE = path.join(__dirname, 'start-modules.json');

/** The files whose code mostly runs at start, as the last measurement listed them. */
export function readStartModules(): Set<string> {
  if (!existsSync(START_MODULES_FILE)) return new Set();
  const { modules } = JSON.parse(readFileSync(START_MODULES_FILE, 'utf8')) as { modules: string[] };
  return new Set(modules);
}

/**
 * Exports the web build into `outputDir`; with `startScripts` its entry bundle is rewritten, with
 * `offline` the service worker is added. Returns the exit status.
 */
export async function exportWeb({
  env = {},
  outputDir = 'dist',
  startScripts = true,
  offline = true,
}: { env?: Record<string, string>; outputDir?: string; startScripts?: boolean; offline?: boolean } = {}): Promise<number> {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) return result.status ?? 1;
  const output = path.resolve(root, outputDir);
  if (startScripts) {
    const written = writeStartScripts(output, readStartModules());
    console.log(`Start bundle: ${written.modules} modules, ${written.eager} compiled as they load, in ${written.scripts.length} scripts`);
  }
  await writeInstallFiles(output);
  if (offline) {
    const cached = await writeServiceWorker(output);
    console.log(`Service worker: ${cached.count} files kept offline, ${(cached.size / 1e6).toFixed(1)} MB`);
  }
  return 0;
}

if (require.main === module) {
  exportWeb().then(
    (status) => process.exit(status),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
