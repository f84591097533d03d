/** Whether the user's region asks for a privacy-options entry; anything else leaves the app's guess. */
export type PrivacyOptionsRequirementStatus = 'REQUIRED' | 'NOT_REQUIRED' | 'UNKNOWN';

export type ConsentInfo = {
  privacyOptionsRequirementStatus: PrivacyOptionsRequirementStatus;
  /** The service has a consent form for this user. */
  isConsentFormAvailable: boolean;
};

/** What the status request is told about the user. */
export type ConsentOptions = { tagForUnderAgeOfConsent: boolean };

/** The user's answers on the purposes the app's measurement depends on. */
export type ConsentChoices = { measureContentPerformance: boolean; developAndImproveProducts: boolean };

export type Consent = {
  requestInfoUpdate(options: ConsentOptions): Promise<ConsentInfo>;
  /** Shows the privacy options form and reports the consent information after it closes. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  getUserChoices(): Promise<ConsentChoices>;
};
