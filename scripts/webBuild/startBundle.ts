// The web build's start bundle, rewritten as several scripts after the export.
//
// A browser parses a script on a background thread while it downloads, but compiles each function
// only when it is first called, on the main thread: for the start bundle that compiling was about
// half of the time its modules took to run and a third of the first drawing. The modules whose code
// mostly runs at start go into scripts marked for eager compilation, which the browser compiles
// whole on its background threads; the others stay lazy, since compiling the functions they never
// call would only lengthen the parse and the code cache a browser writes on a later visit. The
// scripts are parsed side by side.
//
// The order of the modules between the scripts is free: a module's definition only registers its
// factory, and nothing runs before the entry's calls at the end of the last script.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

/** The comment that asks the browser to compile every function of the script as it parses it. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const MODULE_START = '__d(function';
const RUN_START = '__r(';

export type BundleModule = { start: number; end: number };

/**
 * The module definitions of a bundle, each from its `__d(` line to the next one, and the run calls
 * after them (without the source map comments the export adds).
 */
export function readModules(text: string): { modules: BundleModule[]; runCalls: string } {
  const starts: number[] = [];
  let runStart = -1;
  for (let at = 0; at < text.length; ) {
    if (text.startsWith(MODULE_START, at)) starts.push(at);
    else if (text.startsWith(RUN_START, at) && starts.length > 0) {
      runStart = at;
      break;
    }
    const next = text.indexOf('\n', at);
    if (next < 0) break;
    at = next + 1;
  }
  if (starts.length === 0 || starts[0] !== 0 || runStart < 0) throw new Error('not a bundle of module definitions followed by run calls');
  const modules = starts.map((start, i) => ({ start, end: i + 1 < starts.length ? starts[i + 1] : runStart }));
  const runLines = text
    .slice(runStart)
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='));
  // Anything else here would be part of a module whose text happens to start a line so: better no
  // build than a bundle that lost the modules after it.
  if (!runLines.every((line) => /^__r\(\d+\);$/.test(line))) throw new Error('the bundle does not end in run calls alone');
  const runCalls = `${runLines.join('\n')}\n`;
  return { modules, runCalls };
}

/** The source file of each module, by the first mapped position inside it; null where none maps. */
export function moduleSources(text: string, modules: readonly BundleModule[], map: TraceMap): (string | null)[] {
  const lineStarts = [0];
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  let line = 0;
  return modules.map(({ start, end }) => {
    while (line + 1 < lineStarts.length && lineStarts[line + 1] <= start) line += 1;
    for (let at = line; at < lineStarts.length && lineStarts[at] < end; at += 1) {
      const column = at === line ? start - lineStarts[at] : 0;
      const found = originalPositionFor(map, { line: at + 1, column, bias: LEAST_UPPER_BOUND });
      if (found.source) return normalSource(found.source);
    }
    return null;
  });
}

/** Sources as the start-module list names them: relative to the project, with forward slashes. */
function normalSource(source: string): string {
  return source.replace(/\\/g, '/').replace(/^(\.\/|\/)+/, '');
}

export type FunctionCoverage = { ranges: { startOffset: number; endOffset: number; count: number }[] };

/** Per module, the share of its text outside functions that were never called. */
export function runShares(modules: readonly BundleModule[], functions: readonly FunctionCoverage[]): number[] {
  const uncalled = functions
    .map(({ ranges }) => ranges[0])
    .filter((range) => range && range.count === 0)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const idle = new Array<number>(modules.length).fill(0);
  let covered = -1;
  let index = 0;
  for (const range of uncalled) {
    // Only the outermost of nested uncalled functions counts.
    if (range.startOffset < covered) continue;
    covered = range.endOffset;
    while (index < modules.length && modules[index].end <= range.startOffset) index += 1;
    if (index < modules.length && modules[index].start <= range.startOffset) idle[index] += Math.min(range.endOffset, modules[index].end) - range.startOffset;
  }
  return modules.map(({ start, end }, i) => 1 - idle[i] / Math.max(1, end - start));
}

