/*
 * Exercises the edits a wheel makes to its slices and the style they are painted from. Slices
 * store no colours: in a pattern style each takes the row for its position, so an edit that keeps
 * colours with their slices may have to rewrite the rows. A freeze flag keeps the style and lets
 * colours stay by position instead. Each test builds a small wheel, edits it, then compares texts,
 * ids or computed fills; toBe on the style shows that no rebuild took place.
 */
import type { Style, WheelData } from '../types';
import { WheelObject } from '../WheelObject';

const A = '#aa0000';
const B = '#00bb00';
const C = '#0000cc';
const T = '#ffffff';

/**
 * Ids follow list order, and the two default rows paint slices A, B, A, B and so on. Passing
 * undefined as the style also selects that default; extra is spread last, so it can override any
 * field above it.
 */
function wheelOf(texts: string[], style: Style = { _id: 'lib-style', Name: 'Two', Type: 0, Data: [[A, T], [B, T]] }, extra: Partial<WheelData> = {}) {
  return new WheelObject('w', {
    _ver: 1,
    title: '',
    created: 1,
    modified: 1,
    labelRepeat: 2,
    Style: style,
    labels: texts.map((text, id) => ({ id, text })),
    sounds: { tick: 1, win: 1 },
    ...extra,
  });
}

/**
 * Colours are read through getStyledLabels because the stored slices carry none.
 */
const fills = (wheel: WheelObject) => wheel.getStyledLabels().map((l) => l.fillColor);
const texts = (wheel: WheelObject) => wheel.getLabels().map((l) => l.text);
const ids = (wheel: WheelObject) => wheel.getLabels().map((l) => l.id);

describe('removeOption', () => {
  // Without c the remaining fills are A, B, B, A, which two alternating rows cannot produce, so
  // the pattern needs more rows. The changed style gives up its _id and remembers it as Origin.
  // Ids are renumbered to match positions.
  test('style freeze off: the others keep their colours and the pattern grows to what they need', () => {
    const wheel = wheelOf(['a', 'b', 'c', 'd', 'e']);
    expect(fills(wheel)).toEqual([A, B, A, B, A]);
    wheel.removeOption({ id: 2 }, false);
    expect(texts(wheel)).toEqual(['a', 'b', 'd', 'e']);
    expect(ids(wheel)).toEqual([0, 1, 2, 3]);
    expect(fills(wheel)).toEqual([A, B, B, A]);
    expect(wheel.getStyle()).toMatchObject({ Type: 0, Origin: 'lib-style', Name: 'Two' });
    expect('_id' in wheel.getStyle()).toBe(false);
    expect(wheel.getLabels().every((l) => !('fillColor' in l))).toBe(true);
  });

  // The two slices left still read A, B from the old rows, so there is nothing to rebuild.
  test('removing the last slice leaves the style as it was', () => {
    const wheel = wheelOf(['a', 'b', 'c']);
    const style = wheel.getStyle();
    wheel.removeOption({ id: 2 }, false);
    expect(wheel.getStyle()).toBe(style);
  });

  // Slice c moves from position 2 to 1 and so changes from A to B.
  test('style freeze on: colours stay by position', () => {
    const wheel = wheelOf(['a', 'b', 'c', 'd', 'e']);
    const style = wheel.getStyle();
    wheel.removeOption({ id: 1 }, true);
    expect(texts(wheel)).toEqual(['a', 'c', 'd', 'e']);
    expect(fills(wheel)).toEqual([A, B, A, B]);
    expect(wheel.getStyle()).toBe(style);
  });

  test('an unknown id changes nothing', () => {
    const wheel = wheelOf(['a', 'b', 'c']);
    wheel.removeOption({ id: 99 }, false);
    expect(texts(wheel)).toEqual(['a', 'b', 'c']);
  });

  // Five slices have a maximum of 5, so appending one (id -1) lowers 6 to 5. Going back to four
  // slices raises the maximum to 6, but the stored 5 stays.
  test('the slice repeat is lowered to the new maximum only when it lies above it', () => {
    const wheel = wheelOf(['a', 'b', 'c', 'd'], undefined, { labelRepeat: 6 });
    wheel.updateOption({ id: -1, text: 'e' }, false);
    expect(wheel.getLabelRepeat()).toBe(5);
    wheel.removeOption({ id: 0 }, true);
    expect(wheel.getLabelRepeat()).toBe(5);
  });

  test('a gradient is never rebuilt: it is sampled again for the new count', () => {
    const gradient: Style = { Type: 1, Data: [[A, C], [T]] };
    const wheel = wheelOf(['a', 'b', 'c'], gradient);
    wheel.removeOption({ id: 0 }, false);
    expect(wheel.getStyle()).toBe(gradient);
  });
});

