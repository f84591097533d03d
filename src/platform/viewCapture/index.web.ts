import { files } from '../files';
import type { CaptureOptions, CaptureTarget, ViewCapture } from './types';
import { xmlSafeText } from './xmlSafeText';

// A browser cannot photograph a view. What the app captures is drawn with SVG (the wheel), so
// each outermost SVG inside the view is serialised, loaded as a picture and drawn onto a canvas
// at its place in the view, scaled to the output size; the canvas's PNG or JPEG goes into the
// files module. Pictures inside an SVG are inlined first, since an SVG shown as a picture may not
// load anything itself; for the same reason the fonts its texts use are embedded as data. Plain
// views and texts outside an SVG are not drawn.
const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

let serial = 0;

function elementOf(target: CaptureTarget): HTMLElement {
  if (target instanceof HTMLElement) return target;
  throw new Error('nothing to capture: the view is not mounted');
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture unreadable'));
    reader.readAsDataURL(blob);
  });
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the drawing could not be rendered'));
    picture.src = src;
  });
}

async function inlinePictures(svg: SVGSVGElement) {
  for (const image of Array.from(svg.querySelectorAll('image'))) {
    const href = image.getAttribute('href') ?? image.getAttributeNS(XLINK_NS, 'href');
    if (!href || href.startsWith('data:')) continue;
    try {
      const dataUrl = await readAsDataUrl(await (await fetch(href)).blob());
      image.removeAttributeNS(XLINK_NS, 'href');
      image.setAttribute('href', dataUrl);
    } catch {
      // a picture that cannot be read is left out, as a phone shows a slice whose picture is gone
      image.remove();
    }
  }
}

// Font files as data, by address: each is read once however many captures use it.
const fontData = new Map<string, Promise<string | null>>();

const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');

function fontFaceRules(): CSSFontFaceRule[] {
  const rules: CSSFontFaceRule[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // a style sheet of another origin cannot be read, and holds none of the app's fonts
    }
    for (const rule of Array.from(list)) if (rule instanceof CSSFontFaceRule) rules.push(rule);
  }
  return rules;
}

function dataOfFont(url: string): Promise<string | null> {
  let data = fontData.get(url);
  if (!data) {
    data = fetch(url)
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(`font ${answer.status}`))))
      .then(readAsDataUrl)
      .catch(() => {
        fontData.delete(url);
        return null;
      });
    fontData.set(url, data);
  }
  return data;
}

/** Embeds the page's font faces of the families the drawing's texts use, so it shows them as a picture too. */
async function embedFonts(svg: SVGSVGElement) {
  // The SVG library writes the family into an element's style; hand-written drawings use the attribute.
  const families = new Set(
    Array.from(svg.querySelectorAll<SVGElement>('[font-family], [style*="font-family"]'))
      .flatMap((el) => `${el.getAttribute('font-family') ?? ''},${el.style.fontFamily}`.split(','))
      .map(unquote)
      .filter(Boolean),
  );
  if (families.size === 0) return;
  const faces: string[] = [];
  for (const rule of fontFaceRules()) {
    const family = unquote(rule.style.getPropertyValue('font-family'));
    const url = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(rule.style.getPropertyValue('src'))?.[1];
    if (!families.has(family) || !url) continue;
    const data = url.startsWith('data:') ? url : await dataOfFont(new URL(url, document.baseURI).href);
    // A font that cannot be read is left out: the texts fall back to another font, as they would on the page.
    if (data) faces.push(`@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(data)}); }`);
  }
  if (faces.length === 0) return;
  const style = document.createElementNS(SVG_NS, 'style');
  style.textContent = faces.join('\n');
  svg.insertBefore(style, svg.firstChild);
}

function outermostSvgs(root: HTMLElement): SVGSVGElement[] {
  return Array.from(root.querySelectorAll('svg')).filter((svg) => {
    const outer = svg.parentElement?.closest('svg');
    return !outer || !root.contains(outer);
  });
}

async function drawSvg(context: CanvasRenderingContext2D, svg: SVGSVGElement, origin: DOMRect, scaleX: number, scaleY: number) {
  const box = svg.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return;
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', SVG_NS);
  copy.setAttribute('width', String(box.width));
  copy.setAttribute('height', String(box.height));
  await inlinePictures(copy);
  await embedFonts(copy);
  const text = xmlSafeText(new XMLSerializer().serializeToString(copy));
  const url = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml;charset=utf-8' }));
  try {
    const picture = await loadPicture(url);
    context.drawImage(picture, (box.left - origin.left) * scaleX, (box.top - origin.top) * scaleY, box.width * scaleX, box.height * scaleY);
  } finally {
    URL.revokeObjectURL(url);
  }
}

function canvasBytes(canvas: HTMLCanvasElement, format: CaptureOptions['format'], quality?: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) reject(new Error('the capture could not be encoded'));
        else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      format === 'png' ? 'image/png' : 'image/jpeg',
      quality,
    );
  });
}

export const viewCapture = {
  async captureView(target: CaptureTarget, { format, quality, width, height }: CaptureOptions) {
    const root = elementOf(target);
    const origin = root.getBoundingClientRect();
    if (origin.width === 0 || origin.height === 0) throw new Error('nothing to capture: the view has no size');
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    const scaleX = canvas.width / origin.width;
    const scaleY = canvas.height / origin.height;
    for (const svg of outermostSvgs(root)) await drawSvg(context, svg, origin, scaleX, scaleY);
    serial += 1;
    const path = `${files.cacheDirectory}/capture-${Date.now()}-${serial}.${format}`;
    await files.write(path, { bytes: await canvasBytes(canvas, format, quality) });
    return path;
  },
  // A whole screen is more than its drawings: html-to-image copies the view's DOM, styles and
  // fonts into an SVG picture and paints it. A picture of another shape than the view is cut
  // from the view's top, scaled to cover, rather than stretched.
  async captureScreen(target: CaptureTarget, { format, quality, width, height, fileName }: CaptureOptions) {
    const root = elementOf(target);
    const box = root.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) throw new Error('nothing to capture: the view has no size');
    const { toSvg } = await import('html-to-image');
    // The copy is taken as SVG text and cleaned before it is drawn, as the wheel's drawings are.
    const copied = await toSvg(root, { pixelRatio: 1 });
    const comma = copied.indexOf(',');
    const text = xmlSafeText(decodeURIComponent(copied.slice(comma + 1)));
    const painted = await loadPicture(`${copied.slice(0, comma)},${encodeURIComponent(text)}`);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    const scale = Math.max(canvas.width / painted.width, canvas.height / painted.height);
    const drawnWidth = painted.width * scale;
    context.drawImage(painted, (canvas.width - drawnWidth) / 2, 0, drawnWidth, painted.height * scale);
    serial += 1;
    const path = `${files.cacheDirectory}/${fileName ?? `capture-${Date.now()}-${serial}`}.${format}`;
    await files.write(path, { bytes: await canvasBytes(canvas, format, quality) });
    return path;
  },
  async release(path: string) {
    // A temporary file the app did not move away is removed; a moved one is already gone.
    await files.delete(path).catch(() => undefined);
  },
} satisfies ViewCapture;

export type { CaptureOptions, CaptureTarget, ViewCapture } from './types';
