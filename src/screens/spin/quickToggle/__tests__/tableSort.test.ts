/*
 * Checks the row order for each sort, the flip on a repeated header press, and the freeze that
 * keeps rows in place while slices are toggled. Expected values are slice ids, which here equal
 * the wheel positions.
 */
import { BY_STATUS, INITIAL_SORT, TableSort, freezeForToggle, pressColumn, sortSlices } from '../tableSort';
import type { Label } from '../../../../wheel/types';

const slices: Label[] = [
  { id: 0, text: 'Item 10' },
  { id: 1, text: 'item 2', disabled: true },
  { id: 2, text: 'Item 1' },
  { id: 3, text: 'Zed', disabled: true },
];
const ids = (list: Label[]) => list.map((slice) => slice.id);

describe('quick-toggle table sort', () => {
  test.each([
    ['wheel order', INITIAL_SORT, [0, 1, 2, 3]],
    ['wheel order reversed', pressColumn(INITIAL_SORT, TableSort.Wheel), [3, 2, 1, 0]],
    ['names, naturally', pressColumn(INITIAL_SORT, TableSort.Name), [2, 1, 0, 3]],
    ['on first, each group in wheel order', BY_STATUS, [0, 2, 1, 3]],
    ['off first', pressColumn(BY_STATUS, TableSort.Active), [1, 3, 0, 2]],
  ])('%s', (_name, sort, expected) => {
    expect(ids(sortSlices(slices, sort))).toEqual(expected);
  });

  test('a toggle under the status sort freezes the order; a later press sorts again', () => {
    // The frozen order is 0, 2, 1, 3. Switching slice 0 off leaves it first until the status
    // header is pressed; then only slice 2 is on and leads, with 0, 1, 3 after it.
    const frozen = freezeForToggle(BY_STATUS, slices);
    expect(frozen.key).toBe(TableSort.KeepOrder);
    const switched = slices.map((slice) => (slice.id === 0 ? { ...slice, disabled: true } : slice));
    expect(ids(sortSlices(switched, frozen))).toEqual([0, 2, 1, 3]);
    expect(ids(sortSlices(switched, pressColumn(frozen, TableSort.Active)))).toEqual([2, 0, 1, 3]);
    expect(freezeForToggle(INITIAL_SORT, slices)).toBe(INITIAL_SORT);
  });
});
