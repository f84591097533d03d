/*
 * Tests the rewriting of the exported entry bundle into start scripts, from parsing to the files
 * on disk. A three-module bundle and its source map, both written out here, serve every test. The
 * first groups call the steps on strings: reading modules, matching them to files, planning
 * scripts and working out how much of each module ran. The last group lays out a small export in a
 * temporary folder and runs writeStartScripts over it, which changes the page and deletes files,
 * so each test gets a fresh folder.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TraceMap } from '@jridgewell/trace-mapping';
import { EAGER_COMPILE_HINT, moduleSources, planStartScripts, readModules, runShares, writeStartScripts } from '../startBundle';

// Three modules as the bundler writes them (the second over two lines, as a licence comment
// makes it), the run calls and the source map comments of an export with maps.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[1]);\n',
  '__d(function(g,r,i,a,m,e,d){\n/* licence */e.b=function(){return 2}},1,[]);\n',
  '__d(function(g,r,i,a,m,e,d){e.c=3},2,[]);\n',
];
const RUN_CALLS = '__r(2);\n__r(0);\n';
/**
 * The two closing comments stand for what an export with maps appends; readModules must leave them
 * out of the run calls.
 */
const BUNDLE = `${MODULES.join('')}${RUN_CALLS}//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map\n//# debugId=1234`;
// Line 1 from a.ts, lines 2 and 3 from b.ts, line 4 from c.ts.
const MAP = { version: 3 as const, sources: ['/src/a.ts', '/node_modules/b/index.js', '/src/c.ts'], names: [], mappings: 'AAAA;ACAA;AAAA;ACAA' };
/**
 * The map's sources without their leading slash, the form in which the eager list names files.
 */
const SOURCES = ['src/a.ts', 'node_modules/b/index.js', 'src/c.ts'];
/**
 * Builds the input of planStartScripts, with the sources passed in so that a test can make them
 * unknown.
 */
const read = (sources: (string | null)[]) => ({ ...readModules(BUNDLE), text: BUNDLE, sources });

describe('the start bundle read as modules', () => {
  it('finds each module whole, the run calls without the map comments, and the file of each module', () => {
    const { modules, runCalls } = readModules(BUNDLE);
    // Each range takes in the module's closing newline, so the slices join back into the bundle's
    // text without a gap.
    expect(modules.map(({ start, end }) => BUNDLE.slice(start, end))).toEqual(MODULES);
    expect(runCalls).toBe(RUN_CALLS);
    expect(moduleSources(BUNDLE, modules, new TraceMap(MAP))).toEqual(SOURCES);
  });

  // In the third row a run call stands between two modules, so ending the module list at the first
  // run call would drop the last one.
  it.each([
    ['no run calls', MODULES.join('')],
    ['text after the run calls', `${MODULES.join('')}__r(0);\nvar late=1;\n`],
    ['a line of a module that starts like a run call', `${MODULES[0]}__r(0);\n${MODULES[2]}__r(0);\n`],
    ['text before the first module', `var early=1;\n${MODULES.join('')}${RUN_CALLS}`],
  ])('refuses a bundle with %s rather than lose modules', (_, text) => {
    expect(() => readModules(text)).toThrow();
  });
});

