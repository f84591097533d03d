import { fakeKeyValueStore } from '../../platform/kvstore/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { getDeviceId } from '../../app/persistence/DeviceIdentity';
import { getLanguage, t } from '../../app/i18n';
import { runStartSteps } from '../../app/startup/runStartSteps';
import { startSteps } from '../startSteps';

// The app's own start steps against a key-value store that never answers: every step is
// bounded, so the tree still mounts, in English and under a stand-in identity for the run.
// The client's live link only needs a WebSocket to exist until a subscription starts.
(globalThis as { WebSocket?: unknown }).WebSocket ??= class {};

it('finish in bounded time when the store hangs, speaking English under a "g-" identity', async () => {
  jest.useFakeTimers();
  const store = fakeKeyValueStore.store;
  const hang = () => new Promise<never>(() => undefined);
  const held = { ...store };
  Object.assign(store, { getItem: hang, setItem: hang, getAllKeys: hang, multiGet: hang, multiSet: hang });
  const log = jest.fn();
  try {
    let done = false;
    const started = runStartSteps(startSteps, log).then(() => (done = true));
    const longest = startSteps.reduce((sum, step) => sum + step.timeoutMs, 0);
    await jest.advanceTimersByTimeAsync(longest);
    await started;
    expect(done).toBe(true);
    expect(fakeNotifications.configured).toBe(1);
    expect(getDeviceId()).toMatch(/^g-/);
    expect(getLanguage()).toBe('en');
    expect(t('common.cancel')).toBe('Cancel');
    expect(log.mock.calls.map(([message]) => message)).toEqual(['start step "language" did not finish within 6000 ms']);
  } finally {
    Object.assign(store, held);
    jest.useRealTimers();
  }
});