describe('updateOption', () => {
  // CreateOption previews position 3, which is row 3 % 2 = 1, hence B. Those colours match what
  // the pattern gives there anyway, so appending with recolor on needs no new style, and they are
  // dropped from the stored slice.
  test('a new slice is appended with the next id and the pattern’s colours', () => {
    const wheel = wheelOf(['a', 'b', 'c']);
    const option = wheel.CreateOption();
    expect(option).toEqual({ id: -1, text: '', fillColor: B, textColor: T, weight: 1 });
    const style = wheel.getStyle();
    wheel.updateOption({ ...option, text: 'd' }, true);
    expect(wheel.getLabels()[3]).toEqual({ id: 3, text: 'd', weight: 1 });
    expect(wheel.getStyle()).toBe(style);
  });

  // The wanted fills A, C, A, B no longer repeat after two rows. The new colour goes into the
  // style, while the stored slice keeps just its id and text.
  test('new colours for one slice rebuild the pattern around it; the others keep theirs', () => {
    const wheel = wheelOf(['a', 'b', 'c', 'd']);
    wheel.updateOption({ id: 1, text: 'B!', fillColor: C, textColor: T }, true);
    expect(texts(wheel)).toEqual(['a', 'B!', 'c', 'd']);
    expect(fills(wheel)).toEqual([A, C, A, B]);
    expect(wheel.getLabels()[1]).toEqual({ id: 1, text: 'B!' });
  });

  test('colours equal to the old ones without regard to case leave the style alone', () => {
    const wheel = wheelOf(['a', 'b']);
    const style = wheel.getStyle();
    wheel.updateOption({ id: 1, text: 'x', fillColor: B.toUpperCase(), textColor: T }, true);
    expect(wheel.getStyle()).toBe(style);
  });

  // With recolor off the colours passed in are discarded; the text is still taken over.
  test('without recolor only the stored slice changes; a missing slice does nothing', () => {
    const wheel = wheelOf(['a', 'b']);
    const style = wheel.getStyle();
    wheel.updateOption({ id: 0, text: 'z', fillColor: C, textColor: T }, false);
    wheel.updateOption(undefined, true);
    expect(texts(wheel)).toEqual(['z', 'b']);
    expect(wheel.getStyle()).toBe(style);
  });
});

describe('recalculateStyle', () => {
  // The first rebuild turns _id into Origin; the second finds no _id and has to carry Origin
  // forward. A missing text colour is filled with #9e9e9e.
  test('keeps the first origin through repeated rebuilds; a colour in another notation is stored as hex', () => {
    const wheel = wheelOf(['a', 'b']);
    wheel.recalculateStyle([{ fillColor: 'red', textColor: T }, { fillColor: B }]);
    expect(wheel.getStyle()).toEqual({ Name: 'Two', Type: 0, Data: [['#ff0000', T], [B, '#9e9e9e']], Origin: 'lib-style' });
    wheel.recalculateStyle([{ fillColor: A, textColor: T }]);
    expect(wheel.getStyle()).toMatchObject({ Origin: 'lib-style', Data: [[A, T]] });
  });

  // A pattern picks a row for each position, so it needs at least one row to pick from.
  test('an empty list keeps the style, so a pattern never has no rows', () => {
    const wheel = wheelOf([]);
    const style = wheel.getStyle();
    wheel.recalculateStyle([]);
    expect(wheel.getStyle()).toBe(style);
  });
});

