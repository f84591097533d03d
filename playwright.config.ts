import { defineConfig, devices } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import path from 'node:path';

// The suite's server takes this port and the specs with servers of their own the next three. When
// unset, a free block is picked; the workers inherit the choice with the environment.
const PORTS_USED = 4;
if (!process.env.E2E_PORT) {
  process.env.E2E_PORT = execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'freePortBlock.mjs'), String(PORTS_USED)], { encoding: 'utf8' }).trim();
}
const port = Number(process.env.E2E_PORT);

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  // Pixel reads of a just-stopped wheel can miss a frame when the machine is loaded; one retry in CI
  // keeps such a miss from failing the run, and the report still lists the test as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
    trace: 'retain-on-failure',
    // The app's service worker would fetch the whole build in every new context and answer requests
    // before a test's routes see them; the offline spec allows it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    // Every test device calls from 127.0.0.1, so the bounds per network address are lifted.
    env: {
      PORT: String(port),
      RONDAVO_DB: ':memory:',
      RONDAVO_LIMITS: JSON.stringify({ writesPerAddress: 1e6, namesPerAddress: 1e6, countedDevicesPerAddress: 1e6, socketsPerAddress: 1e6 }),
    },
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
