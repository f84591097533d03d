// The passphrase of the secure settings entry is a setting of the build, never part of the code:
// EXPO_PUBLIC_SECURE_PASSPHRASE is read from the environment when the app is built. Entries can
// only be opened with the value that wrote them, so a released app keeps it from version to version.
import { afterFirstScreen } from '../startup/firstScreen';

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
    // Said once the first screen is up: with a developer tool or a test driver attached, a
    // message printed during the start has its whole stack recorded, which holds the start back.
    afterFirstScreen(() => console.warn('EXPO_PUBLIC_SECURE_PASSPHRASE is not set: the secure settings use the development passphrase'));
  }
  return DEVELOPMENT_PASSPHRASE;
}
