import { consent, type ConsentInfo, type ConsentOptions } from '../../../platform/consent';

/** Below this age the consent service is told the user has not reached the age of consent. */
const AGE_OF_CONSENT = 16;

export function getConsentOptions(age: number): ConsentOptions {
  return { tagForUnderAgeOfConsent: age < AGE_OF_CONSENT };
}

/**
 * Asks the consent service whether this user's region requires the privacy-options entry. Only a
 * clear answer changes the screen's guess (true at first); every failure is swallowed.
 */
export async function setupConsentAndGatherIfRequired(age: number, setConsentRequired: (required: boolean) => void) {
  try {
    const info = await consent.requestInfoUpdate(getConsentOptions(age));
    if (info.privacyOptionsRequirementStatus === 'REQUIRED') setConsentRequired(true);
    else if (info.privacyOptionsRequirementStatus === 'NOT_REQUIRED') setConsentRequired(false);
  } catch {
    // the guess stays as it was
  }
}

type AnalyticsSwitch = {
  /** `logsSettings.analytics` of the settings: undefined while the user never decided. */
  analyticsSetting(): boolean | undefined;
  toggleLogsAnalytics(on: boolean): void;
};

/**
 * Derives the analytics switch from the user's consent answers. It may switch analytics off, or
 * on for a user who never decided, but never back on against a choice the user made.
 */
export async function onConsentUpdate(info: ConsentInfo, analytics: AnalyticsSwitch) {
  const undecided = analytics.analyticsSetting() === undefined;
  if (!info.isConsentFormAvailable) {
    if (undecided) analytics.toggleLogsAnalytics(true);
    return;
  }
  const choices = await consent.getUserChoices();
  const granted = choices.measureContentPerformance && choices.developAndImproveProducts;
  if (undecided) analytics.toggleLogsAnalytics(granted);
  else if (!granted) analytics.toggleLogsAnalytics(false);
}

/** The drawer's consent entry: the privacy options form, then the analytics switch from its answers. */
export async function showConsentUMP(analytics: AnalyticsSwitch) {
  try {
    await onConsentUpdate(await consent.showPrivacyOptionsForm(), analytics);
  } catch {
    // a failed form changes nothing
  }
}
