import Config from '../constants/Config';

/** The values kept enciphered in the secure credential store rather than in the settings record. */
export type SecureSettings = {
  /** The coin balance. */
  spins: number;
  /** The user has rated the app. */
  rated: boolean;
  /** Time in ms of the last daily lucky spin; -1 when none was taken yet. */
  daily: number;
};

export const initialSecureSettings: SecureSettings = { spins: Config.InitialSpins, rated: false, daily: -1 };

/** A loaded record as the state holds it: a copy in which a `daily` of 0 or none means "none taken yet". */
export function normaliseSecureSettings(loaded: SecureSettings | null): SecureSettings {
  const settings = { ...initialSecureSettings, ...loaded };
  return { ...settings, daily: settings.daily ? settings.daily : -1 };
}
