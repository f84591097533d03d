/*
 * Checks three plain functions behind Home without rendering anything: the gate that decides on a
 * re-render, the rule for the quiz card, and the builder of the menu rows. The tables mostly start
 * from a passing or neutral input and change one part of it, so a failing row points at the
 * condition that broke.
 */
import { t } from '../../../app/i18n';
import { shouldHomeRender, type HomeRenderInputs } from '../homeRenderGate';
import { glyRequirementsMet } from '../glyRequirementsMet';
import { buildSidebarActions } from '../buildSidebarActions';

const DAY = 86400000;
/**
 * Compares content in order, so two separate empty arrays count as the same wheels.
 */
const same = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((w, i) => w === b[i]);
/**
 * The object fields matter by identity: a fresh `{}` in a table row counts as a change, while
 * fields a row leaves out keep these very references through the spread.
 */
const base: HomeRenderInputs<string> = {
  headerQW: undefined,
  secureSettings: {},
  language: 'en',
  sidebarActions: [],
  remoteConfig: undefined,
  settings: {},
  wheelCount: 3,
  loading: false,
  refresh: false,
  showOnboarding: false,
  unoptimizedWheels: [],
};

describe('home render gate', () => {
  test.each([
    ['nothing changed', {}, true, false],
    ['header icon, unfocused', { headerQW: true }, false, true],
    ['secure settings, unfocused', { secureSettings: {} }, false, true],
    ['language, unfocused', { language: 'de' }, false, true],
    ['settings, unfocused', { settings: {} }, false, false],
    ['settings, focused', { settings: {} }, true, true],
    ['wheel count', { wheelCount: 4 }, true, true],
    ['loading started', { loading: true }, true, false],
    ['refresh flipped', { refresh: true }, true, true],
    ['same wheels to render', { unoptimizedWheels: [] }, true, false],
    ['other wheels to render', { unoptimizedWheels: ['a'] }, true, true],
    ['other wheels to render, unfocused', { unoptimizedWheels: ['a'] }, false, true],
  ] as const)('%s', (_name, change, focused, expected) => {
    expect(shouldHomeRender(base, { ...base, ...change }, focused, same)).toBe(expected);
  });

  test('loading that ended renders', () => {
    // The mirror of the "loading started" row: here the earlier inputs were loading and the next
    // ones are not.
    expect(shouldHomeRender({ ...base, loading: true }, base, true, same)).toBe(true);
  });
});

describe('quiz-card rule', () => {
  const remote = { GLY_WHEEL_AVAILABLE: 1, GLY_REQ_USE_COUNT: 5, GLY_REQ_USE_DAYS: 3 };
  // A fixed time passed in as `now` keeps the day limits independent of the clock.
  const now = 1_700_000_000_000;
  test.each([
    [5, 2.5, remote, true],
    [5, 2.4, remote, false],
    [4, 10, remote, false],
    [50, 10, { ...remote, GLY_WHEEL_AVAILABLE: 0 }, false],
  ])('use count %i, installed %f days ago', (useCount, days, values, expected) => {
    // With 3 days required, 2.5 days passes and 2.4 does not, so the limit lies between them, as
    // rounding to whole days would put it.
    expect(glyRequirementsMet({ useCount, installTimestamp: now - days * DAY }, values, now)).toBe(expected);
  });
  test('already on: nothing to do', () => {
    // Nine uses and an install time of 0 clear both limits, so only the `gly` setting can make
    // this false.
    expect(glyRequirementsMet({ useCount: 9, installTimestamp: 0, otherSettings: { gly: true } }, remote, now)).toBe(false);
  });
});

describe('home menu rows', () => {
  test('all eight rows; sort and display rows describe the current choice', () => {
    const rows = buildSidebarActions({ sortBy: 'BY_A_Z', displayType: 'LARGE' }, {});
    // Fixes the row order, which the index lookups below rely on.
    expect(rows.map((r) => r.key)).toEqual(['LANGUAGE', 'DISPLAY_TYPE', 'SORT_ORDER', 'FEEDBACK', 'HOW_TO_USE', 'PRIVACY_POLICY', 'TERMS_AND_CONDITIONS', 'ABOUT']);
    expect(rows[1]?.DESC).toBe(t('sidebar.wheel-display-type.large'));
    expect(rows[2]?.DESC).toBe(t('sidebar.wheel-sort.by-a-z'));
  });
  test.each([
    [{ feedbackTimestamp: 5 }, {}],
    [{ skipFeedback: true }, {}],
    [{}, { rated: true }],
  ])('no feedback row with %j %j', (settings, secure) => {
    // Each case carries a single reason to drop the feedback row, leaving 7 of 8. The unknown
    // display type also shows that the description falls back to compact.
    const rows = buildSidebarActions({ sortBy: 'BY_DATE_DESC', displayType: 'nonsense', ...settings }, secure);
    expect(rows).toHaveLength(7);
    expect(rows.find((r) => r.key === 'DISPLAY_TYPE')?.DESC).toBe(t('sidebar.wheel-display-type.compact'));
  });
});
