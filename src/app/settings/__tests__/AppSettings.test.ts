/*
 * Checks how a settings record is rebuilt from whatever storage returned: nothing, a partial
 * record, wrongly typed fields or a full earlier save. Each case passes a plain object and a fixed
 * time to `normaliseAppSettings` and compares the result with the exported initial values. Because
 * those values are shared by the whole file, one case also proves that changing a loaded record
 * leaves them untouched.
 */
import {
  initialAppSettings,
  initialAuth,
  initialChatroomSettings,
  initialLogsSettings,
  initialOtherSettings,
  initialTags,
  normaliseAppSettings,
} from '../AppSettings';

/**
 * A fixed clock keeps the login cases stable: an expiry of 1 January 2026 lies before it, one of 1
 * February after it.
 */
const NOW = Date.UTC(2026, 0, 15);

describe('normaliseAppSettings', () => {
  it('makes a first run record: one use, the install time, every initial value', () => {
    const settings = normaliseAppSettings(null, NOW);
    expect(settings).toEqual({ ...initialAppSettings, installTimestamp: NOW, useCount: 1 });
  });

  // Text falls back to 0 first, and neither 0 nor -3 passes the "greater than 0" test, so all
  // three take the current time.
  it.each([[0], [-3], ['yesterday']])('a stored install time of %p is no install time: the load stamps now', (stored) => {
    expect(normaliseAppSettings({ installTimestamp: stored }, NOW).installTimestamp).toBe(NOW);
  });

  it('fills missing fields and sub-records, counting one more use', () => {
    const settings = normaliseAppSettings({ sortBy: 'BY_A_Z', useCount: 4, installTimestamp: 5, muteSound: true }, NOW);
    expect(settings).toMatchObject({
      sortBy: 'BY_A_Z',
      useCount: 5,
      installTimestamp: 5,
      muteSound: true,
      vibrationEnabled: 0,
      positiveEvents: 0,
      dailySpins: 0,
      wheelRatings: {},
      chatroomSettings: initialChatroomSettings,
      logsSettings: initialLogsSettings,
      otherSettings: initialOtherSettings,
      auth: initialAuth,
      tags: initialTags,
      theme: 2,
    });
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check. An
    // absent key means the user has not decided yet, which differs from false.
    expect('notifications' in settings).toBe(false);
  });

  it('replaces wrongly typed fields with their initial values and keeps fields it does not know', () => {
    // Lists and maps lose only their bad entries, while a bad single value takes its initial one.
    // The text '3' counts as 0 uses, plus one for this load, giving 1. Tag 7 has no `enabled` and
    // comes out disabled, since only a stored true enables a tag.
    const settings = normaliseAppSettings(
      {
        sortBy: 7,
        displayType: 'HUGE',
        useCount: '3',
        muteAnim: 'yes',
        theme: 5,
        qtMode: 3,
        notifications: 'on',
        customColors: ['#ffffff', 3, null],
        closedPromoMessages: 'none',
        wheelRatings: { abc: 4, bad: 'five' },
        tags: [{ id: 1, color: '#607d8b', enabled: true }, { id: 'x' }, null, { id: 7, color: '#fff', name: 'work' }],
        chatroomSettings: { enabled: 'no', blockedUsers: ['troll', 4], username: 'me' },
        logsSettings: [],
        otherSettings: { gly: 1 },
        leftOver: { from: 'an older version' },
      },
      NOW,
    );
    expect(settings).toMatchObject({
      sortBy: 'BY_DATE_DESC',
      displayType: 'COMPACT',
      useCount: 1,
      muteAnim: 0,
      theme: 2,
      qtMode: 0,
      customColors: ['#ffffff'],
      closedPromoMessages: [],
      wheelRatings: { abc: 4 },
      tags: [
        { id: 1, color: '#607d8b', enabled: true },
        { id: 7, color: '#fff', name: 'work', enabled: false },
      ],
      chatroomSettings: { ...initialChatroomSettings, blockedUsers: ['troll'], username: 'me' },
      logsSettings: initialLogsSettings,
      otherSettings: initialOtherSettings,
    });
    expect(settings).not.toHaveProperty('notifications');
    // The order matters here as well as the set of keys: unknown fields come after all known ones.
    expect(Object.keys(settings)).toEqual([...Object.keys(initialAppSettings), 'leftOver']);
    expect(settings).toHaveProperty('leftOver', { from: 'an older version' });
  });

  it('keeps the field order, so a record that went through a save and a load compares equal as text', () => {
    const once = normaliseAppSettings({ later: 1, notifications: true, muteSound: false }, NOW);
    // The second load finds `notifications` and `later` already in place and must put them back in
    // the same positions. The install time was stamped by the first load and is kept.
    const twice = normaliseAppSettings(JSON.parse(JSON.stringify(once)), NOW);
    // Each load adds one use, so the counts are 1 and 2. Overwriting the key in the spread evens
    // them out without moving its position in the text.
    expect(JSON.stringify({ ...twice, useCount: once.useCount })).toBe(JSON.stringify(once));
  });

  it('fills sub-records with copies, so changing the loaded record never reaches the initial values', () => {
    const first = normaliseAppSettings({}, NOW);
    // These changes go into nested objects and arrays, where a shallow copy of the initial record
    // would let them leak into the next load.
    first.chatroomSettings.blockedUsers.push('someone');
    first.tags[0].enabled = false;
    first.logsSettings.crash = false;
    first.otherSettings.gly = true;
    first.auth.Role = 'admin';
    const second = normaliseAppSettings({}, NOW);
    expect(second.chatroomSettings.blockedUsers).toEqual([]);
    expect(second.tags).toEqual([{ id: 1, color: '#607d8b', enabled: true }]);
    expect(second.logsSettings.crash).toBe(true);
    expect(second.otherSettings.gly).toBe(false);
    expect(second.auth.Role).toBe('user');
    expect(initialAppSettings.chatroomSettings.blockedUsers).toEqual([]);
    expect(initialChatroomSettings.blockedUsers).toEqual([]);
  });

  // The expiry decides first: null and 'soon' both become NaN, which is never later than now, so
  // the whole login goes. Only then is the role checked, and an unknown one is lowered to 'user'
  // while the token stays.
  it.each([
    ['a login that has not expired is kept', { Role: 'admin', Token: 'tok', TokenExpiration: '2026-02-01T00:00:00Z', Username: 'sam' }, { Role: 'admin', Token: 'tok', TokenExpiration: '2026-02-01T00:00:00Z', Username: 'sam' }],
    ['an expired login is dropped', { Role: 'admin', Token: 'tok', TokenExpiration: '2026-01-01T00:00:00Z' }, initialAuth],
    ['a login without an expiry is dropped', { Role: 'editor', Token: 'tok', TokenExpiration: null }, initialAuth],
    ['an expiry that is no date drops the login', { Role: 'editor', Token: 'tok', TokenExpiration: 'soon' }, initialAuth],
    ['an unknown role becomes a user', { Role: 'root', Token: 'tok', TokenExpiration: '2027-01-01' }, { Role: 'user', Token: 'tok', TokenExpiration: '2027-01-01' }],
  ])('%s', (_, auth, expected) => {
    expect(normaliseAppSettings({ auth }, NOW).auth).toEqual(expected);
  });
});