/** Splits `items` into `count` runs of about equal total size, keeping their order. */
function balanced<T>(items: readonly T[], size: (item: T) => number, count: number): T[][] {
  const total = items.reduce((sum, item) => sum + size(item), 0);
  const parts: T[][] = Array.from({ length: count }, () => []);
  let done = 0;
  for (const item of items) {
    parts[Math.min(count - 1, Math.floor((done * count) / Math.max(1, total)))].push(item);
    done += size(item);
  }
  return parts.filter((part) => part.length > 0);
}

export type StartScript = { eager: boolean; text: string };

const isListed = (sources: ReadonlySet<string>) => (source: string | null) => source !== null && sources.has(source);

/** A bundle read as modules, with the source file of each (null where none maps). */
export type ReadBundle = ReturnType<typeof readModules> & { text: string; sources: readonly (string | null)[] };

/**
 * The start scripts: the modules whose source is in `eagerSources` in `eagerScripts` scripts marked
 * for eager compilation, the others in `lazyScripts` plain ones, and the run calls at the end of the
 * last script. Every module is written once, as it was.
 */
export function planStartScripts(
  { text, modules, runCalls, sources }: ReadBundle,
  eagerSources: ReadonlySet<string>,
  counts: { eagerScripts: number; lazyScripts: number },
): StartScript[] {
  if (sources.length !== modules.length) throw new Error(`${sources.length} sources for ${modules.length} modules`);
  const listed = isListed(eagerSources);
  const eager = modules.filter((_, i) => listed(sources[i]));
  const lazy = modules.filter((_, i) => !listed(sources[i]));
  const size = (module: BundleModule) => module.end - module.start;
  const write = (part: BundleModule[]) => part.map(({ start, end }) => text.slice(start, end)).join('');
  const scripts: StartScript[] = [
    ...balanced(eager, size, counts.eagerScripts).map((part) => ({ eager: true, text: EAGER_COMPILE_HINT + write(part) })),
    ...balanced(lazy, size, counts.lazyScripts).map((part) => ({ eager: false, text: write(part) })),
  ];
  scripts[scripts.length - 1].text += runCalls;
  return scripts;
}

const SCRIPT_DIR = '/_expo/static/js/web/';
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

/** The exported page's entry bundle, as its script tag names it. */
function entryScript(html: string): { tag: string; src: string } {
  const found = ENTRY_TAG.exec(html);
  if (!found) throw new Error('the page names no entry bundle');
  return { tag: found[0], src: found[1] };
}

/** The entry bundle of the web export in `dist`, read as modules with their files from its source map. */
export function readEntryBundle(dist: string) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = entryScript(html);
  const file = path.join(dist, entry.src);
  const text = readFileSync(file, 'utf8');
  const read = readModules(text);
  const sources = moduleSources(text, read.modules, new TraceMap(readFileSync(`${file}.map`, 'utf8')));
  return { html, entry, file, bundle: { ...read, text, sources } };
}

/**
 * Rewrites the exported web build in `dist`: its entry bundle becomes the start scripts, the page
 * names them in its place, and the source maps the export wrote for this go (with the comments
 * that name them), as a build without them would have been.
 */
export function writeStartScripts(dist: string, eagerSources: ReadonlySet<string>, counts = { eagerScripts: 4, lazyScripts: 1 }) {
  const { html, entry, file, bundle } = readEntryBundle(dist);
  const scripts = planStartScripts(bundle, eagerSources, counts);

  const tags = scripts.map(({ text: body }) => {
    const name = `index-${createHash('sha256').update(body).digest('hex').slice(0, 32)}.js`;
    writeFileSync(path.join(dist, SCRIPT_DIR, name), body);
    return `<script src="${SCRIPT_DIR}${name}" defer></script>`;
  });
  rmSync(file);
  writeFileSync(path.join(dist, 'index.html'), html.replace(entry.tag, tags.join('')));
  dropSourceMaps(path.join(dist, SCRIPT_DIR));
  return { modules: bundle.sources.length, eager: bundle.sources.filter(isListed(eagerSources)).length, scripts };
}

function dropSourceMaps(dir: string) {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (name.endsWith('.map')) rmSync(file);
    else if (name.endsWith('.js')) {
      const body = readFileSync(file, 'utf8');
      const kept = body.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
      if (kept !== body) writeFileSync(file, kept);
    }
  }
}
