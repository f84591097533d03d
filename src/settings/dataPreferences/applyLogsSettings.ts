import type { LogsSettings } from '../../app/settings/AppSettings';

export type CollectionSwitches = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
};

/**
 * Hands the stored log choices to the services once the settings are loaded: they start with
 * collection on, which must not outlast a stored "off". An analytics choice that was never made
 * is left to the consent step.
 */
export function applyLogsSettings(logs: LogsSettings, services: CollectionSwitches) {
  const quiet = (done: Promise<void>) => void done.catch(() => undefined);
  if (typeof logs.analytics === 'boolean') quiet(services.setAnalyticsCollectionEnabled(logs.analytics));
  quiet(services.setCrashCollectionEnabled(logs.crash));
  quiet(services.setPerformanceCollectionEnabled(logs.performance));
}
