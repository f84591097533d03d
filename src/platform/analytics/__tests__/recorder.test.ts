/*
 * Exercises the in-memory recorder through its public calls and reads the result back with
 * `recorded()`. Each test creates its own recorder, so switches and entries do not carry over
 * between them.
 */
import { createRecorder } from '../recorder';

describe('createRecorder', () => {
  it('records events and errors only while their collection is switched on', async () => {
    const recorder = createRecorder();
    await recorder.analytics.logScreenView({ screen_class: 'HomeScreen', screen_name: 'HomeScreen' });
    // Switching off stops later events only; the screen view already taken stays in the list.
    await recorder.analytics.setAnalyticsCollectionEnabled(false);
    await recorder.analytics.logEvent('wheel_add', { preset: 'YES_NO' });
    // The id must be set before the error, since an entry copies the id current when it is
    // recorded.
    await recorder.crashReporting.setUserId('f-123');
    recorder.crashReporting.recordError(new Error('boom'), 'spin');
    await recorder.crashReporting.setCrashCollectionEnabled(false);
    recorder.crashReporting.recordError(new Error('dropped'));

    const { events, errors } = recorder.recorded();
    expect(events.map(({ name, params }) => [name, params])).toEqual([
      ['screen_view', { screen_class: 'HomeScreen', screen_name: 'HomeScreen' }],
    ]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ context: 'spin', userId: 'f-123' });
  });

  it('records no usage events before a choice where collection starts off', async () => {
    const recorder = createRecorder({ analyticsAtStart: false });
    await recorder.analytics.logEvent('app_open');
    // User properties obey the same switch as events, and what is dropped while it is off is not
    // replayed later.
    await recorder.analytics.setUserProperty('theme', 'dark');
    await recorder.analytics.setAnalyticsCollectionEnabled(true);
    await recorder.analytics.logEvent('wheel_add');
    const { events, userProperties } = recorder.recorded();
    expect(events.map(({ name }) => name)).toEqual(['wheel_add']);
    expect(userProperties.size).toBe(0);
  });

  it('keeps only the most recent 200 events', async () => {
    const recorder = createRecorder();
    for (let i = 0; i < 205; i += 1) await recorder.analytics.logEvent(`e${i}`);
    const { events } = recorder.recorded();
    expect(events).toHaveLength(200);
    // With 205 events and room for 200, the five oldest, e0 to e4, are pushed out.
    expect(events[0].name).toBe('e5');
  });
});
