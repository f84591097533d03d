/*
 * Runs each sort order over the same four wheels and compares the resulting identifiers.
 */
import { doSortWheelsBy } from '../sortWheels';
import { testWheel } from './testWheel';

// Four wheels whose orders differ by every key; "never" was never spun.
const fixture = () => [
  testWheel('b', { title: 'banana', created: 200, timesUsed: 5, lastUsed: 3000 }),
  testWheel('never', { title: 'Wheel 10', created: 400, timesUsed: 0, lastUsed: null }),
  testWheel('a', { title: 'Apple', created: 100, timesUsed: 9, lastUsed: 1000 }),
  testWheel('c', { title: 'wheel 2', created: 300, timesUsed: 1, lastUsed: 2000 }),
];

describe('doSortWheelsBy', () => {
  // By title, "wheel 2" comes before "Wheel 10", so case is ignored and digits compare as numbers.
  // The last two rows keep the input order; toString is a name every plain object inherits, so a
  // careless key lookup would find it.
  it.each([
    ['BY_DATE_DESC', ['never', 'c', 'b', 'a']],
    ['BY_DATE_ASC', ['a', 'b', 'c', 'never']],
    ['BY_SPINS_DESC', ['a', 'b', 'c', 'never']],
    ['BY_SPINS_ASC', ['never', 'c', 'b', 'a']],
    ['BY_LAST_SPIN_DESC', ['b', 'c', 'a', 'never']],
    ['BY_LAST_SPIN_ASC', ['never', 'a', 'c', 'b']],
    ['BY_A_Z', ['a', 'b', 'c', 'never']],
    ['BY_Z_A', ['never', 'c', 'b', 'a']],
    ['NO_SUCH_ORDER', ['b', 'never', 'a', 'c']],
    ['toString', ['b', 'never', 'a', 'c']],
  ])('%s', (sortBy, ids) => {
    const list = fixture();
    const result = doSortWheelsBy(list, sortBy);
    // The list is sorted in place and returned, so callers that must keep the old order have to
    // pass a copy.
    expect(result).toBe(list);
    expect(result.map((wheel) => wheel.id)).toEqual(ids);
  });
});
