import { backendOrigin } from '../backendOrigin';
import { kvStore } from '../kvstore';
import { createRemoteConfigService } from './createRemoteConfigService';

// Phones and browsers alike read the values from the backend's "/remote-config.json".
export const remoteConfig = createRemoteConfigService({
  store: kvStore,
  async fetchValues(signal) {
    const response = await fetch(`${backendOrigin.getOrigin()}/remote-config.json`, { signal, cache: 'no-store' });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    return response.json();
  },
});
