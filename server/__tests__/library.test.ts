/*
 * Checks the wheel library end to end: wheels are shared, imported, approved, searched, rated and
 * pictured against a running test server. Requests go in either through the app's own store
 * operations or as raw GraphQL posts, and the tests also reach the server's database directly to
 * approve wheels at chosen times or read counters. Apart from the review test, which starts a
 * server of its own, the tests share one server and one database, so wheels and ratings left by
 * one test are still there for the next. The listing tests therefore depend on their order, on
 * distinct titles and on fixed publication times.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { GraphQLClient } from '../../src/app/backend/GraphQLClient';
import { exportWheel, fetchWheelImportData, STORE_SEARCH_MAX_CHARS, type ExportWheelResult } from '../../src/app/store/operations/library';
import type { Action } from '../../src/app/store/Action';
import type { Operation } from '../../src/app/store/operations';
import { createInitialRootState } from '../../src/app/store/RootState';
import type { AppDispatch } from '../../src/app/store/StateStore';
import { ImportedWheel } from '../../src/wheel/ImportedWheel';
import { WheelObject } from '../../src/wheel/WheelObject';
import { SERVER_SHARE_SIZE_LIMIT } from '../src/library/wheelRecord';
import { libraryOf } from '../src/library/libraryStore';
import * as thumbnail from '../src/library/thumbnail';
import type { RunningServer } from '../src/createServer';
import { readPng } from './pngPixels';
import { post, startTestServer } from './testServer';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
  // The app's client needs the server's URL as its origin, so it is set up after the start.
  // Operations run through it then reach this server as `device-app`, while raw posts name their
  // device in a `Dev-ID` header.
  await GraphQLClient.init({ getDeviceId: async () => 'device-app', getAuthToken: () => null, origin: server.url, webSocketImpl: WebSocket });
});
afterAll(() => server.close());

const CREATE = `mutation createWheel($input: CreateWheelInput!) { createWheel(input: $input) { WheelKey ThumbnailUrl Style { _id } } }`;
const LIST = `query wheels($filter: WheelFilter!, $lastFetch: String!) {
  newWheelCount(lastFetch: $lastFetch)
  wheels(filter: $filter) { Title WheelKey ThumbnailUrl EditorsPick Rating DatePublished }
}`;
const RATE = `mutation createWheelRating($input: WheelRatingInput!) { createWheelRating(input: $input) }`;
const DOWNLOAD = `mutation createDownloadEvent($input: DownloadEventInput!) { createDownloadEvent(input: $input) }`;

/**
 * Three slices unless the caller gives others. The bounds tests count on that number: the highest
 * repeat they expect, 8, is the one for three slices.
 */
function sampleWheel(title: string, slices = ['Red', 'Green', 'Blue']): WheelObject {
  const wheel = WheelObject.Create('RANDOM_QUICK', slices);
  wheel.setTitle(title);
  return wheel;
}

/**
 * Shares a wheel as the given device and returns its key. `extra` is spread last, so it overrides
 * the exported fields. A refused wheel throws with the server's errors, so a failed setup shows up
 * here and not later as an undefined key.
 */
async function share(title: string, extra: Record<string, unknown> = {}, device = 'device-1'): Promise<string> {
  const { body } = await post(server, CREATE, { input: { ...sampleWheel(title).toExportJson(), ...extra } }, { 'Dev-ID': device });
  const key = (body.data?.createWheel as { WheelKey: string } | undefined)?.WheelKey;
  if (!key) throw new Error(JSON.stringify(body.errors));
  return key;
}

type Listed = { Title: string; WheelKey: string; Rating: number };
/**
 * Lists with the usual filter fields filled in, any of which `filter` can override. An answer
 * without data turns into an empty list, so tests about refusals call `post` themselves and look
 * at `errors`.
 */
