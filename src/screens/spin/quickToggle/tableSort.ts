import { naturalCompare } from '../../../app/utils/naturalCompare';
import type { Label } from '../../../wheel/types';

export const TableSort = { Wheel: 0, Name: 1, Active: 2, KeepOrder: 3 } as const;
type SortKey = (typeof TableSort)[keyof typeof TableSort];

/** A column and direction, or an order frozen by slice ids. */
export type Sort = { key: Exclude<SortKey, 3>; dir: 1 | -1 } | { key: 3; order: number[] };

export const INITIAL_SORT: Sort = { key: TableSort.Wheel, dir: 1 };
export const BY_STATUS: Sort = { key: TableSort.Active, dir: 1 };

const on = (slice: Label) => (slice.disabled ? 0 : 1);

/** The table's rows in the sort's order; texts that compare equal keep their wheel order. */
export function sortSlices<T extends Label>(slices: readonly T[], sort: Sort): T[] {
  const byId = [...slices].sort((a, b) => a.id - b.id);
  switch (sort.key) {
    case TableSort.Wheel:
      return sort.dir > 0 ? byId : byId.reverse();
    case TableSort.Name:
      return byId.sort((a, b) => sort.dir * naturalCompare(a.text, b.text));
    case TableSort.Active:
      return byId.sort((a, b) => sort.dir * (on(b) - on(a)));
    case TableSort.KeepOrder: {
      const place = new Map(sort.order.map((id, index) => [id, index]));
      return byId.sort((a, b) => (place.get(a.id) ?? Infinity) - (place.get(b.id) ?? Infinity));
    }
  }
}

/** A header press: the same column flips; another column, or any while frozen, sorts ascending. */
export function pressColumn(sort: Sort, key: Exclude<SortKey, 3>): Sort {
  if (sort.key === key) return { key, dir: sort.dir > 0 ? -1 : 1 };
  return { key, dir: 1 };
}

/** Before one slice is switched: a status sort freezes its present order, so the touched row stays put. */
export function freezeForToggle<T extends Label>(sort: Sort, slices: readonly T[]): Sort {
  return sort.key === TableSort.Active ? { key: TableSort.KeepOrder, order: sortSlices(slices, sort).map((slice) => slice.id) } : sort;
}
