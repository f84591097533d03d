// The passphrase of the secure settings entry is a setting of the build, never part of the code:
// EXPO_PUBLIC_SECURE_PASSPHRASE is read from the environment when the app is built. Entries can
// only be opened with the value that wrote them, so a released app keeps it from version to version.
/** What `npm start`, the tests and the benchmarks run with; the release build refuses it. */
export const DEVELOPMENT_PASSPHRASE = 'rondavo-dev-only-key';
/** The length of a release build's passphrase. */
export const RELEASE_PASSPHRASE_LENGTH = 20;

let warned = false;

export function securePassphrase(): string {
  const configured = process.env.EXPO_PUBLIC_SECURE_PASSPHRASE;
  if (configured) return configured;
  if (!warned) {
    warned = true;
    console.warn('EXPO_PUBLIC_SECURE_PASSPHRASE is not set: the secure settings use the development passphrase');
  }
  return DEVELOPMENT_PASSPHRASE;
}
