/*
 * Checks that a device's feedback is stored, validated and rate limited, by posting the mutation
 * and then reading the table directly. A fresh server starts for each test with very small limits,
 * so counts begin at zero and the bounds are reached after a few posts.
 */
import type { RunningServer } from '../src/createServer';
import { post, startTestServer } from './testServer';

const FEEDBACK = 'mutation createFeedback($input: FeedbackInput!) { createFeedback(input: $input) }';

type Row = { dev_id: string; message: string; rating: number; push_token: string | null };
const rows = (server: RunningServer) => server.db.prepare('SELECT dev_id, message, rating, push_token FROM feedback ORDER BY id').all() as Row[];

describe('createFeedback', () => {
  let server: RunningServer;
  beforeEach(async () => (server = await startTestServer({ limits: { feedbackPerWindow: 3, feedbackPerDevice: 2 } })));
  afterEach(() => server.close());

  it('stores the feedback of a device, with or without a push token', async () => {
    const first = await post(server, FEEDBACK, { input: { Message: '[HomeSidebar] More wheels', Rating: 1, FirebaseToken: 'tok' } });
    expect(first.body).toEqual({ data: { createFeedback: true } });
    await post(server, FEEDBACK, { input: { Message: '[PositiveEvents] ', Rating: 3, FirebaseToken: null } });
    expect(rows(server)).toEqual([
      { dev_id: 'device-1', message: '[HomeSidebar] More wheels', rating: 1, push_token: 'tok' },
      { dev_id: 'device-1', message: '[PositiveEvents] ', rating: 3, push_token: null },
    ]);
  });

  // Each case spoils one thing in an otherwise acceptable input. The empty table afterwards shows
  // that nothing was stored before the refusal.
  it.each([
    ['a rating the dialog never sends', { Message: 'x', Rating: 4 }, 'BAD_USER_INPUT'],
    ['no rating', { Message: 'x' }, 'BAD_USER_INPUT'],
    ['a message over the limit', { Message: 'x'.repeat(1001), Rating: 5 }, 'BAD_USER_INPUT'],
    ['a NUL inside the message', { Message: 'a\u0000b', Rating: 5 }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_name, input, code) => {
    const answer = await post(server, FEEDBACK, { input });
    expect(answer.body.errors?.[0]?.extensions?.code).toBe(code);
    expect(rows(server)).toEqual([]);
  });

  it('refuses a caller without a device identity', async () => {
    // The last argument replaces the default headers, which otherwise identify the caller as
    // device-1.
    const answer = await post(server, FEEDBACK, { input: { Message: 'x', Rating: 5 } }, {});
    expect(answer.body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('bounds how much one device may send and keeps its newest records', async () => {
    // With three posts per window and two rows kept per device, m1, m3 and m5 are accepted and m1
    // is dropped once m5 is in. The refused m4 pushes nothing out, leaving m3 and m5.
    for (const rating of [1, 3, 5]) await post(server, FEEDBACK, { input: { Message: `m${rating}`, Rating: rating } });
    const fourth = await post(server, FEEDBACK, { input: { Message: 'm4', Rating: 5 } });
    expect(fourth.body.errors?.[0]?.extensions?.code).toBe('TOO_MANY_REQUESTS');
    expect(rows(server).map((row) => row.message)).toEqual(['m3', 'm5']);
    // Another device is not held back by the first.
    const other = await post(server, FEEDBACK, { input: { Message: 'hi', Rating: 5 } }, { 'Dev-ID': 'device-2' });
    expect(other.body.data?.createFeedback).toBe(true);
  });
});
