import type { Consent, ConsentChoices, ConsentInfo, ConsentOptions } from './types';

// An in-memory consent service whose answers a test sets (or makes fail).
export const consentFake = {
  info: { privacyOptionsRequirementStatus: 'NOT_REQUIRED', isConsentFormAvailable: false } as ConsentInfo,
  choices: { measureContentPerformance: false, developAndImproveProducts: false } as ConsentChoices,
  failWith: null as Error | null,
  requests: [] as ConsentOptions[],
  reset() {
    this.info = { privacyOptionsRequirementStatus: 'NOT_REQUIRED', isConsentFormAvailable: false };
    this.choices = { measureContentPerformance: false, developAndImproveProducts: false };
    this.failWith = null;
    this.requests = [];
  },
};

const answer = <T>(value: T) => (consentFake.failWith ? Promise.reject(consentFake.failWith) : Promise.resolve(value));

export const consent = {
  requestInfoUpdate: (options: ConsentOptions) => {
    consentFake.requests.push(options);
    return answer({ ...consentFake.info });
  },
  showPrivacyOptionsForm: () => answer({ ...consentFake.info }),
  getUserChoices: () => answer({ ...consentFake.choices }),
} satisfies Consent;

export type { Consent, ConsentChoices, ConsentInfo, ConsentOptions, PrivacyOptionsRequirementStatus } from './types';
