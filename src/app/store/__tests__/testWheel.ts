import { WheelObject } from '../../../wheel/WheelObject';

type WheelFields = { title?: string; created?: number; timesUsed?: number; lastUsed?: number | null };

/** A wheel with the given identifier and the fields the sort reads, for tests of the state. */
export function testWheel(id: string, fields: WheelFields = {}): WheelObject {
  const { data } = WheelObject.Create();
  return new WheelObject(id, { ...data, title: fields.title ?? id, created: fields.created ?? 0, timesUsed: fields.timesUsed ?? 0, lastUsed: fields.lastUsed ?? null });
}
