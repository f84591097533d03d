/*
 * Feeds raw badge values to the badge helpers and compares star level, creator mark and chips.
 */
import { chipBadges, hasCreatorMark, starLevel } from '../badges';

// Ids run against levels: 3 gives level 1, and 1 would give 3. A value that is no list counts as
// no badges.
test.each([
  ['3 and 9 stars give the lowest level', [{ id: 3 }, { id: 1 }], 1, false],
  ['6 stars', [{ id: 2 }], 2, false],
  ['only the creator', [{ id: 0 }], 0, true],
  ['nothing usable', 'not a list', 0, false],
])('%s', (_, badges, stars, creator) => {
  expect(starLevel(badges)).toBe(stars);
  expect(hasCreatorMark(badges)).toBe(creator);
});

test('chips are the badges with both a text and a colour, whatever their id', () => {
  const badges = [{ id: 0, Text: 'Creator', Color: '#f5b400' }, { id: 7, Text: 'Helper' }, { id: 8, Text: 'Mod', Color: '#00f', Icon: 'shield' }];
  expect(chipBadges(badges).map((badge) => badge.Text)).toEqual(['Creator', 'Mod']);
});
