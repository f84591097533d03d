// Runs every test layer in turn (types, jest, browser) and ends with one line adding them all up.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;

console.log('== TypeScript');
if (run('npx', ['tsc', '--noEmit']) === 0) passed += 1;
else failed += 1;

console.log('== jest');
rmSync('test-results/jest.json', { force: true });
const jestStatus = run('npx', ['jest', '--json', '--outputFile=test-results/jest.json']);
if (existsSync('test-results/jest.json')) {
  const report = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} else if (jestStatus !== 0) failed += 1;

console.log('== web build');
if (run('npm', ['run', 'build']) !== 0) failed += 1;
else {
  console.log('== browser tests');
  rmSync('test-results/e2e.json', { force: true });
  const e2eStatus = run('npx', ['playwright', 'test']);
  if (existsSync('test-results/e2e.json')) {
    const { stats } = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    if (e2eStatus !== 0 && stats.unexpected === 0) failed += 1;
  } else if (e2eStatus !== 0) failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