async function list(filter: Record<string, unknown>, lastFetch = '0'): Promise<{ keys: string[]; wheels: Listed[]; newWheelCount: number }> {
  const { body } = await post(server, LIST, { filter: { PerPage: 20, IsPublic: true, Flagged: false, Status: 1, ...filter }, lastFetch });
  const wheels = (body.data?.wheels ?? []) as Listed[];
  return { keys: wheels.map((wheel) => wheel.WheelKey), wheels, newWheelCount: body.data?.newWheelCount as number };
}

/** Runs an operation with a dispatcher that records the actions it dispatches. */
function run(operation: Operation<Promise<void>>): Promise<Action[]> {
  const actions: Action[] = [];
  // Actions are recorded and go no further, so no reducer runs. The promise gives them in dispatch
  // order once the operation has finished, which lets a test read the outcome with `at(-1)`.
  const dispatch = ((action: Action) => void actions.push(action)) as AppDispatch;
  return operation(dispatch, () => createInitialRootState()).then(() => actions);
}

test('a shared wheel comes back as the same wheel, under a key of ten letters and digits', async () => {
  const wheel = sampleWheel('Dinner', ['Soup', 'Pasta', 'Salad', 'Tacos']);
  // A weight and a note on different slices make the comparison below cover per-slice data as well
  // as the labels.
  wheel.data.labels[1].weight = 2.5;
  wheel.data.labels[2].note = 'with #cheese';
  // The export hands its result to a callback, so the promise is settled from there and the
  // recorded actions are dropped.
  const result = await new Promise<ExportWheelResult>((resolve) => void run(exportWheel({ wheel, isPublic: 0 }, resolve)));
  if ('error' in result) throw new Error(result.error);
  expect(result.WheelKey).toMatch(/^[A-Za-z0-9]{10}$/);
  expect(result.ThumbnailUrl).toBe(`${server.url}/thumbnails/${result.WheelKey}.png`);
  const actions = await run(fetchWheelImportData(result.WheelKey!));
  const success = actions.find((action) => action.type === 'FETCH_WHEEL_IMPORT_DATA_SUCCESS');
  // Besides failing with the recorded actions when the import did not succeed, this check narrows
  // the union type so that `success.data` can be read.
  if (success?.type !== 'FETCH_WHEEL_IMPORT_DATA_SUCCESS') throw new Error(JSON.stringify(actions));
  expect(success.data.IsPublic).toBe(false);
  const imported = ImportedWheel(success.data, result.WheelKey!);
  // The GUIDs are taken out of both sides, so every other exported field has to match.
  const { GUID: _a, ...sent } = wheel.toExportJson();
  const { GUID: _b, ...back } = imported.toExportJson();
  // A wheel that never chose a text display reads back with the default one.
  expect(back).toEqual({ ...sent, TextDisplayType: sent.TextDisplayType ?? 0 });
  const picture = await fetch(result.ThumbnailUrl!);
  expect(picture.headers.get('content-type')).toBe('image/png');
  const drawn = readPng(Buffer.from(await picture.arrayBuffer()));
  expect([drawn.width, drawn.height]).toEqual([thumbnail.THUMBNAIL_SIZE, thumbnail.THUMBNAIL_SIZE]);
  // The right dimensions would also fit a blank image, so the centre pixel is checked too: opaque,
  // with 0x22 in red, green and blue.
  expect(drawn.pixel(thumbnail.THUMBNAIL_SIZE / 2, thumbnail.THUMBNAIL_SIZE / 2)).toEqual([0x22, 0x22, 0x22, 255]);
});

test('an unknown key gives no wheel; the example wheels are there under their fixed keys', async () => {
  // This key has the right form, ten letters and digits, so the failure comes from the lookup and
  // not from the key's shape.
  const empty = await run(fetchWheelImportData('NoSuchKey0'));
  expect(empty.at(-1)).toEqual({ type: 'FETCH_WHEEL_IMPORT_DATA_FAILURE', error: 'Import link is corrupt' });
  const example = await run(fetchWheelImportData('what-to-eat-example'));
  expect(example.at(-1)?.type).toBe('FETCH_WHEEL_IMPORT_DATA_SUCCESS');
});

