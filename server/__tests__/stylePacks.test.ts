/*
 * Queries style packs over GraphQL and compares the answers with the packs that the seed generator
 * returns in the test itself. A list query gives pages of shortened packs, and a query by id gives
 * one pack whole. Each test gets its own server and in-memory database, so one can damage stored
 * rows without affecting the others.
 */
import type { RunningServer } from '../src/createServer';
import { generatedStylePacks } from '../src/stylePacks/seedStylePacks';
import { addStylePack } from '../src/stylePacks/stylePackStore';
import { post, startTestServer } from './testServer';

const PACKS = `query wheelStylePacks($filter: WheelStylePackFilter!) {
  wheelStylePacks(filter: $filter) { _id Title Count Type Styles { _id Type Colors Data Name Origin } }
}`;
const PACK = 'query wheelStylePack($id: ID!) { wheelStylePack(id: $id) { _id Title Type Styles { _id Type Colors Data Name } } }';

/**
 * Pages count from 0: with five per page, page 1 holds the packs at indexes 5 to 9.
 */
const page = (server: RunningServer, Page: number, PerPage = 5) =>
  post(server, PACKS, { filter: { Preview: true, Sorting: 1, Page, PerPage, Active: true } });

/**
 * Comparing ids with the server's works only while the generator returns the same packs in the
 * same order on each call.
 */
const SEEDED = generatedStylePacks();

type Pack = { _id: string; Count?: number; Styles: Record<string, unknown>[] };
type Answer = Awaited<ReturnType<typeof post>>;
/**
 * The cast assumes a successful answer. If data is null or absent, reading the field throws and
 * the test fails there.
 */
const packsOf = (answer: Answer) => (answer.body.data as { wheelStylePacks: Pack[] }).wheelStylePacks;
const packOf = (answer: Answer) => (answer.body.data as { wheelStylePack: Pack | null }).wheelStylePack;
const ids = (packs: Pack[]) => packs.map((pack) => pack._id);

describe('online style packs', () => {
  let server: RunningServer;
  beforeEach(async () => (server = await startTestServer()));
  afterEach(() => server.close());

  it('pages the seeded packs five at a time in preview form, and past the end gives an empty page', async () => {
    const first = packsOf(await page(server, 0));
    expect(ids(first)).toEqual(SEEDED.slice(0, 5).map((pack) => pack.id));
    expect(first[0].Count).toBe(SEEDED[0].styles.length);
    // A preview carries three styles while Count still tells the full number, so a client can show
    // the size without loading the pack.
    expect(first[0].Styles).toHaveLength(3);
    const second = packsOf(await page(server, 1));
    expect(ids(second)).toEqual(SEEDED.slice(5, 10).map((pack) => pack.id));
    expect(packsOf(await page(server, 50))).toEqual([]);
  });

  it('sends one pack whole, and nothing for an unknown id', async () => {
    const whole = packOf(await post(server, PACK, { id: SEEDED[0].id }))!;
    expect(whole.Styles).toHaveLength(SEEDED[0].styles.length);
    expect(whole.Styles[0]).toEqual(expect.objectContaining({ Type: 0, Colors: expect.any(Array), Data: expect.any(Array) }));
    // An unknown id is a null result, not a GraphQL error.
    expect(packOf(await post(server, PACK, { id: 'no-such-pack' }))).toBeNull();
  });

  it('pages over readable packs only, so a malformed stored pack leaves every page but the last full', async () => {
    // One pack written malformed, one damaged in place after the server started.
    addStylePack(server.db, { id: 'sp-broken', title: 'Broken', type: null, order: 2, styles: [{ _id: 'x', Name: 'x', Type: 0, Colors: ['red'], Data: [[0, 3]] }] });
    // The raw update bypasses the store, so the bad text is met only when the row is read.
    server.db.prepare('UPDATE style_packs SET styles = ? WHERE id = ?').run('not json', SEEDED[2].id);
    const readable = SEEDED.filter((_, i) => i !== 2).map((pack) => pack.id);
    // The damaged pack is third in seed order. If rows were cut into pages before unreadable ones
    // were dropped, this page would hold fewer than three.
    expect(ids(packsOf(await page(server, 0, 3)))).toEqual(readable.slice(0, 3));
    expect(ids(packsOf(await page(server, 1, 3)))).toEqual(readable.slice(3, 6));
    // The last page takes everything from index 6 on, so this expectation holds only while at most
    // nine readable packs remain.
    expect(ids(packsOf(await page(server, 2, 3)))).toEqual(readable.slice(6));
    expect(packOf(await post(server, PACK, { id: 'sp-broken' }))).toBeNull();
    expect(packOf(await post(server, PACK, { id: SEEDED[2].id }))).toBeNull();
  });

  it.each([
    ['a negative page', { Page: -1, PerPage: 5 }],
    ['a page of too many packs', { Page: 0, PerPage: 500 }],
  ])('refuses %s', async (_name, filter) => {
    // The base filter has no paging fields, so each case supplies both, and only one of them is
    // out of range.
    const answer = await post(server, PACKS, { filter: { Preview: true, Sorting: 1, Active: true, ...filter } });
    expect(answer.body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
