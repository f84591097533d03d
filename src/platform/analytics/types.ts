/** Parameters of a usage event: a small flat record. */
export type EventParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type RecordedEvent = { name: string; params: EventParams; at: number };

/** Usage analytics: named events, screen views and user properties, with a collection switch. */
export type Analytics = {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};

/** Crash reporting: recorded errors and the user id they carry, with a collection switch. */
export type CrashReporting = {
  recordError(error: unknown, context?: string): void;
  setUserId(id: string): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
};

/** Performance monitoring: only its collection switch is used. */
export type PerformanceMonitoring = {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
};
