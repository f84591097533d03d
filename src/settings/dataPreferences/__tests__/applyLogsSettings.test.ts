/*
 * Checks how stored log choices reach the three collection services, using an in-memory recorder
 * in their place. Each test applies a set of choices, lets the pending promises settle, then
 * compares the recorder's switch states with the expected ones. The table also sends a probe
 * event, which shows that the analytics switch governs recording and is not merely a stored flag.
 */
import { createRecorder } from '../../../platform/analytics/recorder';
import { applyLogsSettings } from '../applyLogsSettings';

describe('the stored log choices at start-up', () => {
  // The function under test returns nothing to await, so a zero timer lets the queued promise
  // callbacks run before the assertions.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test.each([
    ['analytics on', { analytics: true, crash: true, performance: true }, { analytics: true, crash: true, performance: true }],
    ['analytics off', { analytics: false, crash: true, performance: true }, { analytics: false, crash: true, performance: true }],
    ['crash and performance off', { analytics: true, crash: false, performance: false }, { analytics: true, crash: false, performance: false }],
    // Never decided: collection stays as the service started, for the consent step to settle.
    ['analytics unset', { crash: true, performance: true }, { analytics: true, crash: true, performance: true }],
    ['analytics unset, crash off', { crash: false, performance: true }, { analytics: true, crash: false, performance: true }],
  ])('%s', async (_, logs, switches) => {
    // A new recorder for each case keeps switches and events from leaking into the next.
    const recorder = createRecorder();
    applyLogsSettings(logs, {
      setAnalyticsCollectionEnabled: recorder.analytics.setAnalyticsCollectionEnabled,
      setCrashCollectionEnabled: recorder.crashReporting.setCrashCollectionEnabled,
      setPerformanceCollectionEnabled: recorder.performance.setPerformanceCollectionEnabled,
    });
    await flush();
    expect(recorder.recorded().switches).toEqual(switches);
    // A stored "off" really stops the recording.
    await recorder.analytics.logEvent('probe');
    expect(recorder.recorded().events.map((event) => event.name)).toEqual(switches.analytics ? ['probe'] : []);
  });

  test('a service that fails to switch does not stop the others', async () => {
    const recorder = createRecorder();
    // Analytics must be a boolean here, as an unset choice would skip the failing call. The stub
    // bypasses the recorder, so only the other two switches are compared.
    applyLogsSettings(
      { analytics: false, crash: false, performance: false },
      {
        setAnalyticsCollectionEnabled: () => Promise.reject(new Error('down')),
        setCrashCollectionEnabled: recorder.crashReporting.setCrashCollectionEnabled,
        setPerformanceCollectionEnabled: recorder.performance.setPerformanceCollectionEnabled,
      },
    );
    await flush();
    expect(recorder.recorded().switches).toMatchObject({ crash: false, performance: false });
  });
});