test('a wheel sent for the library is listed only once approved by the review command', async () => {
  const dbFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'library-')), 'library.db');
  // The review command is a separate process and can only see a database that lies in a file. A
  // server of its own also starts without the other tests' wheels, which allows the exact `[key]`
  // comparisons below.
  const own = await startTestServer({ dbFile });
  try {
    const title = 'Review me please';
    const { body } = await post(own, CREATE, { input: { ...sampleWheel(title).toExportJson(), IsPublic: true, CategoryId: 12 } });
    const key = (body.data?.createWheel as { WheelKey: string }).WheelKey;
    const listed = async (Search: string | null = null) => {
      const answer = await post(own, LIST, { filter: { CategoryId: 12, SortingId: 2, Page: 0, PerPage: 20, Search }, lastFetch: '0' });
      return ((answer.body.data?.wheels ?? []) as Listed[]).map((wheel) => wheel.WheelKey);
    };
    expect(await listed()).not.toContain(key);
    // The same search is asked again after the approval, so an empty answer kept from this first
    // time would make the later check fail.
    expect(await listed('review me')).toEqual([]);
    // Run beside the server (not blocking it), as staff run it on the server's machine.
    const review = async (...args: string[]) =>
      (await promisify(execFile)('npx', ['tsx', path.resolve(__dirname, '../libraryReview.ts'), ...args], { env: { ...process.env, RONDAVO_DB: dbFile }, encoding: 'utf8' })).stdout;
    expect(await review('list')).toContain(key);
    // `pick` does two things checked below: it approves the wheel, which then appears in its
    // category, and it puts the wheel among the picks listed under sorting 5.
    expect(await review('pick', key)).toContain('approved');
    expect(await listed()).toEqual([key]);
    expect(await listed('review me')).toEqual([key]);
    const imported = await post(own, `query wheel($key: String!) { wheel(key: $key) { IsPublic } }`, { key });
    expect(imported.body.data?.wheel).toEqual({ IsPublic: true });
    expect(await review('list')).not.toContain(key);
    const picks = await post(own, LIST, { filter: { SortingId: 5, Page: 0, PerPage: 20 }, lastFetch: '0' });
    expect((picks.body.data?.wheels as Listed[]).map((wheel) => wheel.WheelKey)).toEqual([key]);
  } finally {
    await own.close();
  }
}, 60_000);

