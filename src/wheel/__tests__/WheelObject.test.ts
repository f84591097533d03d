/*
 * Covers how a WheelObject takes in a stored record, as text or as an object, and what it then
 * answers. Construction parses text, converts older shapes, expands a compact style (a colour list
 * plus index pairs) into rows of colours and repairs sound ids; toString packs the style again.
 * The later tests deal with copies, defaults for unset fields, derived values and small setters.
 * Most of them start from record() and change just the fields they need.
 */
import { t } from '../../app/i18n';
import type { Label, PatternStyle, WheelData } from '../types';
import { WheelArraysAreEqual, WheelObject, WheelRecordError } from '../WheelObject';

const RED = '#f44336';
const BLUE = '#2196f3';
const WHITE = '#ffffff';

/**
 * Overrides are spread last, so a replaced field keeps its place in the key order and a new one
 * lands at the end. The cast lets tests pass malformed or unknown fields.
 */
function record(overrides: Partial<WheelData> & Record<string, unknown> = {}): WheelData {
  return {
    _ver: 1,
    title: 'Lunch',
    created: 1000,
    modified: 2000,
    lastUsed: null,
    timesUsed: 0,
    fontSize: 20,
    labelRepeat: 2,
    decayType: 3,
    Style: { Type: 0, Data: [[RED, WHITE], [BLUE, WHITE]] },
    labels: [
      { id: 0, text: 'Pizza' },
      { id: 1, text: 'Soup' },
      { id: 2, text: 'Salad' },
    ],
    type: 'DEFAULT',
    probabilityType: 0,
    sounds: { tick: 1, win: 1 },
    ...overrides,
  } as WheelData;
}

