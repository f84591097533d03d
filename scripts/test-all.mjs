// Runs every test layer in turn (types, jest, browser) and ends with one line adding them all up,
// naming any layer that could not run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
const notRun = [];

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
} else if (jestStatus !== 0) notRun.push('jest');

console.log('== web build');
if (run('npm', ['run', 'build']) !== 0) notRun.push('browser tests (the web build failed)');
else {
  console.log('== browser tests');
  rmSync('test-results/e2e.json', { force: true });
  const e2eStatus = run('npx', ['playwright', 'test']);
  const report = existsSync('test-results/e2e.json') ? JSON.parse(readFileSync('test-results/e2e.json', 'utf8')) : null;
  const { expected = 0, unexpected = 0, flaky = 0 } = report?.stats ?? {};
  passed += expected + flaky;
  failed += unexpected;
  // A run that failed without a failing test never got to its tests (its server did not start,
  // the browser was missing): that is a layer left out, not one more failed test.
  if (e2eStatus !== 0 && unexpected === 0) {
    const reason = report?.errors?.[0]?.message?.split('\n')[0].replace(/^Error: /, '');
    notRun.push(reason ? `browser tests (${reason})` : 'browser tests');
  }
}

const notRunNote = notRun.length > 0 ? `; not run: ${notRun.join(', ')}` : '';
console.log(`${passed} passed, ${failed} failed${notRunNote}`);
process.exit(failed === 0 && notRun.length === 0 ? 0 : 1);
