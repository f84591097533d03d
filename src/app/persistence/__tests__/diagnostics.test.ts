import { diagnostics, setDiagnosticsSink } from '../diagnostics';

it('sends the logs made before the backend could, once it plugs in, and each once-only log once', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  diagnostics.logOnce('device_id_write_failed');
  diagnostics.logOnce('device_id_write_failed');
  diagnostics.log('migrate_encryption_key');

  const sent: string[] = [];
  setDiagnosticsSink({ log: (type) => sent.push(type) });
  diagnostics.log('wheel_records_unreadable', { count: 1 });
  expect(sent).toEqual(['device_id_write_failed', 'migrate_encryption_key', 'wheel_records_unreadable']);
});

it('a once-only log dropped from a full queue is not counted as reported, and goes out when it comes again', () => {
  jest.isolateModules(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fresh = jest.requireActual('../diagnostics') as typeof import('../diagnostics');
    for (let i = 0; i < 20; i++) fresh.diagnostics.log(`filler_${i}`);
    fresh.diagnostics.logOnce('settings_unreadable');
    const sent: string[] = [];
    fresh.setDiagnosticsSink({ log: (type) => sent.push(type) });
    expect(sent).toHaveLength(20);
    fresh.diagnostics.logOnce('settings_unreadable');
    fresh.diagnostics.logOnce('settings_unreadable');
    expect(sent.filter((type) => type === 'settings_unreadable')).toHaveLength(1);
  });
});
