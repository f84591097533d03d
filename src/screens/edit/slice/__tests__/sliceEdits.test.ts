/*
 * Runs the slice editing session against a small in-memory store and checks what each edit writes
 * and what closing returns. Edits go to the store at once through `write`; `close` then tells
 * whether the result is a cancel, an OK or a delete.
 */
import type { LabelInput } from '../../../../wheel/types';
import { createSliceEdits } from '../sliceEdits';

/**
 * Builds a fresh session and store for each call, so tests do not share edits or colour history.
 */
function setUp(slice: LabelInput, isNew = false, history: string[] = []) {
  let held: LabelInput | null = slice;
  let colors = history;
  const events: string[] = [];
  const edits = createSliceEdits(
    {
      read: () => held,
      write: (next) => {
        held = next;
      },
      readCustomColors: () => colors,
      saveCustomColors: (next) => {
        colors = next;
      },
      paletteWithShades: ['#f44336', '#ffffff'],
      logEvent: (name) => events.push(name),
    },
    isNew,
  );
  // The slice and colours are returned as functions, because the store replaces its values and a
  // plain property would keep the starting one.
  return { edits, slice: () => held!, colors: () => colors, events };
}

/**
 * Shared by all the tests as the expected base, so an edit must write a new object and not change
 * this one.
 */
const slice: LabelInput = { id: 0, text: 'Pizza', fillColor: '#f44336', textColor: '#ffffff' };

test('an unchanged slice closed by OK is a cancel and keeps the history; a new one is handed over', () => {
  expect(setUp(slice).edits.close('ok')).toEqual({ kind: 'cancel' });
  // A new slice counts as confirmed even without an edit; otherwise OK would throw it away.
  expect(setUp({ ...slice, id: -1 }, true).edits.close('ok')).toEqual({ kind: 'ok', colorChanged: false, slice: { ...slice, id: -1 } });
});

test('colours are taken as opaque #rrggbb; the same colour changes nothing; OK keeps custom colours first', () => {
  const { edits, slice: held, colors } = setUp(slice, false, ['#000000']);
  // Differs from the held colour in letter case only, so the slice must not become dirty.
  edits.updateFillColor('#F44336');
  expect(edits.dirty).toBe(false);
  // The last two digits are alpha and are dropped, giving #123456; the unreadable text below
  // leaves the text colour as it was.
  edits.updateFillColor('#12345678');
  edits.updateTextColor('not a colour');
  expect(held().fillColor).toBe('#123456');
  expect(held().textColor).toBe('#ffffff');
  const outcome = edits.close('ok');
  expect(outcome).toEqual({ kind: 'ok', colorChanged: true, slice: { ...slice, fillColor: '#123456' } });
  expect(colors()).toEqual(['#123456', '#000000']);
  // A second press of any button is ignored.
  expect(edits.close('ok')).toBeNull();
});

test('weights are kept within the bounds; picture switches and removal change the slice together', () => {
  const { edits, slice: held } = setUp({ ...slice, image: 'a.png' });
  edits.updateWeight(0);
  expect(held().weight).toBe(0.02);
  // Zero is raised to the lower bound, but NaN has no nearest bound and becomes the default weight
  // 1.
  edits.updateWeight(Number.NaN);
  expect(held().weight).toBe(1);
  edits.imageToggleBg();
  edits.imageToggleVisibility();
  expect(held()).toMatchObject({ imgNoBg: true, imgHide: true });
  // Both switches belong to the picture, so they have to go with it.
  edits.imageRemove();
  expect(held().image).toBeUndefined();
  expect(held().imgNoBg).toBeUndefined();
  expect(held().imgHide).toBeUndefined();
  expect(edits.close('ok')?.kind).toBe('ok');
});

test('a confirmed delete hands the slice over; the note and sound edits change only their fields', () => {
  const { edits, slice: held } = setUp({ ...slice, sound: 3 });
  edits.noteEdit('#food');
  edits.soundSave(3);
  edits.soundRemove();
  // `toEqual` ignores undefined fields, so a removed sound may be either absent or undefined.
  expect(held()).toEqual({ ...slice, note: '#food' });
  expect(edits.close('delete')).toEqual({ kind: 'delete', slice: { ...slice, note: '#food' } });
});
