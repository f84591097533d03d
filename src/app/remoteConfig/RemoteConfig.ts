import { PackageManifest, setShareDomainSource } from '../constants/Config';
import { device } from '../../platform/device';
import { remoteConfig as service } from '../../platform/remoteConfig';
import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigKey, type UpdateInfo } from './RemoteConfigDefaults';
import { isNewerVersion, parsePromoMessages, parseUpdateInfo, type PromoMessage } from './parseRemoteValues';

type RawValues = Record<string, number | string>;

type NumberKey = { [K in RemoteConfigKey]: (typeof REMOTE_CONFIG_DEFAULTS)[K] extends number ? K : never }[RemoteConfigKey];

/** The values as readers take them: numbers and texts by their key's kind, the two JSON values parsed. */
export type ParsedRemoteConfig = { [K in NumberKey]: number } & {
  APP_VERSION: string;
  SHARE_DOMAIN: string;
  APP_UPDATE_INFO: UpdateInfo;
  PROMO_MESSAGES: PromoMessage[];
  /** Keys without a built-in default, as texts. */
  [other: string]: unknown;
};

export type RemoteConfigParams = {
  /** Shows the update offer; called at most once, with the parsed values. */
  showUpdateDialog?: (config: ParsedRemoteConfig) => void;
  /** Called once the first values have been read. */
  onLoad?: (config: ParsedRemoteConfig) => void;
};

const HOUR_MS = 3_600_000;
const FETCH_TIMEOUT_MS = 30_000;

let instance: RemoteConfig | null = null;

setShareDomainSource(() => {
  const domain = instance?.remoteConfig.SHARE_DOMAIN;
  return typeof domain === 'string' ? domain : null;
});

function buildNumber(): number | null {
  const text = device.getFacts().buildNumber;
  const number = text === null ? NaN : Number(text);
  return Number.isFinite(number) ? number : null;
}

/** Remote settings of installed apps: built-in defaults until the service's values are read. */
export class RemoteConfig {
  remoteConfig: RawValues = { ...REMOTE_CONFIG_DEFAULTS };
  private firstReadingHandled = false;

  constructor(private readonly params: RemoteConfigParams = {}) {
    RemoteConfig.setInstance(this);
    void this.init();
  }

  static setInstance(config: RemoteConfig): RemoteConfig {
    instance = config;
    return config;
  }

  static getInstance(): RemoteConfig | null {
    return instance;
  }

  async init(): Promise<void> {
    try {
      await service.setDefaults(REMOTE_CONFIG_DEFAULTS);
      // Spread over two to three days, so installed apps don't all fetch at the same hour.
      const minimumFetchIntervalMillis = Math.round(HOUR_MS * (48 + Math.random() * 24));
      await service.setConfigSettings({ minimumFetchIntervalMillis, fetchTimeMillis: FETCH_TIMEOUT_MS });
    } catch {
      // The service keeps its own settings; the fetch below still runs.
    }
    try {
      await service.fetch();
      await service.activate();
    } catch {
      // No network or a time-out: the cached or default values are read below.
    }
    try {
      const values: RawValues = {};
      for (const [key, value] of Object.entries(service.getAll())) {
        const numeric = typeof (REMOTE_CONFIG_DEFAULTS as Record<string, unknown>)[key] === 'number';
        values[key] = numeric ? value.asNumber() : value.asString();
      }
      this.applyRemoteConfig(values);
    } catch {
      // The built-in defaults stay and nobody is told of a load.
    }
  }

  getConfig(): ParsedRemoteConfig {
    const values = { ...this.remoteConfig };
    return {
      ...values,
      APP_UPDATE_INFO: parseUpdateInfo(values.APP_UPDATE_INFO),
      PROMO_MESSAGES: parsePromoMessages(values.PROMO_MESSAGES, buildNumber()),
    } as ParsedRemoteConfig;
  }

  applyRemoteConfig(values: RawValues): void {
    this.remoteConfig = { ...this.remoteConfig, ...values };
    this.onRemoteConfigFetched();
  }

  onRemoteConfigFetched(): void {
    if (this.firstReadingHandled) return;
    this.firstReadingHandled = true;
    const config = this.getConfig();
    const { important, android } = config.APP_UPDATE_INFO;
    const apiLevel = device.getFacts().apiLevel;
    const applies = android === 0 || (apiLevel !== null && apiLevel >= android);
    if (this.updateAvailable() && important && this.params.showUpdateDialog && applies) {
      this.params.showUpdateDialog(config);
    }
    this.params.onLoad?.(config);
  }

  updateAvailable(): boolean {
    return isNewerVersion(PackageManifest.version, this.remoteConfig.APP_VERSION);
  }
}