describe('listing', () => {
  const keys: string[] = [];
  // A function, because the body of `describe` runs while tests are being collected, before
  // `beforeAll` has set `server`.
  const library = () => libraryOf(server.db);
  const t0 = Date.UTC(2030, 0, 1);

  beforeAll(async () => {
    // Shared one after another, so `keys[i]` belongs to the title ending in `i`. Even numbers go
    // to category 8 (13 wheels), odd ones to category 12 (12 wheels).
    for (let i = 0; i < 25; i += 1) keys.push(await share(`Listing wheel ${String(i).padStart(2, '0')}`, { IsPublic: true, CategoryId: i % 2 === 0 ? 8 : 12 }));
    // Published one minute apart, the first oldest.
    keys.forEach((key, i) => library().approve(key, false, t0 + i * 60_000));
  });

  test('newest first, twenty to a page, and a category lists only its own', async () => {
    // The first page holds wheels 24 down to 5, the second starts with 4 down to 0. Categories 0
    // and 1 both list across categories, so page 1 of the one continues page 0 of the other.
    const first = await list({ CategoryId: 0, SortingId: 2, Page: 0 });
    expect(first.keys).toEqual([...keys].reverse().slice(0, 20));
    const second = await list({ CategoryId: 1, SortingId: 2, Page: 1 });
    expect(second.keys.slice(0, 5)).toEqual([...keys].reverse().slice(20, 25));
    const sports = await list({ CategoryId: 12, SortingId: 2, Page: 0 });
    expect(sports.keys).toEqual(keys.filter((_, i) => i % 2 === 1).reverse());
  });

  test('the new count takes wheels published after the last visit', async () => {
    // Wheel 20 was published at exactly this moment and does not count; 21 to 24 do, which makes
    // 4. At the time of wheel 24 nothing is left.
    expect((await list({ SortingId: 2, Page: 0 }, String(t0 + 20 * 60_000))).newWheelCount).toBe(4);
    expect((await list({ SortingId: 2, Page: 0 }, String(t0 + 24 * 60_000))).newWheelCount).toBe(0);
  });

  test('ratings average one rating per device; downloads count each device once', async () => {
    const [a, b] = [keys[3], keys[5]];
    await post(server, RATE, { input: { WheelKey: a, Rating: 1 } }, { 'Dev-ID': 'rater-1' });
    // The second rating from `rater-1` replaces the first: (5 + 4) / 2 = 4.5. Were both kept, the
    // average would be 10 / 3. Wheel `a` is also older than `b`, so its first place comes from the
    // rating and not from the date.
    await post(server, RATE, { input: { WheelKey: a, Rating: 5 } }, { 'Dev-ID': 'rater-1' });
    await post(server, RATE, { input: { WheelKey: a, Rating: 4 } }, { 'Dev-ID': 'rater-2' });
    await post(server, RATE, { input: { WheelKey: b, Rating: 3 } }, { 'Dev-ID': 'rater-1' });
    const rated = await list({ SortingId: 3, Page: 0 });
    expect(rated.wheels.slice(0, 2).map((wheel) => [wheel.WheelKey, wheel.Rating])).toEqual([[a, 4.5], [b, 3]]);
    // Four requests from two devices. Counted per request, `b` would have 4 against the 3 of `a`
    // and lead both lists below; counted per device it has 2 and comes second. Repeated downloads
    // are still answered with `true`.
    for (const device of ['d1', 'd1', 'd1', 'd2']) {
      expect((await post(server, DOWNLOAD, { input: { WheelKey: b } }, { 'Dev-ID': device })).body).toEqual({ data: { createDownloadEvent: true } });
    }
    for (const device of ['d1', 'd2', 'd3']) await post(server, DOWNLOAD, { input: { WheelKey: a } }, { 'Dev-ID': device });
    expect((await list({ SortingId: 4, Page: 0 })).keys.slice(0, 2)).toEqual([a, b]);
    expect((await list({ SortingId: 1, Page: 0 })).keys.slice(0, 2)).toEqual([a, b]);
  });

  test('downloads leave the trending count a week after they were made', () => {
    const day = 24 * 3600_000;
    const trendingOf = (key: string) => (server.db.prepare('SELECT trending_count FROM library_wheels WHERE wheel_key = ?').get(key) as { trending_count: number }).trending_count;
    // Goes to the library directly because the test has to choose the current time. Listing by
    // trending is also what brings the stored count up to date, so each list call comes before the
    // count is read.
    const listTrending = (now: number) => library().list({ SortingId: 1, Page: 0, PerPage: 20 }, 'http://localhost', now);
    const [key] = keys.slice(-1);
    const start = t0 + 100 * day;
    library().download(key, 'week-1', start, () => true);
    library().download(key, 'week-2', start + 3 * day, () => true);
    expect(trendingOf(key)).toBe(2);
    // On day 8 the first download is eight days old and drops out, while the second is five days
    // old and stays. On day 11 the second is eight days old as well.
    listTrending(start + 8 * day);
    expect(trendingOf(key)).toBe(1);
    listTrending(start + 11 * day);
    expect(trendingOf(key)).toBe(0);
  });

  // The two values lie just outside one to five stars, one on each side.
  test.each([
    ['0 out of 5 stars', { WheelKey: 'x', Rating: 0 }],
    ['6 stars', { WheelKey: 'x', Rating: 6 }],
  ])('a rating of %s is refused', async (_name, input) => {
    const { body } = await post(server, RATE, { input });
    expect(body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  test('a search finds wheels by a part of the title, in any case', async () => {
    expect((await list({ SortingId: 2, Page: 0, Search: 'WHEEL 07' })).keys).toEqual([keys[7]]);
    // Twelve titles contain a 1: 01, 10 to 19, and 21.
    expect((await list({ SortingId: 2, Page: 0, Search: '1' })).keys).toHaveLength(12);
    // A percent sign is searched for as an ordinary character. Taken as an SQL wildcard it would
    // match every title.
    expect((await list({ SortingId: 2, Page: 0, Search: '%' })).keys).toEqual([]);
    expect((await list({ SortingId: 2, Page: 0, Search: 'Author: nobody' })).keys).toEqual([]);
  });

  // Pages of five: a term that most titles hold is then tested row by row along the listing, a
  // rarer one read from its index.
  const newest = (from: number, to: number) => () => [...keys].reverse().slice(from, to);
  // The table is built during collection, when `keys` is still empty, so the expected keys are
  // functions called inside the test. For `eel 1`, wheels 10 to 19 match and the first page of
  // five holds 19 down to 15.
  test.each([
    ['one common character, in any case', 'L', 0, newest(0, 5)],
    ['two common characters, on the next page', 'g ', 1, newest(5, 10)],
    ['a common phrase', 'sting', 2, newest(10, 15)],
    ['two rare characters', '07', 0, () => [keys[7]]],
    ['a rare phrase', 'eel 1', 0, () => keys.slice(15, 20).reverse()],
    ['a character no title holds', 'Q', 0, () => []],
  ])('a search of %s lists what it matches, newest first', async (_name, Search, Page, expected) => {
    expect((await list({ SortingId: 2, Page, PerPage: 5, Search })).keys).toEqual(expected());
  });

  test('an author search lists the listed wheels of the device that registered the chat name, in any case', async () => {
    const own = [];
    // The third wheel is never approved, so it must stay out of the author's list although the
    // device matches.
    for (const title of ['By Mira one', 'By Mira two', 'By Mira private']) own.push(await share(title, { IsPublic: true, CategoryId: 8 }, 'mira-device'));
    // These two are newer than the 25 listing wheels. The tests above that compare the newest keys
    // or the new count must therefore run before this one.
    own.slice(0, 2).forEach((key, i) => library().approve(key, false, t0 + (100 + i) * 60_000));
    // The name is registered after the wheels were shared: author and wheels are matched through
    // the device id, so earlier wheels are found too.
    server.db.prepare('INSERT INTO chat_users (dev_id, username, created_at) VALUES (?, ?, ?)').run('mira-device', 'Mira', t0);
    expect((await list({ SortingId: 2, Page: 0, Search: 'Author: mira' })).keys).toEqual([own[1], own[0]]);
    expect((await list({ CategoryId: 12, SortingId: 3, Page: 0, Search: 'Author: Mira' })).keys).toEqual([]);
  });

  test('a search of the longest text the field takes is answered; a longer one is refused', async () => {
    // The limit comes from the app's own constant, so this fails if the server stops accepting
    // what the app's field lets through.
    const answered = await post(server, LIST, { filter: { SortingId: 2, Page: 0, PerPage: 20, Search: 'x'.repeat(STORE_SEARCH_MAX_CHARS) }, lastFetch: '0' });
    expect(answered.body.errors).toBeUndefined();
    const refused = await post(server, LIST, { filter: { SortingId: 2, Page: 0, PerPage: 20, Search: 'x'.repeat(STORE_SEARCH_MAX_CHARS + 1) }, lastFetch: '0' });
    expect(refused.body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  test('a search asked again follows the wheels approved, rated and rejected since', async () => {
    // Sorted by rating, with equal ratings newest first: that gives `[b, a]` while neither is
    // rated and `[a, b]` once `a` has 5 stars. The text stays the same throughout, so an answer
    // kept from an earlier step would be out of date.
    const searched = async (Search: string) => (await list({ SortingId: 3, Page: 0, Search })).keys;
    const [a, b] = [await share('Asked again one'), await share('Asked again two')];
    expect(await searched('asked again')).toEqual([]);
    library().approve(a, false, t0 + 200 * 60_000);
    expect(await searched('asked again')).toEqual([a]);
    library().approve(b, false, t0 + 201 * 60_000);
    expect(await searched('asked again')).toEqual([b, a]);
    await post(server, RATE, { input: { WheelKey: a, Rating: 5 } }, { 'Dev-ID': 'rater-1' });
    expect(await searched('asked again')).toEqual([a, b]);
    library().reject(a);
    expect(await searched('asked again')).toEqual([b]);
  });
});

test('the size limit is the app\'s own, with a small margin for serialisation', async () => {
  const base = sampleWheel('Big').toExportJson();
  // Builds an input whose JSON is about `target` characters long, first with whole slices and then
  // with the title for what remains.
  const fill = (target: number) => {
    const input = { ...base, LabelsData: [{ id: 0, Note: '' }] };
    const room = target - JSON.stringify(input).length;
    input.LabelsList = [...base.LabelsList];
    // Notes are bounded too, so the length goes into many slices of 100 characters.
    const slices = Math.floor(room / 103);
    for (let i = 0; i < slices; i += 1) input.LabelsList.push('x'.repeat(100));
    // At most 102 characters remain. The title is cut at 100 including `Big`, so the result can
    // fall short of the target by up to 5.
    const rest = target - JSON.stringify(input).length;
    input.Title = `Big${'y'.repeat(rest)}`.slice(0, 100);
    return input;
  };
  const accepted = await post(server, CREATE, { input: fill(35000) });
  expect(accepted.body.errors).toBeUndefined();
  // Each label takes 102 characters with quotes and comma, so the labels alone come to about 102 %
  // of the limit.
  const tooBig = { ...base, LabelsList: Array.from({ length: SERVER_SHARE_SIZE_LIMIT / 100 }, () => 'x'.repeat(99)) };
  const refused = await post(server, CREATE, { input: tooBig });
  expect(refused.body.errors?.[0]?.message).toBe('rdv_force:Wheel exceeds size limits for sharing');
});

test('a wheel whose style has no name or id imports: the nulls of absent fields are not taken for values', async () => {
  const wheel = sampleWheel('Plain style');
  const input = { ...wheel.toExportJson(), Style: { Type: 0, Colors: ['#ff0000', '#ffffff'], Data: [[0, 1]] } };
  const { body } = await post(server, CREATE, { input });
  const key = (body.data?.createWheel as { WheelKey: string }).WheelKey;
  // Read back through the app's own import, since the nulls appear in the server's answer and not
  // in what was sent.
  const actions = await run(fetchWheelImportData(key));
  expect(actions.at(-1)?.type).toBe('FETCH_WHEEL_IMPORT_DATA_SUCCESS');
});

describe('a shared wheel keeps the bounds of the app\'s import', () => {
  const STORED = `query wheel($key: String!) { wheel(key: $key) { FontSize LabelRepeat DecayType Weights } }`;
  // The fields are laid over an otherwise valid wheel, so a refusal or a changed value can be put
  // down to them.
  const shareWith = (fields: Record<string, unknown>) => post(server, CREATE, { input: { ...sampleWheel('Bounds').toExportJson(), ...fields } });
  // With two colours, 0 and 1 are the valid indices. The refused index, 2 ** 31 - 1, still fits a
  // GraphQL `Int`, so it has to be caught by comparing it with the colours.
  const pattern = (Data: unknown) => ({ Type: 0, Colors: ['#ff0000', '#ffffff'], Data });

  test.each<[string, Record<string, unknown>]>([
    ['no font size', { FontSize: null }],
    ['a colour index past the colours', { Style: pattern([[0, 2 ** 31 - 1]]) }],
    ['an empty style row', { Style: pattern([[]]) }],
    ['a style of no known type', { Style: { ...pattern([[0, 1]]), Type: 7 } }],
    ['a weight that is no pair', { Weights: [[0, 2, 3]] }],
  ])('%s is refused', async (_name, fields) => {
    const { body } = await shareWith(fields);
    // The message is matched as well as the code, which tells this refusal from other input
    // errors.
    expect(body.errors?.[0]).toEqual(expect.objectContaining({ message: expect.stringMatching(/cannot be imported/), extensions: { code: 'BAD_USER_INPUT' } }));
  });

  // Expected ranges are 5 to 50 for the font size and 0.02 to 50 for a weight. The extreme values
  // use 1e308 because it is still a finite number; `Infinity` would become null in JSON.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a huge font size', { FontSize: 1e308 }, { FontSize: 50 }],
    ['a tiny font size', { FontSize: 1 }, { FontSize: 5 }],
    ['a negative repeat', { LabelRepeat: -5 }, { LabelRepeat: 1 }],
    ['a repeat past the most for three slices', { LabelRepeat: 1000 }, { LabelRepeat: 8 }],
    ['weights past either end', { Weights: [[0, 1e308], [1, -1e308]] }, { Weights: [[0, 50], [1, 0.02]] }],
    ['an unknown spin time', { DecayType: 99 }, { DecayType: 3 }],
  ])('%s is brought into range', async (_name, fields, stored) => {
    const { body } = await shareWith(fields);
    const key = (body.data?.createWheel as { WheelKey: string }).WheelKey;
    // Read with a raw query, so the values are the ones the server gives out, before the app's
    // import could adjust them.
    expect((await post(server, STORED, { key })).body.data?.wheel).toEqual(expect.objectContaining(stored));
  });
});

describe('thumbnails', () => {
  const picture = (key: string, headers: Record<string, string> = {}) => fetch(`${server.url}/thumbnails/${key}.png`, { headers });
  const stored = (title: string) => libraryOf(server.db).createWheel(sampleWheel(title).toExportJson(), 'painter', Date.now()).key;

  test('are drawn once per key, however many ask at once, and a repeat with the tag is answered 304', async () => {
    // The spy counts calls but still lets the real drawing run. It is removed in `finally`, so a
    // failed expectation does not leave it in place for the next test.
    const draw = jest.spyOn(thumbnail, 'wheelThumbnailPng');
    try {
      const key = stored('Drawn once');
      // Sent together, so that requests arrive before the first drawing is finished and have to
      // share it.
      const first = await Promise.all(Array.from({ length: 5 }, () => picture(key)));
      const bodies = await Promise.all(first.map(async (answer) => Buffer.from(await answer.arrayBuffer()).toString('base64')));
      const tag = first[0].headers.get('etag');
      expect(tag).toMatch(new RegExp(`^"${key}-\\d+"$`));
      // A set of one entry means that all five answers had the same status and tag.
      expect(new Set(first.map((answer) => `${answer.status} ${answer.headers.get('etag')}`))).toEqual(new Set([`200 ${tag}`]));
      expect(new Set(bodies).size).toBe(1);
      expect((await picture(key)).status).toBe(200);
      const repeat = await picture(key, { 'If-None-Match': tag! });
      expect([repeat.status, await repeat.text(), repeat.headers.get('etag')]).toEqual([304, '', tag]);
      // Seven requests in all, five at once, one later and one with the tag, and a single drawing.
      expect(draw).toHaveBeenCalledTimes(1);
    } finally {
      draw.mockRestore();
    }
  });

  test('never hold up other requests while many are drawn', async () => {
    const keys = Array.from({ length: 40 }, (_, i) => stored(`Painted ${i}`));
    const pictures = Promise.all(keys.map(async (key) => (await picture(key)).status));
    // Gives the picture requests time to reach the server, so that the query below competes with
    // the drawing. The pictures are awaited only after the query has been timed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const started = Date.now();
    const other = await post(server, '{ languages { Code } }');
    expect(other.body.data?.languages).toHaveLength(2);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(new Set(await pictures)).toEqual(new Set([200]));
  });

  test('of an unknown key are not found', async () => {
    expect((await picture('NoSuchKey0')).status).toBe(404);
  });
});
