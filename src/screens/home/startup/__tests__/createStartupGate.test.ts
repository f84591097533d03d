/*
 * Checks how the start-up gate holds back and orders dialogs, using an in-memory slot in place of
 * the store. Actions from afterStartup run together on opening, while those from inTurn each wait
 * for a free slot.
 */
import { createStartupGate, type DialogSlot } from '../createStartupGate';

/** A dialog slot as the store keeps it: one dialog at a time, closed by the test. */
function fakeSlot() {
  let shown: string | null = null;
  const listeners = new Set<() => void>();
  const slot: DialogSlot = {
    isFree: () => shown === null,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    slot,
    // Replaces whatever is shown without checking, so a gate that ignored isFree would be caught
    // by the wrong name.
    show: (name: string) => {
      shown = name;
      listeners.forEach((listener) => listener());
    },
    // Listeners run after the slot is cleared, so the next dialog can open within this call.
    close: () => {
      shown = null;
      listeners.forEach((listener) => listener());
    },
    shown: () => shown,
  };
}

test('dialogs asked for during the start-up open after it, in order; later ones open at once', () => {
  const gate = createStartupGate(fakeSlot().slot);
  const opened: string[] = [];
  gate.afterStartup(() => opened.push('import'));
  gate.afterStartup(() => opened.push('quick wheel'));
  expect(opened).toEqual([]);
  gate.open();
  // A second open must not run the queued actions again.
  gate.open();
  expect(opened).toEqual(['import', 'quick wheel']);
  gate.afterStartup(() => opened.push('later'));
  expect(opened).toEqual(['import', 'quick wheel', 'later']);
});

test('start-up offers wait for the age prompt and then open one at a time, a forced update first and never dropped', () => {
  const dialogs = fakeSlot();
  const gate = createStartupGate(dialogs.slot);
  dialogs.show('age prompt');
  gate.inTurn(() => dialogs.show('wheel pictures'));
  gate.inTurn(() => dialogs.show('forced update'), { urgent: true });
  gate.open();
  expect(dialogs.shown()).toBe('age prompt');

  // Each close is followed by a reading: the urgent offer comes first though it was queued second,
  // then the pictures, then nothing.
  const seen: (string | null)[] = [];
  for (let i = 0; i < 3; i++) {
    dialogs.close();
    seen.push(dialogs.shown());
  }
  expect(seen).toEqual(['forced update', 'wheel pictures', null]);
  gate.close();
});
