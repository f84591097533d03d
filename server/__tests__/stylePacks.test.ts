import type { RunningServer } from '../src/createServer';
import { generatedStylePacks } from '../src/stylePacks/seedStylePacks';
import { post, startTestServer } from './testServer';

const PACKS = `query wheelStylePacks($filter: WheelStylePackFilter!) {
  wheelStylePacks(filter: $filter) { _id Title Count Type Styles { _id Type Colors Data Name Origin } }
}`;
const PACK = 'query wheelStylePack($id: ID!) { wheelStylePack(id: $id) { _id Title Type Styles { _id Type Colors Data Name } } }';

const page = (server: RunningServer, Page: number, PerPage = 5) =>
  post(server, PACKS, { filter: { Preview: true, Sorting: 1, Page, PerPage, Active: true } });

const SEEDED = generatedStylePacks();

describe('online style packs', () => {
  let server: RunningServer;
  beforeEach(async () => (server = await startTestServer()));
  afterEach(() => server.close());

  it('pages the seeded packs five at a time in preview form, and past the end gives an empty page', async () => {
    const first = (await page(server, 0)).body.data.wheelStylePacks;
    expect(first.map((pack: { _id: string }) => pack._id)).toEqual(SEEDED.slice(0, 5).map((pack) => pack.id));
    expect(first[0].Count).toBe(SEEDED[0].styles.length);
    expect(first[0].Styles).toHaveLength(3);
    const second = (await page(server, 1)).body.data.wheelStylePacks;
    expect(second.map((pack: { _id: string }) => pack._id)).toEqual(SEEDED.slice(5, 10).map((pack) => pack.id));
    expect((await page(server, 50)).body.data.wheelStylePacks).toEqual([]);
  });

  it('sends one pack whole, and nothing for an unknown id', async () => {
    const whole = (await post(server, PACK, { id: SEEDED[0].id })).body.data.wheelStylePack;
    expect(whole.Styles).toHaveLength(SEEDED[0].styles.length);
    expect(whole.Styles[0]).toEqual(expect.objectContaining({ Type: 0, Colors: expect.any(Array), Data: expect.any(Array) }));
    expect((await post(server, PACK, { id: 'no-such-pack' })).body.data.wheelStylePack).toBeNull();
  });

  it('skips a malformed stored pack', async () => {
    server.db.prepare("UPDATE style_packs SET styles = ? WHERE id = ?").run('[{"_id":"x","Name":"x","Type":0,"Colors":["red"],"Data":[[0,3]]}]', SEEDED[1].id);
    server.db.prepare("UPDATE style_packs SET styles = ? WHERE id = ?").run('not json', SEEDED[2].id);
    const first = (await page(server, 0)).body.data.wheelStylePacks;
    expect(first.map((pack: { _id: string }) => pack._id)).toEqual([SEEDED[0].id, SEEDED[3].id, SEEDED[4].id]);
    expect((await post(server, PACK, { id: SEEDED[1].id })).body.data.wheelStylePack).toBeNull();
  });

  it.each([
    ['a negative page', { Page: -1, PerPage: 5 }],
    ['a page of too many packs', { Page: 0, PerPage: 500 }],
  ])('refuses %s', async (_name, filter) => {
    const answer = await post(server, PACKS, { filter: { Preview: true, Sorting: 1, Active: true, ...filter } });
    expect(answer.body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
