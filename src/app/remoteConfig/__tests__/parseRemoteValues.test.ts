/*
 * Feeds raw remote values, mostly JSON text, to two parsers and a version check. The parsers take
 * unknown input, so each malformed value must end in defaults or an empty list, not in a throw.
 */
import { isNewerVersion, parsePromoMessages, parseUpdateInfo } from '../parseRemoteValues';

/**
 * Written out rather than imported, so changing the built-in offer fails these cases until this
 * copy changes too.
 */
const DEFAULT = { important: false, force: false, description: '', ios: 0, android: 0 };

describe('parseUpdateInfo', () => {
  test.each([
    ['a good record', '{"important":true,"force":true,"description":"New!","android":30,"ios":2}', { important: true, force: true, description: 'New!', android: 30, ios: 2 }],
    ['text that is no JSON', '{important: true', DEFAULT],
    ['a list', '[1]', DEFAULT],
    ['a number', '5', DEFAULT],
    ['a missing value', undefined, DEFAULT],
    ['fields of the wrong kind', '{"important":"yes","android":"34","description":"d"}', { ...DEFAULT, description: 'd' }],
  ])('%s', (_, text, expected) => {
    expect(parseUpdateInfo(text)).toEqual(expected);
  });
});

describe('parsePromoMessages', () => {
  const three = JSON.stringify([
    { id: 1, ver: 10, message: 'a' },
    { id: 2, ver: 500, message: 'b' },
    { id: 3, ver: 9999, message: 'c' },
  ]);
  // With build 600, `ver` 10 and 500 pass and 9999 is held back; sorting by falling id then gives
  // 2, 1.
  test.each([
    ['only those of this build or older, highest id first', three, 600, [2, 1]],
    ['all of them where the build has no number', three, null, [3, 2, 1]],
    ['none for a record instead of a list', '{"id":1,"ver":1,"message":"a"}', 600, []],
    ['none for text that is no JSON', '[{"id":1', 600, []],
    ['none for a missing value', undefined, 600, []],
    ['only the entries that are messages', JSON.stringify([null, 'x', { id: 4 }, { id: 5, ver: 1, message: 'ok' }]), 600, [5]],
  ])('%s', (_, text, build, ids) => {
    expect(parsePromoMessages(text, build).map((message) => message.id)).toEqual(ids);
  });
});

describe('isNewerVersion of app 2.20.2', () => {
  // Parts compare as numbers, so 10 beats 2 in '2.20.10'. '2.21' is decided at its second part,
  // before the absent third matters, while '2.20' ties twice and then has no third part, which
  // gives false.
  test.each([
    ['2.21', true],
    ['2.20', false],
    ['2.20.10', true],
    ['2.20.2', false],
    ['3.0.0', true],
    ['2.19.9', false],
    ['1.99.99', false],
    ['x.21.0', false],
    ['2.21beta', true],
    [21, false],
    [undefined, false],
  ])('%p gives %p', (remote, expected) => {
    expect(isNewerVersion('2.20.2', remote)).toBe(expected);
  });
});
