import type { Device, DeviceFacts } from './types';

/** A device for tests whose identifier and facts can be set, and whose fact reads can fail. */
export function createFakeDevice() {
  const state = {
    uniqueId: 'fake-android-id-0001',
    facts: {
      model: 'Fake Phone',
      systemVersion: '14',
      apiLevel: 34,
      buildNumber: '220',
      fontScale: 1,
      preferredLanguages: ['en-US'],
    } as DeviceFacts,
    fingerprintFacts: ['Fake Phone', 34, '', 'fake', 'fake/fingerprint', 1, 'fake-hw', '', '', 64e9, 8e9, ''] as (string | number)[],
    failFingerprint: false,
  };
  const device: Device = {
    async getUniqueId() {
      return state.uniqueId;
    },
    getFacts: () => state.facts,
    async getFingerprintFacts() {
      if (state.failFingerprint) throw new Error('device facts unavailable');
      return state.fingerprintFacts;
    },
  };
  return { device, state };
}

export const fakeDevice = createFakeDevice();
export const device = fakeDevice.device;
