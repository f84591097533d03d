import { diagnostics, resetDiagnosticsForTests } from '../../persistence/diagnostics';
import { startBackend } from '../startBackend';

// The client as the start step meets it: it comes into being only when `init` has resolved, and
// a log mockSent before then is lost, as the real one swallows the missing client.
const mockSent: string[] = [];
let mockClientExists = false;
jest.mock('../GraphQLClient', () => ({
  GraphQLClient: {
    init: async (options: { getDeviceId: () => Promise<string> }) => {
      await options.getDeviceId();
      mockClientExists = true;
      return true;
    },
  },
  MUTATION: {
    createLog: async (type: string) => {
      if (mockClientExists) mockSent.push(type);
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
  expect(mockSent).toEqual(['device_id_write_failed', 'device_id_stored_late']);
  diagnostics.logOnce('device_id_write_failed');
  await Promise.resolve();
  expect(mockSent).toEqual(['device_id_write_failed', 'device_id_stored_late']);
});
