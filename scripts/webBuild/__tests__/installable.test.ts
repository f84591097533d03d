/*
 * Checks that the app can be installed, both as a phone build and from the browser, and that the
 * web build works offline. The phone test asks the Expo command line for the resolved config and
 * looks for the named pictures in the project itself. The web tests run the real writers on a
 * temporary folder holding a bare page, then read back the files they left there. That folder is
 * made anew before each test and removed after it, so the tests share no output.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { lightPalette } from '../../../src/ui/theme/palettes';
import { MANIFEST_FILE, TOUCH_ICON_FILE, writeInstallFiles } from '../installFiles';
import { SERVICE_WORKER_FILE, writeServiceWorker } from '../serviceWorker';

const root = path.resolve(__dirname, '..', '..', '..');

/** Width and height from a PNG file's header. */
function pngSize(file: string) {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at 20, both big-endian.
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'rondavo-installable-'));
  // The closing head tag is needed: writeInstallFiles puts its links before it and throws when
  // there is none.
  writeFileSync(path.join(dir, 'index.html'), '<html><head><title>Rondavo</title></head><body></body></html>');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('phone builds', () => {
  it('resolve the icon, the adaptive icon and the splash screen, and every file they name exists', () => {
    const config = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } }),
    ) as { icon: string; android: { adaptiveIcon: { foregroundImage: string } }; plugins: [string, { image: string }][] };
    // A plugin listed as a plain string gives only its first letter here, so the search passes
    // over it and finds the entry that carries options.
    const splash = config.plugins.find(([name]) => name === 'expo-splash-screen');
    expect(splash).toBeDefined();
    for (const file of [config.icon, config.android.adaptiveIcon.foregroundImage, splash![1].image]) {
      expect(existsSync(path.resolve(root, file))).toBe(true);
    }
  }, 60_000);
});

describe('the web build', () => {
  it('is installable: a manifest in the theme colours, its icons at their sizes, and the page linking them', async () => {
    await writeInstallFiles(dir);
    const manifest = JSON.parse(readFileSync(path.join(dir, MANIFEST_FILE), 'utf8'));
    expect(manifest).toEqual(
      expect.objectContaining({
        name: 'Rondavo',
        start_url: '/',
        display: 'standalone',
        theme_color: lightPalette.Main,
        background_color: lightPalette.Background,
      }),
    );
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    // Sorted, so the order of the icons in the manifest is free.
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    // The touch icon is linked from the page and not listed in the manifest, so it is added by
    // hand. Each src starts with a slash, which path.join keeps inside the folder where
    // path.resolve would leave it.
    for (const { src, sizes } of [...icons, { src: `/${TOUCH_ICON_FILE}`, sizes: '180x180' }]) {
      const { width, height } = pngSize(path.join(dir, src));
      expect(`${width}x${height}`).toBe(sizes);
    }
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toContain(`<link rel="manifest" href="/${MANIFEST_FILE}" />`);
    expect(page).toContain(`<link rel="apple-touch-icon" href="/${TOUCH_ICON_FILE}" />`);
  }, 60_000);

  it('keeps every file of the build offline, but not the worker itself or the export record', async () => {
    const files = ['index.html', '_expo/static/js/web/EditScreen-0123abcd.js', 'assets/fonts/Roboto.ttf', 'assets/sounds/win.wav', 'assets/images/logo.png'];
    for (const file of [...files, 'metadata.json']) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      // The page is already there from beforeEach; the other files hold just their own path as
      // content.
      if (file !== 'index.html') writeFileSync(path.join(dir, file), file);
    }
    await writeServiceWorker(dir);
    const worker = readFileSync(path.join(dir, SERVICE_WORKER_FILE), 'utf8');
    const kept = [...worker.matchAll(/url:"([^"]+)"/g)].map((found) => found[1]).sort();
    // Equality works both ways: a build file left out fails it, and so does metadata.json or the
    // worker turning up in the list.
    expect(kept).toEqual([...files].sort());
    // The page at any address is asked of the network first, and the API never of the cache.
    expect(worker).toContain('"navigate"');
    expect(worker).toContain('fallbackURL:"/index.html"');
    expect(worker).toContain('"/graphql"');
  }, 60_000);
});
