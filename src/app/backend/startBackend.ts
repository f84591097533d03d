import { backendOrigin } from '../../platform/backendOrigin';
import { configureLanguageManager } from '../i18n';
import { setDiagnosticsSink } from '../persistence/diagnostics';
import { deviceIdWithin } from '../persistence/DeviceIdentity';
import { REMOTE_CONFIG_DEFAULTS } from '../remoteConfig/RemoteConfigDefaults';
import { ServiceHandles } from '../services/ServiceHandles';
import { __rdvAuthToken } from '../settings/authToken';
import { GraphQLClient, MUTATION } from './GraphQLClient';
import { languageBackend } from './languageBackend';

// Inside the start step's own time-out, so a device identity that cannot be set up leaves time
// to create the client under a stand-in identity.
const DEVICE_ID_WAIT_MS = 4000;

/**
 * The root's backend start step: the language layer gets its way to the backend and the device
 * identity is established; the client itself is made by the first request, and the diagnostics
 * send through it.
 */
export async function startBackend(): Promise<void> {
  configureLanguageManager({ backend: languageBackend, sendLog: MUTATION.createLog });
  // Readers of the service (the wheel's random source) see the built-in values, not blanks, until
  // the home screen's remote configuration has fetched.
  void ServiceHandles.remoteConfig?.setDefaults(REMOTE_CONFIG_DEFAULTS).catch(() => undefined);
  const identity = deviceIdWithin(DEVICE_ID_WAIT_MS);
  GraphQLClient.configure({
    getDeviceId: () => identity,
    getAuthToken: () => __rdvAuthToken.value,
    origin: backendOrigin.getOrigin(),
  });
  await identity;
  // The reports made while the identity was set up waited for it; they go out with it now.
  setDiagnosticsSink({ log: MUTATION.createLog });
}
