import type { WheelObject } from '../../wheel/WheelObject';
import { naturalCompare } from '../utils/naturalCompare';
import { entryOf, WHEELS_SORT, type WheelSortKey } from '../constants/AppConstants';

/** What the wheel sort reads of a wheel. */
export type SortableWheel = Pick<WheelObject, 'getTitle' | 'getCreateDateTimestamp' | 'getSpins' | 'getLastUsedDateTimestamp'>;

export function wheelNameCompareAsc(a: SortableWheel, b: SortableWheel): number {
  return naturalCompare(a.getTitle() ?? '', b.getTitle() ?? '');
}

export function wheelNameCompareDesc(a: SortableWheel, b: SortableWheel): number {
  return wheelNameCompareAsc(b, a);
}

// Times and counts compare as numbers; a wheel never spun counts as spun at time 0.
const created = (wheel: SortableWheel) => Number(wheel.getCreateDateTimestamp()) || 0;
const spins = (wheel: SortableWheel) => Number(wheel.getSpins()) || 0;
const lastSpin = (wheel: SortableWheel) => Number(wheel.getLastUsedDateTimestamp()) || 0;

type Compare = (a: SortableWheel, b: SortableWheel) => number;

const WHEEL_ORDERS: Record<WheelSortKey, Compare> = {
  BY_DATE_DESC: (a, b) => created(b) - created(a),
  BY_DATE_ASC: (a, b) => created(a) - created(b),
  BY_SPINS_DESC: (a, b) => spins(b) - spins(a),
  BY_SPINS_ASC: (a, b) => spins(a) - spins(b),
  BY_LAST_SPIN_DESC: (a, b) => lastSpin(b) - lastSpin(a),
  BY_LAST_SPIN_ASC: (a, b) => lastSpin(a) - lastSpin(b),
  BY_A_Z: wheelNameCompareAsc,
  BY_Z_A: wheelNameCompareDesc,
};

/** Sorts the list in place by a sort-order key and returns it; an unknown key leaves it as it is. */
export function doSortWheelsBy<T extends SortableWheel>(list: T[], sortBy: string): T[] {
  const entry = entryOf(WHEELS_SORT, sortBy);
  return entry ? list.sort(WHEEL_ORDERS[entry.key]) : list;
}
