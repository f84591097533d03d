import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A backend of its own, on the port after the suite's, over a database file the review command can reach. */
export type LibraryServer = { url: string; dbFile: string; stop(): Promise<void> };

export async function startLibraryServer(): Promise<LibraryServer> {
  const port = Number(process.env.E2E_PORT) + 1;
  const dbFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'rondavo-library-')), 'library.db');
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), RONDAVO_DB: dbFile },
    stdio: 'ignore',
    // Its own process group, so that stopping it also stops the server that npx starts.
    detached: true,
  });
  const url = `http://localhost:${port}`;
  // A loaded machine can take a while to start the TypeScript runner.
  const deadline = Date.now() + 110_000;
  while (!(await fetch(`${url}/remote-config.json`).then((answer) => answer.ok, () => false))) {
    if (Date.now() > deadline) throw new Error(`the library server did not start on ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return {
    url,
    dbFile,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      }),
  };
}

const CREATE = 'mutation createWheel($input: CreateWheelInput!) { createWheel(input: $input) { WheelKey } }';
const PALETTE = ['#e53935', '#1e88e5', '#43a047', '#fdd835', '#ffffff'];

/** Shares a wheel the way the app does and returns its key. */
export async function shareWheel(server: LibraryServer, title: string, slices: string[], publish?: { categoryId: number }): Promise<string> {
  const input = {
    Title: title,
    LabelRepeat: 1,
    LabelsList: slices,
    Style: { Type: 0, Colors: PALETTE, Data: [[0, 4], [1, 4], [2, 4], [3, 4]] },
    FontSize: 20,
    DecayType: 0,
    ProbabilityType: 1,
    Weights: [],
    LabelsData: [],
    Sound: { Tick: 1, Win: 1, LabelSounds: [] },
    ...(publish && { IsPublic: true, CategoryId: publish.categoryId }),
  };
  const send = () =>
    fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Dev-ID': 'e2e-sharer' },
      body: JSON.stringify({ query: CREATE, variables: { input }, operationName: 'createWheel' }),
    });
  // A server just started on a loaded machine may drop its first connections.
  const answer = await send().catch(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return send();
  });
  const body = (await answer.json()) as { data?: { createWheel?: { WheelKey: string } } };
  const key = body.data?.createWheel?.WheelKey;
  if (!key) throw new Error(`createWheel failed: ${JSON.stringify(body)}`);
  return key;
}

/** The staff review command, run against the server's database. */
export function review(server: LibraryServer, ...args: string[]): string {
  return execFileSync('npx', ['tsx', 'server/libraryReview.ts', ...args], { env: { ...process.env, RONDAVO_DB: server.dbFile }, encoding: 'utf8' });
}