describe('sortOptions', () => {
  // Natural order compares 9 and 10 as numbers and ignores case, so A precedes b. The method takes
  // no direction: calling it on the sorted list gives the reverse.
  test('natural order with the empty text first; sorting again reverses with it last', () => {
    const wheel = wheelOf(['10', '9', '', 'b', 'A']);
    wheel.sortOptions(true);
    expect(texts(wheel)).toEqual(['', '9', '10', 'A', 'b']);
    expect(ids(wheel)).toEqual([0, 1, 2, 3, 4]);
    wheel.sortOptions(true);
    expect(texts(wheel)).toEqual(['b', 'A', '10', '9', '']);
  });

  // Position 0 keeps weight 3 and its picture. A note or sound that moves away must also vanish
  // from the slice it left, as position 0 shows.
  test('style freeze on: weights, pictures and colours stay; text, note and win sound move', () => {
    const wheel = wheelOf(['b', 'a']);
    wheel.setLabels([
      { id: 0, text: 'b', weight: 3, image: 'pic.png', note: 'nb', sound: 4 },
      { id: 1, text: 'a' },
    ]);
    wheel.sortOptions(true);
    expect(wheel.getLabels()).toEqual([
      { id: 0, text: 'a', weight: 3, image: 'pic.png' },
      { id: 1, text: 'b', note: 'nb', sound: 4 },
    ]);
    expect(fills(wheel)).toEqual([A, B]);
  });

  test('style freeze off: whole slices move with their colours', () => {
    const wheel = wheelOf(['c', 'b', 'a']);
    wheel.sortOptions(false);
    expect(texts(wheel)).toEqual(['a', 'b', 'c']);
    expect(fills(wheel)).toEqual([A, B, A]);
    wheel.sortOptions(false);
    expect(texts(wheel)).toEqual(['c', 'b', 'a']);
  });
});

describe('randomizeOptions', () => {
  // The shuffle is random, so one pass could succeed by luck; twenty fresh wheels make that
  // unlikely. For two slices the swap is the sole order that differs.
  test('one slice stays as it is; two slices always trade places', () => {
    const one = wheelOf(['only']);
    const style = one.getStyle();
    one.randomizeOptions(false);
    expect(texts(one)).toEqual(['only']);
    expect(one.getStyle()).toBe(style);
    for (let i = 0; i < 20; i++) {
      const two = wheelOf(['a', 'b']);
      two.randomizeOptions(false);
      expect(texts(two)).toEqual(['b', 'a']);
      expect(fills(two)).toEqual([B, A]);
    }
  });

  test('style freeze on keeps the colours by position and the order always changes', () => {
    for (let i = 0; i < 20; i++) {
      const wheel = wheelOf(['a', 'b', 'c', 'd']);
      wheel.randomizeOptions(true);
      expect(texts(wheel)).not.toEqual(['a', 'b', 'c', 'd']);
      expect([...texts(wheel)].sort()).toEqual(['a', 'b', 'c', 'd']);
      expect(fills(wheel)).toEqual([A, B, A, B]);
      expect(ids(wheel)).toEqual([0, 1, 2, 3]);
    }
  });

  // Fills are keyed by text, which makes the comparison independent of order but relies on the six
  // texts being distinct.
  test('style freeze off lets each text keep its colour', () => {
    const wheel = wheelOf(['a', 'b', 'c', 'd', 'e', 'f']);
    const colourOf = (w: WheelObject) => Object.fromEntries(w.getStyledLabels().map((l) => [l.text, l.fillColor]));
    const before = colourOf(wheel);
    wheel.randomizeOptions(false);
    expect(colourOf(wheel)).toEqual(before);
  });
});

describe('applyOptionReorder', () => {
  // The second argument is the index in the finished list: a leaves 0, ends at 2 and takes A with
  // it.
  test('style freeze off: the moved slice takes its colours along', () => {
    const wheel = wheelOf(['a', 'b', 'c', 'd']);
    wheel.applyOptionReorder(0, 2, false);
    expect(texts(wheel)).toEqual(['b', 'c', 'a', 'd']);
    expect(fills(wheel)).toEqual([B, A, A, B]);
    expect(ids(wheel)).toEqual([0, 1, 2, 3]);
  });

  // getLabels hands out the stored array itself, so the weight can be set in place. Unlike a
  // frozen sort, a frozen move carries the weight with the slice.
  test('style freeze on: the whole slice moves, colours stay by position', () => {
    const wheel = wheelOf(['a', 'b', 'c', 'd']);
    wheel.getLabels()[3].weight = 4;
    wheel.applyOptionReorder(3, 0, true);
    expect(texts(wheel)).toEqual(['d', 'a', 'b', 'c']);
    expect(wheel.getLabels()[0]).toEqual({ id: 0, text: 'd', weight: 4 });
    expect(fills(wheel)).toEqual([A, B, A, B]);
  });

  test('positions outside the list change nothing', () => {
    const wheel = wheelOf(['a', 'b']);
    wheel.applyOptionReorder(0, 5, false);
    wheel.applyOptionReorder(-1, 0, true);
    expect(texts(wheel)).toEqual(['a', 'b']);
  });
});
