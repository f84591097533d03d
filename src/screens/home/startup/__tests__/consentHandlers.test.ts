/*
 * Runs the consent handlers against a fake consent service and records each callback in a seen
 * array. An empty array therefore means the handler left the setting alone, which is different
 * from switching it off.
 */
import { consentFake } from '../../../../platform/consent/fake';
import { onConsentUpdate, setupConsentAndGatherIfRequired, showConsentUMP } from '../consentHandlers';
import type { ConsentInfo } from '../../../../platform/consent';

const form = (available: boolean): ConsentInfo => ({ privacyOptionsRequirementStatus: 'REQUIRED', isConsentFormAvailable: available });

// The fake is shared by all tests, so an error or choice set in one would otherwise carry over to
// the next.
beforeEach(() => consentFake.reset());

describe('consent', () => {
  // UNKNOWN must not call back at all. The age of 12 has to reach the request as the under-age tag
  // whatever the status.
  test.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', 'unchanged'],
  ] as const)('status %s leaves the entry %s', async (status, expected) => {
    consentFake.info = { privacyOptionsRequirementStatus: status, isConsentFormAvailable: true };
    const seen: boolean[] = [];
    await setupConsentAndGatherIfRequired(12, (required) => seen.push(required));
    expect(seen).toEqual(expected === 'unchanged' ? [] : [expected]);
    expect(consentFake.requests).toEqual([{ tagForUnderAgeOfConsent: true }]);
  });

  // Both calls are awaited without a catch, so the test also fails if either one rejects.
  test('a failing consent service changes nothing', async () => {
    consentFake.failWith = new Error('offline');
    const seen: boolean[] = [];
    await setupConsentAndGatherIfRequired(30, (required) => seen.push(required));
    await showConsentUMP({ analyticsSetting: () => undefined, toggleLogsAnalytics: (on) => seen.push(on) });
    expect(seen).toEqual([]);
  });

  // With a form, analytics needs both choices: [false, true] against a setting of true gives one
  // toggle to false. A setting of false stays off even when both are granted.
  test.each([
    // form available, both granted, setting before -> toggles
    [true, [true, true], undefined, [true]],
    [true, [true, false], undefined, [false]],
    [true, [false, true], true, [false]],
    [true, [true, true], false, []],
    [true, [true, true], true, []],
    [false, [false, false], undefined, [true]],
    // the user switched analytics off: a missing form never switches it back on
    [false, [false, false], false, []],
    [false, [false, false], true, []],
  ] as const)('form %s, choices %j, analytics %s -> toggles %j', async (available, [measure, improve], setting, toggles) => {
    consentFake.choices = { measureContentPerformance: measure, developAndImproveProducts: improve };
    const seen: boolean[] = [];
    await onConsentUpdate(form(available), { analyticsSetting: () => setting, toggleLogsAnalytics: (on) => seen.push(on) });
    expect(seen).toEqual(toggles);
  });
});
