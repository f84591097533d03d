import type { StoredWheel } from '../RootState';

type FakeWheelFields = { title?: string; created?: number; timesUsed?: number; lastUsed?: number | null };

/** A wheel with just what the state reads, for tests of the reducer and the sort. */
export function fakeWheel(id: string, fields: FakeWheelFields = {}): StoredWheel {
  const wheel: StoredWheel = {
    id,
    getTitle: () => fields.title ?? id,
    getCreateDateTimestamp: () => fields.created ?? 0,
    getSpins: () => fields.timesUsed ?? 0,
    getLastUsedDateTimestamp: () => fields.lastUsed ?? null,
    getFontSize: () => 20,
    getLabelRepeat: () => 2,
    Clone: () => fakeWheel(id, fields),
    CreateOption: () => ({ id: -1, text: '', weight: 1 }),
  };
  return wheel;
}
