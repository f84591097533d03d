import { diagnostics, resetDiagnosticsForTests } from '../../persistence/diagnostics';
import { startBackend } from '../startBackend';

// The client as the start step meets it: configured with the way to the device identity, it
// sends a log only once that identity is known, as the real one builds no request before it.
const mockSent: string[] = [];
let mockIdentity: Promise<string> | null = null;
jest.mock('../GraphQLClient', () => ({
  GraphQLClient: {
    configure: (options: { getDeviceId: () => Promise<string> }) => {
      mockIdentity = options.getDeviceId();
    },
  },
  MUTATION: {
    createLog: async (type: string) => {
      await mockIdentity;
      mockSent.push(type);
    },
  },
}));
jest.mock('../../persistence/DeviceIdentity', () => ({
  // The identity set-up reports a failure while the client is still being made.
  deviceIdWithin: async () => {
    const { diagnostics: reports } = jest.requireActual('../../persistence/diagnostics');
    reports.logOnce('device_id_write_failed');
    reports.log('device_id_stored_late', { attempts: 1 });
    return 'f-identity';
  },
}));

it('reports made while the identity is set up wait for the client and are then sent once', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetDiagnosticsForTests();
  await startBackend();
  await Promise.resolve();
  expect(mockSent).toEqual(['device_id_write_failed', 'device_id_stored_late']);
  diagnostics.logOnce('device_id_write_failed');
  await Promise.resolve();
  expect(mockSent).toEqual(['device_id_write_failed', 'device_id_stored_late']);
});
