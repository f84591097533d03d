import { analytics, crashReporting } from '../../platform/analytics';
import type { Analytics, CrashReporting, EventParams } from '../../platform/analytics/types';
import { messaging } from '../../platform/messaging';
import type { Messaging } from '../../platform/messaging/types';
import { remoteConfig } from '../../platform/remoteConfig';
import type { RemoteConfigService } from '../../platform/remoteConfig/types';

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
  ServiceHandles.remoteConfig = remoteConfig;
}

/** Logs a usage event when analytics is at hand; a failure never reaches the caller. */
export function logEvent(name: string, params?: EventParams): void {
  void ServiceHandles.analytics?.logEvent(name, params).catch(() => undefined);
}
