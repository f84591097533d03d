import type { Languages } from './types';

let preferred: readonly string[] = ['en'];

export const languages = {
  preferredLanguageCodes: () => preferred,
} satisfies Languages;

/** Tests set the device's preferred languages here. */
export function setFakePreferredLanguages(codes: readonly string[]) {
  preferred = codes;
}
