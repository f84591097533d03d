export type RemoteConfigValue = { asNumber(): number; asString(): string };

export type RemoteConfigSettings = { minimumFetchIntervalMillis: number; fetchTimeMillis: number };

/** The remote configuration service: defaults, fetch settings, fetch and activate, typed reads. */
export type RemoteConfigService = {
  setDefaults(defaults: Readonly<Record<string, number | string>>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the service's values unless the last fetch is younger than the minimum interval. */
  fetch(): Promise<void>;
  /** Makes the last fetched values the active ones; true when they changed anything. */
  activate(): Promise<boolean>;
  /** The active values over the defaults. */
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
  getValue(key: string): RemoteConfigValue;
};
