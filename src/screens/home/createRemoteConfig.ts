import { PackageManifest } from '../../app/constants/Config';
import type { PromoMessageRecord } from './addNew/PromoMessage';

export type AppUpdateInfo = { important: boolean; force: boolean; description: string; ios: number; android: number };

/** The remote values the home screen and its pieces read, parsed. */
export type RemoteConfigRecord = {
  APP_VERSION: string;
  APP_UPDATE_INFO: AppUpdateInfo;
  GLY_WHEEL_AVAILABLE: number;
  GLY_REQ_USE_COUNT: number;
  GLY_REQ_USE_DAYS: number;
  WHEEL_STORE_ACTIVE: number;
  PROMO_MESSAGES: readonly PromoMessageRecord[] | string;
};

export type HomeRemoteConfig = {
  /** Makes this object the shared instance. */
  register(): void;
  /** Whether the remote version is newer than the app's. */
  updateAvailable(): boolean;
};

type Callbacks = {
  /** Called at most once, before `onLoad`, when an important update is offered. */
  onUpdate: (config: RemoteConfigRecord) => void;
  onLoad: (config: RemoteConfigRecord) => void;
};

// Stand-in until the remote configuration lands: the built-in defaults, delivered once as if the
// fetch had kept them. No update is ever offered.
export function createRemoteConfig({ onLoad }: Callbacks): HomeRemoteConfig {
  const defaults: RemoteConfigRecord = {
    APP_VERSION: PackageManifest.version,
    APP_UPDATE_INFO: { important: false, force: false, description: '', ios: 0, android: 0 },
    GLY_WHEEL_AVAILABLE: 0,
    GLY_REQ_USE_COUNT: 5,
    GLY_REQ_USE_DAYS: 3,
    WHEEL_STORE_ACTIVE: 1,
    PROMO_MESSAGES: [],
  };
  void Promise.resolve().then(() => onLoad(defaults));
  return { register: () => undefined, updateAvailable: () => false };
}
