import { analytics, crashReporting } from '../../platform/analytics';
import type { Analytics, CrashReporting } from '../../platform/analytics/types';
import { messaging } from '../../platform/messaging';
import type { Messaging } from '../../platform/messaging/types';

export type RemoteConfigValue = { asNumber(): number; asString(): string };

/** The remote configuration service: defaults, fetch settings, fetch and activate, typed reads. */
export type RemoteConfigService = {
  setDefaults(defaults: Readonly<Record<string, number | string>>): Promise<void>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number; fetchTimeMillis: number }): Promise<void>;
  fetch(): Promise<void>;
  activate(): Promise<boolean>;
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
  getValue(key: string): RemoteConfigValue;
};

type Handles = {
  analytics: Analytics | null;
  remoteConfig: RemoteConfigService | null;
  crashReporting: CrashReporting | null;
  messaging: Messaging | null;
};

/** The handles of the platform services, null until `initServices` runs when the root's code loads. */
export const ServiceHandles: Handles = { analytics: null, remoteConfig: null, crashReporting: null, messaging: null };

/** Fills the handles; called once, before the root component is registered. */
export function initServices(): void {
  ServiceHandles.analytics = analytics;
  ServiceHandles.crashReporting = crashReporting;
  ServiceHandles.messaging = messaging;
  // The remote configuration service comes with the backend client, which sets it here.
  ServiceHandles.remoteConfig = null;
}