describe('older records', () => {
  // The null option is skipped. Fills run red, blue, red, and the third repeats the first row, so
  // two rows are enough. The colours leave the slices, while the weight stays.
  test('a record without _ver converts its options into slices and a pattern', () => {
    const old = {
      title: 'Old',
      colorDir: 1,
      colorIndex: 4,
      colorProfile: 'x',
      options: [
        { id: 0, text: 'a', fillColor: RED, textColor: WHITE },
        null,
        { id: 1, text: 'b', fillColor: BLUE, textColor: WHITE, weight: 2 },
        { id: 2, text: 'c', fillColor: RED, textColor: WHITE },
      ],
    };
    const wheel = new WheelObject('w1', JSON.stringify(old));
    expect(wheel.data._ver).toBe(1);
    expect(wheel.getLabels()).toEqual([
      { id: 0, text: 'a' },
      { id: 1, text: 'b', weight: 2 },
      { id: 2, text: 'c' },
    ]);
    expect(wheel.getStyle()).toEqual({ Type: 0, Data: [[RED, WHITE], [BLUE, WHITE]] });
    for (const gone of ['options', 'colorDir', 'colorIndex', 'colorProfile']) expect(gone in wheel.data).toBe(false);
    expect(wheel.getSounds()).toEqual({ tick: 1, win: 1 });
  });

  test('older slices without colours take blue grey on grey; colour texts in other forms are normalised', () => {
    const wheel = new WheelObject('w', { _ver: 0, options: [{ id: 0, text: 'a' }, { id: 1, text: 'b', fillColor: 'RED', textColor: '#FFF' }] } as never);
    expect(wheel.getStyle().Data).toEqual([
      ['#607d8b', '#9e9e9e'],
      ['#ff0000', '#ffffff'],
    ]);
    // Writing the converted wheel and reading it back has to give the same style, so a second load
    // must not alter the result of the first.
    expect(new WheelObject('w', wheel.toString()).getStyle()).toEqual(wheel.getStyle());
  });

  // The missing style decides here, not the version number: the options still hold the colours a
  // pattern can be built from.
  test('a versioned record that lost its style but has options is converted from them', () => {
    const wheel = new WheelObject('w', { _ver: 1, options: [{ id: 0, text: 'a', fillColor: RED, textColor: WHITE }] } as never);
    expect(wheel.getLabels()).toEqual([{ id: 0, text: 'a' }]);
    expect(wheel.getStyle()).toEqual({ Type: 0, Data: [[RED, WHITE]] });
  });

  test('a versioned record with neither style nor options keeps its slices and gets a palette', () => {
    const { Style: _none, ...noStyle } = record();
    const wheel = new WheelObject('w', JSON.stringify(noStyle));
    expect(wheel.getLabels().map((l) => l.text)).toEqual(['Pizza', 'Soup', 'Salad']);
    expect(wheel.getStyle().Type).toBe(0);
    expect(wheel.getStyledLabels()).toHaveLength(3);
  });

  // Each Data pair indexes Colors, fill first, so [0, 1] becomes [RED, WHITE].
  test('a record without _ver but with slices and a compact style keeps both', () => {
    const { _ver: _none, ...rest } = record();
    const text = JSON.stringify({ ...rest, Style: { Type: 0, Colors: [RED, WHITE], Data: [[0, 1]] } });
    const wheel = new WheelObject('w', text);
    expect(wheel.getLabels()).toHaveLength(3);
    expect(wheel.getStyle()).toEqual({ Type: 0, Data: [[RED, WHITE]] });
  });

  test('_ver 1 with a compact style comes out expanded; _ver 2 is left as it is', () => {
    const compact = new WheelObject('w', JSON.stringify(record({ Style: { Type: 0, Colors: [RED, WHITE], Data: [[0, 1]] } as never })));
    expect(compact.getStyle()).toEqual({ Type: 0, Data: [[RED, WHITE]] });
    const later = record({ _ver: 2, extra: 'kept' });
    const wheel = new WheelObject('w', later);
    expect(wheel.data).toBe(later);
    // The identity comparison above cannot notice changes made in place, so the content is also
    // compared with a freshly built record.
    expect(wheel.data).toEqual(record({ _ver: 2, extra: 'kept' }));
  });

  // Each id is judged by itself: tick 99 falls back to 1 while win 2 survives.
  test('sound ids outside their lists become 1; missing sounds become 1 and 1', () => {
    expect(new WheelObject('w', record({ sounds: { tick: 99, win: 2 } })).getSounds()).toEqual({ tick: 1, win: 2 });
    const { sounds: _none, ...noSounds } = record();
    expect(new WheelObject('w', noSounds as WheelData).getSounds()).toEqual({ tick: 1, win: 1 });
  });

  // Faults of shape surface during construction as one error type that callers can catch. In the
  // last row index 0 exists, but 3 points past the single colour.
  test.each([
    ['an array', '[1, 2]'],
    ['slices that are no list', JSON.stringify(record({ labels: { 0: 'a' } as never }))],
    ['a slice that is no record', JSON.stringify(record({ labels: ['a'] as never }))],
    ['an unknown style type', JSON.stringify(record({ Style: { Type: 7, Colors: [], Data: [] } as never }))],
    ['a style index past its colours', JSON.stringify(record({ Style: { Type: 0, Colors: [RED], Data: [[0, 3]] } as never }))],
  ])('a stored text with %s is refused as a WheelRecordError', (_, text) => {
    expect(() => new WheelObject('w', text)).toThrow(WheelRecordError);
  });

  // Broken JSON is not wrapped in WheelRecordError, so a caller has to expect SyntaxError as well.
  test('text that is not JSON fails with the reader’s error', () => {
    expect(() => new WheelObject('w', '{"title":')).toThrow(SyntaxError);
  });
});

