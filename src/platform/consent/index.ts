import type { Consent, ConsentInfo, ConsentOptions } from './types';

// No consent service is part of this build: the app asks nobody, so no region requires the
// privacy-options entry and there is no form. The drawer then hides its consent entry.
const NO_SERVICE: ConsentInfo = { privacyOptionsRequirementStatus: 'NOT_REQUIRED', isConsentFormAvailable: false };

export const consent = {
  requestInfoUpdate: (_options: ConsentOptions) => Promise.resolve(NO_SERVICE),
  showPrivacyOptionsForm: () => Promise.resolve(NO_SERVICE),
  getUserChoices: () => Promise.resolve({ measureContentPerformance: false, developAndImproveProducts: false }),
} satisfies Consent;

export type { Consent, ConsentChoices, ConsentInfo, ConsentOptions, PrivacyOptionsRequirementStatus } from './types';
