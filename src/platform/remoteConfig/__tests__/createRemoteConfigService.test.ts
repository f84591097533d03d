/*
 * Runs the service over a fake store, a counted fetch and a clock moved by hand, so that intervals
 * of hours pass at once. Each `make` call builds a new service on the same store, which is how a
 * restart of the app is played.
 */
import { createFakeKeyValueStore } from '../../kvstore/fake';
import { createRemoteConfigService } from '../createRemoteConfigService';

const HOUR = 3_600_000;

function setUp(fetchValues: (signal: AbortSignal) => Promise<unknown>) {
  // Starts above zero because the service takes a fetch time of 0 as "never fetched".
  let now = 1_000_000;
  const { store } = createFakeKeyValueStore();
  const calls = jest.fn(fetchValues);
  const make = () => createRemoteConfigService({ store, fetchValues: calls, now: () => now });
  return { make, calls, advance: (ms: number) => (now += ms) };
}

test('fetched values count only once activated, and survive a restart', async () => {
  const { make } = setUp(async () => ({ USE_RANDO: 0, SHARE_DOMAIN: 'x.example' }));
  const first = make();
  await first.setDefaults({ USE_RANDO: 1, PROMO_MESSAGES: '[]' });
  await first.fetch();
  expect(first.getValue('USE_RANDO').asNumber()).toBe(1);
  expect(await first.activate()).toBe(true);
  expect(first.getValue('USE_RANDO').asNumber()).toBe(0);

  // Nothing is fetched here: USE_RANDO reads 0 from the stored active values, over its default of
  // 1, and PROMO_MESSAGES falls back to the default.
  const restarted = make();
  await restarted.setDefaults({ USE_RANDO: 1, PROMO_MESSAGES: '[]' });
  expect(Object.fromEntries(Object.entries(restarted.getAll()).map(([k, v]) => [k, v.asString()]))).toEqual({
    USE_RANDO: '0',
    PROMO_MESSAGES: '[]',
    SHARE_DOMAIN: 'x.example',
  });
});

test('no second fetch within the minimum interval', async () => {
  const { make, calls, advance } = setUp(async () => ({ A: 1 }));
  const service = make();
  await service.setConfigSettings({ minimumFetchIntervalMillis: 48 * HOUR, fetchTimeMillis: 30_000 });
  await service.fetch();
  // 47 hours are still under the 48, so the second fetch returns without asking; two more make 49
  // and the third asks again.
  advance(47 * HOUR);
  await service.fetch();
  expect(calls).toHaveBeenCalledTimes(1);
  advance(2 * HOUR);
  await service.fetch();
  expect(calls).toHaveBeenCalledTimes(2);
});

test('a fetch that overruns its time-out fails and leaves the active values', async () => {
  // This promise never settles and ignores its signal, so only the service's own time-out can end
  // the fetch.
  const { make } = setUp(() => new Promise(() => {}));
  const service = make();
  await service.setDefaults({ A: 'default' });
  await service.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 20 });
  await expect(service.fetch()).rejects.toThrow('timed out');
  expect(await service.activate()).toBe(false);
  expect(service.getValue('A').asString()).toBe('default');
});

// Each row is a list of arguments, hence the double brackets: the first answer is the array
// itself, not its text.
test.each([[['a list']], ['text'], [{ nested: { a: 1 } }]])('an answer that is no flat record (%p) is refused', async (answer) => {
  const { make } = setUp(async () => answer);
  const service = make();
  await expect(service.fetch()).rejects.toThrow('not a record');
});
