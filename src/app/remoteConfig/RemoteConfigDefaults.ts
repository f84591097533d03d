import Config, { PackageManifest } from '../constants/Config';

/** Built-in values that `Config` repeats. */
export const RCConstants = {
  StoreWheelExportCost: Config.StoreWheelExportCost,
  ShareDomain: Config.ShareDomain,
} as const;

export type UpdateInfo = {
  /** True makes the app offer the update. */
  important: boolean;
  /** True makes the offer a dialog that cannot be dismissed. */
  force: boolean;
  description: string;
  /** The least Android API level the offer applies to; 0 for all. */
  android: number;
  /** The same for the other mobile platform; carried, not read here. */
  ios: number;
};

export const DEFAULT_UPDATE_INFO: UpdateInfo = { important: false, force: false, description: '', ios: 0, android: 0 };

/** The built-in value of every key; also handed to the platform service as its defaults. */
export const REMOTE_CONFIG_DEFAULTS = {
  APP_VERSION: PackageManifest.version,
  APP_UPDATE_INFO: JSON.stringify(DEFAULT_UPDATE_INFO),
  WHEEL_STORE_ACTIVE: 1,
  WHEEL_STORE_SHARE_COST: RCConstants.StoreWheelExportCost,
  PROMO_MESSAGES: '[]',
  SHARE_DOMAIN: RCConstants.ShareDomain,
  WHEEL_SHARE_ADD_MESSAGE: 0,
  USE_RANDO: 1,
  GLY_WHEEL_AVAILABLE: 0,
  GLY_REQ_USE_COUNT: 5,
  GLY_REQ_USE_DAYS: 3,
} as const;

export type RemoteConfigKey = keyof typeof REMOTE_CONFIG_DEFAULTS;
