import type { Analytics, CrashReporting, EventParams, PerformanceMonitoring, RecordedEvent } from './types';

// How many recent entries are kept; enough to look at what just happened, small enough to forget.
const KEEP = 200;

/**
 * The app's own recorder. No analytics or crash service is linked into this build, so events and
 * errors stay on the device: the most recent ones are kept in memory (and echoed to the console in
 * development), and nothing is sent anywhere. The collection switches stop the recording; usage
 * events wait for their switch where no consent step will ever turn it on (`analyticsAtStart`).
 */
export function createRecorder({ echo = false, analyticsAtStart = true }: { echo?: boolean; analyticsAtStart?: boolean } = {}) {
  const events: RecordedEvent[] = [];
  const errors: { error: unknown; context?: string; userId: string | null; at: number }[] = [];
  const userProperties = new Map<string, string | null>();
  const switches = { analytics: analyticsAtStart, crash: true, performance: true };
  let userId: string | null = null;

  const keep = <T>(list: T[], entry: T) => {
    list.push(entry);
    if (list.length > KEEP) list.shift();
  };

  const logEvent = async (name: string, params: EventParams = {}) => {
    if (!switches.analytics) return;
    keep(events, { name, params, at: Date.now() });
    if (echo) console.debug(`[event] ${name}`, params);
  };

  const analytics: Analytics = {
    logEvent,
    logScreenView: (params) => logEvent('screen_view', params),
    async setUserProperty(name, value) {
      if (switches.analytics) userProperties.set(name, value);
    },
    async setAnalyticsCollectionEnabled(enabled) {
      switches.analytics = enabled;
    },
  };

  const crashReporting: CrashReporting = {
    recordError(error, context) {
      if (!switches.crash) return;
      keep(errors, { error, context, userId, at: Date.now() });
      if (echo) console.warn('[error]', context ?? '', error);
    },
    async setUserId(id) {
      userId = id;
    },
    async setCrashCollectionEnabled(enabled) {
      switches.crash = enabled;
    },
  };

  const performance: PerformanceMonitoring = {
    async setPerformanceCollectionEnabled(enabled) {
      switches.performance = enabled;
    },
  };

  return {
    analytics,
    crashReporting,
    performance,
    /** What was recorded, oldest first. */
    recorded: () => ({ events: [...events], errors: [...errors], userProperties: new Map(userProperties), userId, switches: { ...switches } }),
  };
}
