// What a browser needs to install the web build as an app: the web app manifest with its icons,
// and the touch icon that Safari reads instead. The icons are made from the app's logo at each
// build, so that they never fall behind it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { compositeImagesAsync, generateImageAsync, generateImageBackgroundAsync } from '@expo/image-utils';
import { lightPalette } from '../../src/ui/theme/palettes';

const root = path.resolve(__dirname, '..', '..');
export const APP_LOGO = path.join(root, 'assets', 'images', 'icon.png');
export const MANIFEST_FILE = 'manifest.webmanifest';
export const TOUCH_ICON_FILE = 'apple-touch-icon.png';

type Icon = {
  file: string;
  size: number;
  purpose: 'any' | 'maskable';
  /** Margin around the logo, as a share of the side, on the theme's background; none leaves it clear. */
  margin?: number;
};

// A maskable icon's launcher may cut it down to the circle of 80% of its side in the middle; the
// logo, pointer included, stays inside it. Touch icons are shown square and opaque.
export const ICONS: readonly Icon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable', margin: 0.1 },
];
const TOUCH_ICON: Icon = { file: TOUCH_ICON_FILE, size: 180, purpose: 'any', margin: 0.08 };

export const MANIFEST = {
  name: 'Rondavo',
  short_name: 'Rondavo',
  description: 'Random decisions with spinning wheels',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: lightPalette.Main,
  background_color: lightPalette.Background,
  icons: ICONS.map(({ file, size, purpose }) => ({ src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose })),
};

async function drawIcon({ size, margin }: Icon): Promise<Buffer> {
  if (margin === undefined) {
    return (await generateImageAsync({ projectRoot: root }, { src: APP_LOGO, width: size, height: size, resizeMode: 'contain' })).source;
  }
  const inset = Math.round(size * margin);
  const side = size - 2 * inset;
  const { source: logo } = await generateImageAsync({ projectRoot: root }, { src: APP_LOGO, width: side, height: side, resizeMode: 'contain' });
  const background = await generateImageBackgroundAsync({ width: size, height: size, backgroundColor: lightPalette.Background, resizeMode: 'contain' });
  return compositeImagesAsync({ foreground: logo, background, x: inset, y: inset });
}

// Absolute addresses, as the page is also opened at a wheel link's address.
const HEAD_TAGS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
  `<link rel="apple-touch-icon" href="/${TOUCH_ICON_FILE}" />`,
  `<meta name="theme-color" content="${MANIFEST.theme_color}" />`,
  `<meta name="apple-mobile-web-app-title" content="${MANIFEST.short_name}" />`,
].join('');

/** Writes the manifest and every icon it or the page names into the build folder, and links them from the page. */
export async function writeInstallFiles(outputDir: string): Promise<void> {
  for (const icon of [...ICONS, TOUCH_ICON]) {
    const file = path.join(outputDir, icon.file);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, await drawIcon(icon));
  }
  writeFileSync(path.join(outputDir, MANIFEST_FILE), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('the exported page has no head to link the manifest from');
  writeFileSync(page, html.replace('</head>', `${HEAD_TAGS}</head>`));
}
