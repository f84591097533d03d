// Rewrites start-modules.json, the list of files whose code mostly runs while a returning user's
// Home comes up, measured with function coverage in Chromium on a build of the moment. Run it
// (`npm run build:start-modules`) after changes that move much code into or out of the start: a
// stale list still builds a working app, only its start is slower.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, devices } from '@playwright/test';
import { chromiumPath, storedRecords } from '../../bench/support';
import { startServer } from '../../server/src/createServer';
import { exportWeb, START_MODULES_FILE } from './exportWeb';
import { readEntryBundle, runShares } from './startBundle';

// A file is compiled eagerly when at least this share of its code runs at start. Lower, the
// browser compiles much that is never called and writes it into its code cache too.
const RUN_SHARE = 0.6;
const PORT = Number(process.env.PORT ?? 8497);

async function main() {
  const dir = mkdtempSync(path.join(tmpdir(), 'rondavo-start-'));
  try {
    if ((await exportWeb({ outputDir: dir, startScripts: false, offline: false })) !== 0) throw new Error('the web export failed');
    const server = await startServer({ webRoot: dir, port: PORT, host: '127.0.0.1', dbFile: ':memory:' });
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      const { entry, bundle } = readEntryBundle(dir);
      const page = await (await browser.newContext({ ...devices['Pixel 7'] })).newPage();
      await page.goto(`${server.url}/remote-config.json`);
      await page.evaluate((records) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
      }, storedRecords(1000));
      await page.coverage.startJSCoverage({ resetOnNavigation: false });
      await page.goto(server.url);
      await page.locator('[data-testid="wheel-card"]').first().waitFor();
      const coverage = await page.coverage.stopJSCoverage();
      const script = coverage.find((item) => new URL(item.url).pathname === entry.src);
      if (!script) throw new Error('no coverage of the entry bundle');

      const shares = runShares(bundle.modules, script.functions);
      const listed = bundle.sources.filter((source, i): source is string => source !== null && shares[i] >= RUN_SHARE).sort();
      writeFileSync(
        START_MODULES_FILE,
        `${JSON.stringify({ about: 'Written by npm run build:start-modules: files whose code mostly runs at start.', modules: listed }, null, 1)}\n`,
      );
      console.log(`${listed.length} of ${bundle.modules.length} files listed in ${path.relative(process.cwd(), START_MODULES_FILE)}`);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