describe('stored text and clones', () => {
  // Colors lists each distinct colour in order of first use: red 0, white 1, blue 2, so the second
  // row is [2, 1]. Whole strings are compared, so key order counts too, including the place of
  // Colors between Type and Data.
  test('stored text → wheel → stored text is the same text, with the compact style in place', () => {
    const text = JSON.stringify({
      ...record({ Tags: [5], styleFreeze: true, _v: 3 }),
      Style: { _id: 'abc', Name: 'Two', Type: 0, Colors: [RED, WHITE, BLUE], Data: [[0, 1], [2, 1]], Origin: 'x' },
    });
    const wheel = new WheelObject('w', text);
    expect(wheel.getStyle()).toEqual({ _id: 'abc', Name: 'Two', Type: 0, Data: [[RED, WHITE], [BLUE, WHITE]], Origin: 'x' });
    expect(wheel.toString()).toBe(text);
    expect(Object.keys(JSON.parse(wheel.toString()))).toEqual(Object.keys(JSON.parse(text)));
  });

  // Switching the flag off again removes the field from the text instead of writing false.
  test('unset fields are left out of the stored text', () => {
    const wheel = new WheelObject('w', record());
    wheel.setAutoSaved(true);
    wheel.setAutoSaved(false);
    const stored = JSON.parse(wheel.toString());
    expect('autosaved' in stored).toBe(false);
    expect('textDisplayType' in stored).toBe(false);
  });

  // After ShallowClone a change inside a slice, the style or the sounds shows in both wheels,
  // while replacing a top-level field of one leaves the other alone.
  test('Clone shares nothing; ShallowClone shares slices, style and sounds', () => {
    const wheel = new WheelObject('w', record());
    const clone = wheel.Clone();
    expect(clone.id).toBe('w');
    expect(clone.data).toEqual(wheel.data);
    expect(clone.getLabels()).not.toBe(wheel.getLabels());
    expect(clone.getStyle()).not.toBe(wheel.getStyle());

    const shallow = wheel.ShallowClone();
    expect(shallow.data).not.toBe(wheel.data);
    expect(shallow.getLabels()).toBe(wheel.getLabels());
    expect(shallow.getStyle()).toBe(wheel.getStyle());
    expect(shallow.getSounds()).toBe(wheel.getSounds());
  });

  // The id pattern is a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or
  // b. The save count _v is carried over although usage and sharing are reset.
  test('CloneAsNew of an imported wheel is a new, unshared, unspun wheel that keeps title and tags', () => {
    const wheel = new WheelObject('w', record({ type: 'IMPORTED', wheelKey: 'K1', sharedToStore: true, timesUsed: 9, lastUsed: 5, Tags: [4], _v: 2 }));
    const copy = wheel.CloneAsNew();
    expect(copy.id).not.toBe('w');
    expect(copy.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(copy.getType()).toBe('DEFAULT');
    expect(copy.getWheelKey()).toBeNull();
    expect(copy.isSharedToStore()).toBe(false);
    expect(copy.getSpins()).toBe(0);
    expect(copy.getLastUsedDateTimestamp()).toBeNull();
    expect(copy.getTitle()).toBe('Lunch');
    expect(copy.getTags()).toEqual([4]);
    expect(copy.getVersion()).toBe(2);
    expect(copy.getCreateDateTimestamp()).toBeGreaterThan(1000);
  });

  // Equality does not rest on object identity, so a shallow clone still counts as the same wheel.
  // A different _v is enough to break it: unset reads as 0, the saved clone has 1.
  test('WheelArraysAreEqual: same wheels in the same order at the same save', () => {
    const a = new WheelObject('a', record());
    const b = new WheelObject('b', record());
    expect(WheelArraysAreEqual([a, b], [a, b])).toBe(true);
    expect(WheelArraysAreEqual([a, b], [a.ShallowClone(), b])).toBe(true);
    expect(WheelArraysAreEqual([a, b], [b, a])).toBe(false);
    expect(WheelArraysAreEqual([a, b], [a])).toBe(false);
    const saved = a.Clone();
    saved.data._v = 1;
    expect(WheelArraysAreEqual([a, b], [saved, b])).toBe(false);
  });
});

describe('reads with defaults', () => {
  // Leaves out the fields whose defaults are read below and builds a new wheel per call. An unset
  // repeat reads as 1, although record() stores 2.
  const bare = () => new WheelObject('w', { _ver: 1, title: '', created: 1, modified: 1, labels: [], Style: { Type: 0, Data: [[RED, WHITE]] } } as never);

  test('unset fields read as their defaults', () => {
    const wheel = bare();
    expect(wheel.getFontSize()).toBe(20);
    expect(wheel.getLabelRepeat()).toBe(1);
    expect(wheel.getDecayType()).toBe(3);
    expect(wheel.getProbabilityType()).toBe(0);
    expect(wheel.getIsAdjustedProbability()).toBe(true);
    expect(wheel.getTextDisplayType()).toBe(0);
    expect(wheel.getSpins()).toBe(0);
    expect(wheel.getVersion()).toBe(0);
    expect(wheel.getType()).toBe('DEFAULT');
    expect(wheel.getWheelKey()).toBeNull();
    expect(wheel.getTags()).toEqual([]);
    expect(wheel.getTags([{ id: 3 }])).toEqual([]);
    expect(wheel.allowEditting()).toBe(true);
  });

  // Zero is a real decay type: a default applied to any falsy value would turn it into 3.
  test('decay type 0 and probability type 1 are read as stored', () => {
    const wheel = new WheelObject('w', record({ decayType: 0, probabilityType: 1 }));
    expect(wheel.getDecayType()).toBe(0);
    expect(wheel.getIsAdjustedProbability()).toBe(false);
  });

  test('a daily lucky spin wheel cannot be edited', () => {
    expect(new WheelObject('w', record({ type: 'DAILY_SPIN' })).allowEditting()).toBe(false);
  });

  // The result follows the order of the stored tags, not of the list passed in, and 9 is dropped.
  // Calling getTags with a list is therefore more than a read: it changes the wheel.
  test('clearRemovedTags keeps only existing tag ids and stores them', () => {
    const wheel = new WheelObject('w', record({ Tags: [3, 7, 9] }));
    expect(wheel.getTags([{ id: 7 }, { id: 3 }])).toEqual([3, 7]);
    expect(wheel.data.Tags).toEqual([3, 7]);
  });

  // Win id 17 is accepted and 18 is not; an id outside its list is replaced without an error.
  test('setSounds stores valid ids and 1 for others', () => {
    const wheel = new WheelObject('w', record());
    wheel.setSounds({ win: 17 });
    expect(wheel.getSounds()).toEqual({ tick: 1, win: 17 });
    wheel.setSounds({ tick: 11, win: 18 });
    expect(wheel.getSounds()).toEqual({ tick: 1, win: 1 });
  });

  // The maxima follow 24 / n rounded up: 5 slices give 4.8, so 5, and 7 give about 3.4, so 4. Past
  // 24 slices the result stays at 1, and an empty wheel gets the same value as a single slice.
  test.each([
    [0, 24],
    [1, 24],
    [5, 5],
    [7, 4],
    [24, 1],
    [30, 1],
  ])('maxLabelRepeat of %i slices is %i', (n, max) => {
    const labels: Label[] = Array.from({ length: n }, (_, id) => ({ id, text: '' }));
    expect(new WheelObject('w', record({ labels })).maxLabelRepeat()).toBe(max);
  });

  // Passing the clock in as now keeps the results fixed. A gap under one second reads as recent;
  // longer ones use the largest whole unit, so 2 hours and 5 seconds become 2 hours and 400 days
  // become 1 year. Times in the future get their own wording.
  test.each([
    [null, t('wheel.used-never')],
    [0, t('wheel.used-recently')],
    [-500, t('wheel.used-recently')],
    [-1000, '1 second ago'],
    [-3 * 86400000, '3 days ago'],
    [-400 * 86400000, '1 year ago'],
    [-2 * 3600000 - 5000, '2 hours ago'],
    [5 * 60000, '5 minutes from now'],
  ])('a last use at %p ms from now reads %p', (offset, text) => {
    const now = 1_700_000_000_000;
    const wheel = new WheelObject('w', record({ lastUsed: offset === null ? null : now + offset }));
    expect(wheel.getLastUsedDate(now)).toBe(text);
  });

  // Adding 1 to a missing count would give NaN, so counting has to start from 0.
  test('updateSpinCountAndDate counts from an unset count', () => {
    const { timesUsed: _none, ...rest } = record();
    const wheel = new WheelObject('w', rest as WheelData);
    wheel.updateSpinCountAndDate();
    expect(wheel.getSpins()).toBe(1);
    expect(wheel.getLastUsedDateTimestamp()).toEqual(expect.any(Number));
  });

  test('share links: none without a key; published-only needs the wheel to be published', () => {
    const wheel = new WheelObject('w', record());
    expect(wheel.getShareLink(false)).toBeNull();
    wheel.setWheelKey('K9');
    expect(wheel.getShareLink(true)).toBeNull();
    expect(wheel.getShareLink(false)).toBe('https://rondavo.app/K9/link');
    wheel.setIsSharedToStore(true);
    expect(wheel.getShareLink(true)).toBe('https://rondavo.app/K9/link');
  });

  // A tag ends at a comma or an exclamation mark, but _ and - belong to it. #Food and #FOOD merge
  // once lower-cased, and #2 sorts before #10 by number.
  test('slice hashtags are lower-cased, distinct and in natural order', () => {
    const wheel = new WheelObject('w', record({ labels: [
      { id: 0, text: 'a', note: 'Try #Food and #food2, and #FOOD!' },
      { id: 1, text: 'b', note: '#10 then #2 and #x_y-z' },
    ] }));
    expect(wheel.getAllSliceTags()).toEqual(['#2', '#10', '#food', '#food2', '#x_y-z']);
  });

  test('areLabelsSame: a missing field equals null only', () => {
    const wheel = new WheelObject('w', record());
    expect(wheel.areLabelsSame(wheel.Clone().getLabels())).toBe(true);
    const changed = wheel.Clone().getLabels();
    // An explicit false differs from an absent field, so a slice switched off and on again
    // compares as unchanged only if the field is removed. The edit is made on a clone to leave the
    // wheel itself untouched.
    changed[1].disabled = false;
    expect(wheel.areLabelsSame(changed)).toBe(false);
    expect(wheel.areLabelsSame(wheel.getLabels().slice(1))).toBe(false);
  });

  test('areStylesSame compares id, type and colours, not names', () => {
    const wheel = new WheelObject('w', record());
    const style = wheel.getStyle() as PatternStyle;
    expect(wheel.areStylesSame({ ...style, Name: 'other', Origin: 'x' })).toBe(true);
    expect(wheel.areStylesSame({ ...style, _id: 'id' })).toBe(false);
    expect(wheel.areStylesSame({ ...style, Data: [[RED, WHITE], ['#000000', WHITE]] })).toBe(false);
    expect(wheel.areStylesSame({ ...style, Data: [[RED, WHITE]] })).toBe(false);
  });

  // Id 42 matches no slice and is ignored, and the bulk call leaves slice 1 on as it was. The
  // reset deletes the field instead of storing false, which areLabelsSame would count as a
  // difference.
  test('toggles flip, set and clear the disabled state by id', () => {
    const wheel = new WheelObject('w', record());
    wheel.toggleOptionById(1);
    wheel.toggleOptionById(42);
    expect(wheel.getLabels().map((l) => l.disabled)).toEqual([undefined, true, undefined]);
    wheel.toggleOptionsBulk([0, 2], true);
    expect(wheel.getLabels().map((l) => l.disabled)).toEqual([true, true, true]);
    wheel.resetConesStates();
    expect(wheel.getLabels().every((l) => !('disabled' in l))).toBe(true);
  });

  // The return value tells success: the expanded style that was stored, or undefined with the old
  // style still in place. Index 4 lies outside a list of one colour.
  test('setStyle stores a compact style expanded and refuses one it cannot read', () => {
    const wheel = new WheelObject('w', record());
    expect(wheel.setStyle({ _id: 's', Type: 0, Colors: [BLUE, WHITE], Data: [[0, 1]] })).toEqual({ _id: 's', Type: 0, Data: [[BLUE, WHITE]] });
    const before = wheel.getStyle();
    expect(wheel.setStyle({ Type: 0, Colors: [BLUE], Data: [[0, 4]] })).toBeUndefined();
    expect(wheel.getStyle()).toBe(before);
  });

  // The ramp runs red, blue and back to red, and slice i of n sits at i / n. Slice 1 is at 1/4,
  // halfway from red to blue, where both channels are 127.5 and round to 80 hex.
  test('a gradient wheel samples its slices along the closed ramp', () => {
    const wheel = new WheelObject('w', record({ Style: { Type: 1, Data: [['#ff0000', '#0000ff'], [WHITE]] } }));
    wheel.setLabels([0, 1, 2, 3].map((id) => ({ id, text: String(id) })));
    expect(wheel.getStyledLabels().map((l) => l.fillColor)).toEqual(['#ff0000', '#800080', '#0000ff', '#800080']);
    // A fifth slice would sit at 4/5 of the closed ramp red, blue, red.
    expect(wheel.getNextColorCombination()).toEqual(['#990066', WHITE]);
  });

  // Weights 2, 1 and 1 drawn twice make 8 parts of 45 degrees, so the heaviest slice spans 90. A
  // higher repeat thins the slices until allOverflow turns true.
  test('getOverflowData measures the widest drawn slice', () => {
    const wheel = new WheelObject('w', record({ labelRepeat: 2, labels: [
      { id: 0, text: 'a', weight: 2 },
      { id: 1, text: 'b' },
      { id: 2, text: 'c' },
    ] }));
    expect(wheel.getOverflowData()).toEqual({ largestSliceSize: 90, allOverflow: false });
    wheel.setLabelRepeat(24);
    expect(wheel.getOverflowData().allOverflow).toBe(true);
  });
});
