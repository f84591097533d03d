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