describe('the start scripts', () => {
  it('writes every module once, the eager ones under the compile hint, and the run calls last', () => {
    // Modules a and c are eager and fill one script each; b, which sits between them in the
    // bundle, moves to the lazy script after both.
    const scripts = planStartScripts(read(SOURCES), new Set(['src/a.ts', 'src/c.ts']), { eagerScripts: 2, lazyScripts: 1 });
    expect(scripts.map(({ eager }) => eager)).toEqual([true, true, false]);
    expect(scripts[0].text).toBe(EAGER_COMPILE_HINT + MODULES[0]);
    expect(scripts[1].text).toBe(EAGER_COMPILE_HINT + MODULES[2]);
    // The run calls start modules by id, so they must follow every definition, including those
    // moved to a later script.
    expect(scripts[2].text).toBe(MODULES[1] + RUN_CALLS);
  });

  it('keeps to one plain script when no module is listed, or a module has no known file', () => {
    const scripts = planStartScripts(read([null, null, null]), new Set(SOURCES), { eagerScripts: 4, lazyScripts: 1 });
    // The list names every file, but null sources match none of them. The result is one script
    // without the hint, not empty eager ones, although four were allowed.
    expect(scripts).toEqual([{ eager: false, text: MODULES.join('') + RUN_CALLS }]);
  });

  it('takes the share of a module that ran from the functions never called, nested ones once', () => {
    const { modules } = readModules(BUNDLE);
    const [first, second, third] = modules;
    // Coverage of a function that spans the whole module, called `count` times.
    const whole = (module: (typeof modules)[number], count: number) => ({ ranges: [{ startOffset: module.start, endOffset: module.end, count }] });
    const inner = BUNDLE.indexOf('function(){return 2}');
    const shares = runShares(modules, [
      whole(first, 1),
      whole(second, 1),
      // Uncalled, and an uncalled function inside it that must not count twice.
      { ranges: [{ startOffset: inner, endOffset: inner + 20, count: 0 }] },
      { ranges: [{ startOffset: inner + 9, endOffset: inner + 19, count: 0 }] },
      whole(third, 0),
    ]);
    expect(shares[0]).toBe(1);
    // The uncalled function is 20 characters of the module's 75, giving about 0.73. Taking off the
    // 10 nested inside it again would give 0.6.
    expect(shares[1]).toBeCloseTo(1 - 20 / (second.end - second.start));
    expect(shares[2]).toBe(0);
  });
});

describe('the exported build rewritten', () => {
  let dist: string;
  // A function, because dist has no value until beforeEach has run.
  const scriptDir = () => path.join(dist, '_expo', 'static', 'js', 'web');
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'start-scripts-'));
    mkdirSync(scriptDir(), { recursive: true });
    writeFileSync(
      path.join(dist, 'index.html'),
      '<body><div id="root"></div><script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/index-abc.js" defer></script>\n</body>',
    );
    writeFileSync(path.join(scriptDir(), 'index-abc.js'), BUNDLE);
    writeFileSync(path.join(scriptDir(), 'index-abc.js.map'), JSON.stringify(MAP));
    // A shared script that is not the entry: it keeps its name and code and loses only its map and
    // map comments.
    writeFileSync(path.join(scriptDir(), '__common-1.js'), '__d(function(){},9,[]);\n//# sourceMappingURL=/_expo/static/js/web/__common-1.js.map\n//# debugId=5');
    writeFileSync(path.join(scriptDir(), '__common-1.js.map'), '{}');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('names the start scripts in the page in place of the bundle, and drops the source maps', () => {
    const written = writeStartScripts(dist, new Set(['src/a.ts']));
    expect(written).toMatchObject({ modules: 3, eager: 1 });
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const named = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((found) => found[1]);
    expect(named[0]).toBe('__common-1.js');
    // One script for the listed module and one for the other two.
    expect(named.slice(1)).toHaveLength(2);
    // The page keeps its order of scripts: the eager one first, the one with the run calls last.
    const texts = named.slice(1).map((name) => readFileSync(path.join(scriptDir(), name), 'utf8'));
    expect(texts[0]).toBe(EAGER_COMPILE_HINT + MODULES[0]);
    // Modules that are not listed keep their bundle order and get no hint.
    expect(texts[1]).toBe(MODULES[1] + MODULES[2] + RUN_CALLS);
    expect(existsSync(path.join(scriptDir(), 'index-abc.js'))).toBe(false);
    expect(readdirSync(scriptDir()).filter((name) => name.endsWith('.map'))).toEqual([]);
    // The newline before the map comments goes with them.
    expect(readFileSync(path.join(scriptDir(), '__common-1.js'), 'utf8')).toBe('__d(function(){},9,[]);');
  });

  it('gives a script a new name when its content changes, so a browser never mixes cached parts', () => {
    const first = readFileSync(path.join(dist, 'index.html'), 'utf8');
    writeStartScripts(dist, new Set(['src/a.ts']));
    const once = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The first run replaced the page and removed the bundle and its map, so all three are put
    // back before the second.
    writeFileSync(path.join(dist, 'index.html'), first);
    writeFileSync(path.join(scriptDir(), 'index-abc.js'), BUNDLE);
    writeFileSync(path.join(scriptDir(), 'index-abc.js.map'), JSON.stringify(MAP));
    writeStartScripts(dist, new Set(['src/c.ts']));
    const again = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // Both runs start from the same page and bundle and differ only in the eager module, a and
    // then c. The page holds script names and no code, so it can differ only if the names follow
    // the content.
    expect(again).not.toBe(once);
  });
});
