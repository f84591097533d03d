/*
 * Pins down how a wheel leaves the app as an export record and comes back from one. A stored wheel
 * goes through toExportJson to a plain record, IsImportedWheelDataValid decides whether a record
 * may be read, and ImportedWheel builds a new WheelObject from it. The check refuses records whose
 * shape cannot be used, while the import repairs what passes by clamping, cutting or falling back
 * to defaults. Fixed examples fix the exact values first; two fast-check properties then run the
 * same path, one over generated wheels that must survive the round trip, one over partly random
 * records that must be refused or become a usable wheel.
 */
import fc from 'fast-check';
import { WHEEL_SOUND_IDS } from '../../app/constants/AppConstants';
import Config from '../../app/constants/Config';
import { ImportedWheel, IsImportedWheelDataValid } from '../ImportedWheel';
import type { ImportedWheelData, WheelData } from '../types';
import { roundTo } from '../WheelExport';
import { WheelObject } from '../WheelObject';

/**
 * Written in lower case because the export lower-cases colours: these come back unchanged, while
 * the '#2196F3' in wheelOf shows the conversion.
 */
const RED = '#f44336';
const WHITE = '#ffffff';

/**
 * Each slice covers one export rule: a weight of 1, a blank note, an image and a disabled flag are
 * dropped; 2.5 and a note with outer spaces are kept; 1/3 is rounded; a weight of 0 is dropped.
 * The overrides are spread last, so passing undefined for a field really unsets it instead of
 * leaving the value given here.
 */
function wheelOf(overrides: Partial<WheelData> = {}): WheelObject {
  return new WheelObject('guid-1', {
    _ver: 1,
    title: 'Dinner',
    created: 1,
    modified: 1,
    lastUsed: null,
    timesUsed: 4,
    fontSize: 18.456,
    labelRepeat: 3,
    decayType: 5,
    Style: { _id: 'style-1', Name: 'Duo', Type: 0, Data: [[RED, WHITE], ['#2196F3', WHITE]] },
    labels: [
      { id: 0, text: 'Pasta', weight: 1, note: '   ', image: 'a.png', disabled: true },
      { id: 1, text: 'Rice', weight: 2.5, note: '  #quick dinner', sound: 7 },
      { id: 2, text: 'Tacos', weight: 1 / 3 },
      { id: 3, text: 'Soup', weight: 0 },
    ],
    type: 'DEFAULT',
    probabilityType: 1,
    sounds: { tick: 3, win: 9 },
    textDisplayType: 1,
    Tags: [5],
    ...overrides,
  });
}

/**
 * A raw record that passes the check as it stands, so a test that overrides one field fails or
 * passes because of that field alone. An override of undefined keeps the key but removes its
 * value.
 */
function importable(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Title: 'Lib wheel',
    LabelRepeat: 2,
    DecayType: 3,
    FontSize: 20,
    LabelsList: ['a', 'b', 'c'],
    Style: { Type: 0, Colors: [RED, WHITE], Data: [[0, 1]] },
    ...overrides,
  };
}

describe('toExportJson', () => {
  test('fields, order, rounding and omissions of the export record', () => {
    const record = wheelOf().toExportJson();
    // WHITE occurs in both style rows but is listed once in Colors, so the rows become [0, 1] and
    // [2, 1]. Weights, notes and slice sounds are sparse and refer to slices by id, which is why
    // Pasta and Soup appear only in LabelsList.
    expect(JSON.parse(JSON.stringify(record))).toEqual({
      Title: 'Dinner',
      LabelRepeat: 3,
      LabelsList: ['Pasta', 'Rice', 'Tacos', 'Soup'],
      Style: { _id: 'style-1', Name: 'Duo', Type: 0, Colors: [RED, WHITE, '#2196f3'], Data: [[0, 1], [2, 1]] },
      FontSize: 18.46,
      DecayType: 5,
      TextDisplayType: 1,
      ProbabilityType: 1,
      GUID: 'guid-1',
      Weights: [[1, 2.5], [2, 0.33333]],
      LabelsData: [{ id: 1, Note: '  #quick dinner' }],
      Sound: { Tick: 3, Win: 9, LabelSounds: [[1, 7]] },
    });
    // toEqual ignores key order, so the order needs its own check. The keys are read from the
    // record itself, not from its JSON copy, so a ColorLock key holding undefined would show up
    // here too.
    expect(Object.keys(record)).toEqual([
      'Title', 'LabelRepeat', 'LabelsList', 'Style', 'FontSize', 'DecayType', 'TextDisplayType',
      'ProbabilityType', 'GUID', 'Weights', 'LabelsData', 'Sound',
    ]);
  });

  // The JSON text is searched because stringify drops keys whose value is undefined, which is how
  // unset fields disappear. The false matters for ColorLock: a plain truthiness test in the export
  // would lose it.
  test('unset fields are left out; ColorLock goes only when it is a boolean', () => {
    const wheel = wheelOf({ labelRepeat: undefined, textDisplayType: undefined, ColorLock: false });
    const text = JSON.stringify(wheel.toExportJson());
    expect(text).not.toContain('LabelRepeat');
    expect(text).not.toContain('TextDisplayType');
    expect(JSON.parse(text).ColorLock).toBe(false);
    expect(JSON.stringify(wheelOf().toExportJson())).not.toContain('ColorLock');
  });

  test('the style leaves without a null _id, __typename, or a Space that does not belong', () => {
    const pattern = wheelOf({ Style: { _id: null, __typename: 'Style', Space: 'lab', Type: 0, Data: [[RED, WHITE]] } });
    expect(pattern.toExportJson().Style).toEqual({ Type: 0, Colors: [RED, WHITE], Data: [[0, 1]] });
    // Colour indexes run on across rows of different length: the first row takes 0 and 1, the
    // second takes 2. Space stays here because the type is 1; with type 0 above it is removed.
    const gradient = wheelOf({ Style: { Type: 1, Data: [[RED, '#000000'], [WHITE]], Space: 'lab', __typename: 'Style' } });
    expect(gradient.toExportJson().Style).toEqual({ Type: 1, Colors: [RED, '#000000', WHITE], Data: [[0, 1], [2]], Space: 'lab' });
    // The export must strip fields from a copy. If it deleted them from the wheel's own style,
    // exporting would change the stored wheel.
    expect(gradient.getStyle().__typename).toBe('Style');
  });

  // 1.005 * 100 is slightly below 100.5 in floating point, so a bare multiply and Math.round would
  // give 1 instead of 1.01. 2e-7 prints in exponent form, which breaks rounding that appends an
  // exponent to the number's text.
  test.each([
    [18.456, 2, 18.46],
    [19.8, 2, 19.8],
    [18.455, 2, 18.46],
    [1.005, 2, 1.01],
    [1 / 3, 5, 0.33333],
    [2e-7, 5, 0],
  ])('roundTo(%p, %p) is %p', (value, digits, expected) => {
    expect(roundTo(value, digits)).toBe(expected);
  });
});

describe('IsImportedWheelDataValid', () => {
  // Missing and malformed are treated differently: an absent repeat or spin time is accepted, but
  // one that is present and has no leading whole number is refused. An object whose toString is 0
  // throws when converted to a string, so the font size row also demands that the check return
  // false rather than throw; the same object as a slice text does not make the record invalid.
  test.each([
    ['a complete record', importable(), true],
    ['an empty title', importable({ Title: '' }), true],
    ['empty weights', importable({ Weights: [] }), true],
    ['repeat and decay as texts with leading digits', importable({ LabelRepeat: '3x', DecayType: '2.7' }), true],
    ['no repeat and no spin time (read as their defaults)', importable({ LabelRepeat: undefined, DecayType: null }), true],
    ['a spin time that is no whole number', importable({ DecayType: 'slow' }), false],
    ['a repeat that is a record', importable({ LabelRepeat: {} }), false],
    ['no title', importable({ Title: null }), false],
    ['a single slice', importable({ LabelsList: ['a'] }), false],
    ['a weight entry that is not a pair', importable({ Weights: [[0]] }), false],
    ['a style without data', importable({ Style: { Type: 0, Colors: [RED] } }), false],
    ['a repeat without leading digits', importable({ LabelRepeat: 'x3' }), false],
    ['a font size that is no number', importable({ FontSize: 'big' }), false],
    ['a font size record whose toString is no function', importable({ FontSize: { toString: 0 } }), false],
    ['a slice text whose toString is no function', importable({ LabelsList: ['a', { toString: 0 }] }), true],
    ['a style type other than 0 or 1', importable({ Style: { Type: 4, Colors: [RED, WHITE], Data: [[0, 1]] } }), false],
    ['a style index outside its colours', importable({ Style: { Type: 0, Colors: [RED], Data: [[0, 1]] } }), false],
    ['no record', 'wheel', false],
  ])('%s: %p', (_, data, valid) => {
    // The first column only names the row in the test title.
    expect(IsImportedWheelDataValid(data)).toBe(valid);
  });
});

describe('ImportedWheel', () => {
  // The record mixes usable and unusable entries: 2.7 is cut to 2, the font size arrives as text,
  // weight index 7 points past the three slices and is ignored, and the empty note leaves no note.
  // The LabelsData entries are out of order to show that they are matched by id, not by position.
  test('a record becomes a new wheel of type IMPORTED under its library key', () => {
    const wheel = ImportedWheel(
      importable({
        LabelRepeat: 2.7,
        FontSize: '18.5',
        IsPublic: true,
        ColorLock: true,
        Weights: [[0, 2], [7, 3]],
        LabelsData: [{ id: 2, Note: 'hi' }, { id: 1, Note: '' }],
        Sound: { Tick: 4, LabelSounds: [[1, 6]] },
      }) as ImportedWheelData,
      'KEY1',
    );
    expect(wheel.getType()).toBe('IMPORTED');
    expect(wheel.getWheelKey()).toBe('KEY1');
    expect(wheel.isSharedToStore()).toBe(true);
    expect(wheel.getLabelRepeat()).toBe(2);
    expect(wheel.getFontSize()).toBe(18.5);
    expect(wheel.getLabels()).toEqual([
      { id: 0, text: 'a', weight: 2 },
      { id: 1, text: 'b', sound: 6 },
      { id: 2, text: 'c', note: 'hi' },
    ]);
    // Win is absent from the record, so it falls back to 1 while the given tick is kept.
    expect(wheel.getSounds()).toEqual({ tick: 4, win: 1 });
    expect(wheel.getStyle()).toEqual({ Type: 0, Data: [[RED, WHITE]] });
    expect(wheel.getTextDisplayType()).toBe(0);
    expect(wheel.getProbabilityType()).toBe(0);
    // Tests for the key itself, since a getter or toEqual could not tell a missing key from one
    // set to undefined.
    expect('ColorLock' in wheel.data).toBe(false);
  });

  test('outside values are brought into the editor’s ranges', () => {
    const wheel = ImportedWheel(
      importable({
        LabelRepeat: 99,
        FontSize: 900,
        DecayType: 12,
        LabelsList: ['x'.repeat(150), 42, null],
        Weights: [[0, 1000], [1, 0.0001], [2, Number.NaN]],
        LabelsData: [{ id: 0, Note: 'n'.repeat(400) }],
        Sound: { Tick: 55, Win: 'loud' },
      }) as ImportedWheelData,
      'K',
    );
    // The upper bound depends on the slice count: 24 / 3 slices gives 8, so 99 becomes 8.
    expect(wheel.getLabelRepeat()).toBe(8);
    expect(wheel.getFontSize()).toBe(50);
    // Spin time is not clamped: 12 becomes the default 3, not the nearest allowed value. Unknown
    // sounds are handled the same way and become 1.
    expect(wheel.getDecayType()).toBe(3);
    expect(wheel.getLabels().map((l) => l.text)).toEqual(['x'.repeat(100), '42', '']);
    // Numeric weights are clamped to 0.02 and 50, but NaN has no nearest bound, so that slice gets
    // no weight.
    expect(wheel.getLabels().map((l) => l.weight)).toEqual([50, 0.02, undefined]);
    expect(wheel.getLabels()[0].note).toHaveLength(300);
    expect(wheel.getSounds()).toEqual({ tick: 1, win: 1 });
    const tiny = ImportedWheel(importable({ FontSize: 1, LabelRepeat: -4 }) as ImportedWheelData, 'K');
    expect(tiny.getFontSize()).toBe(5);
    expect(tiny.getLabelRepeat()).toBe(1);
  });

  // The record passes through JSON text as it would in a real transfer, so values that JSON drops
  // or changes count in the comparison.
  test('export then import gives the same wheel, to the export’s rounding, as a new imported wheel', () => {
    const original = wheelOf();
    const exported = JSON.parse(JSON.stringify(original.toExportJson()));
    expect(IsImportedWheelDataValid(exported)).toBe(true);
    const imported = ImportedWheel(exported, 'LIB');
    // The export carries the old GUID, yet the import must not reuse it, or the new wheel would
    // share its id with the original.
    expect(imported.id).not.toBe(original.id);
    expect(imported.getTitle()).toBe('Dinner');
    expect(imported.getLabelRepeat()).toBe(3);
    expect(imported.getFontSize()).toBe(18.46);
    expect(imported.getDecayType()).toBe(5);
    expect(imported.getTextDisplayType()).toBe(1);
    expect(imported.getProbabilityType()).toBe(1);
    expect(imported.getSounds()).toEqual({ tick: 3, win: 9 });
    // Soup started with weight 0. The export leaves that out, so it returns without a weight, just
    // like Pasta with its weight of 1.
    expect(imported.getLabels()).toEqual([
      { id: 0, text: 'Pasta' },
      { id: 1, text: 'Rice', weight: 2.5, note: '  #quick dinner', sound: 7 },
      { id: 2, text: 'Tacos', weight: 0.33333 },
      { id: 3, text: 'Soup' },
    ]);
    expect(imported.getStyle()).toEqual({ _id: 'style-1', Name: 'Duo', Type: 0, Data: [[RED, WHITE], ['#2196f3', WHITE]] });
    expect(imported.getType()).toBe('IMPORTED');
    expect(imported.getWheelKey()).toBe('LIB');
    expect(imported.getTags()).toEqual([]);
    // Exporting again gives the same weights, so rounding happens once and does not drift: 0.33333
    // rounds to itself.
    expect(imported.toExportJson().Weights).toEqual(original.toExportJson().Weights);
  });

  test('a record without repeat or spin time gets the defaults; the title is cut to 100 and the slices to the bound', () => {
    // Five slices more than allowed. The surplus is cut from the end, so the last slice kept has
    // id MaxSliceCount - 1.
    const texts = Array.from({ length: Config.MaxSliceCount + 5 }, (_, i) => `s${i}`);
    const wheel = ImportedWheel(importable({ LabelRepeat: undefined, DecayType: undefined, Title: 'T'.repeat(250), LabelsList: texts }) as never, 'K');
    expect(wheel.getDecayType()).toBe(3);
    expect(wheel.getTitle()).toHaveLength(100);
    expect(wheel.getLabels()).toHaveLength(Config.MaxSliceCount);
    expect(wheel.getLabels().at(-1)).toEqual({ id: Config.MaxSliceCount - 1, text: `s${Config.MaxSliceCount - 1}` });
    // Two slices of a new wheel's repeat, within what the slice count allows.
    expect(ImportedWheel(importable({ LabelRepeat: undefined, LabelsList: ['a', 'b'] }) as never, 'K').getLabelRepeat()).toBe(2);
  });

  test('property: every wheel this app exports imports again, the same to the export’s rounding', () => {
    const color = fc.constantFrom(RED, WHITE, '#2196f3', '#000000', '#4caf50');
    // Values stay within the import's limits, because a clamped or cut value would rightly differ
    // from the original. Image and disabled are generated only to show that they do not come back,
    // and fields other than text may be missing altogether.
    const slice = fc.record(
      {
        text: fc.string({ maxLength: 100 }),
        weight: fc.double({ min: Config.LabelMinWeight, max: Config.LabelMaxWeight, noNaN: true }),
        note: fc.string({ maxLength: 300 }),
        sound: fc.constantFrom(...WHEEL_SOUND_IDS.WIN),
        image: fc.constant('a.png'),
        disabled: fc.boolean(),
      },
      { requiredKeys: ['text'] },
    );
    // The repeat is drawn as a share from 0 to 1 because its upper bound depends on the number of
    // slices, which is known only once the record is generated.
    const wheelRecord = fc
      .record({
        title: fc.string({ maxLength: 100 }),
        labels: fc.array(slice, { minLength: 2, maxLength: 40 }),
        repeatShare: fc.option(fc.double({ min: 0, max: 1, noNaN: true }), { nil: undefined }),
        fontSize: fc.double({ min: 5, max: 50, noNaN: true }),
        decayType: fc.option(fc.integer({ min: 0, max: 6 }), { nil: undefined }),
        textDisplayType: fc.option(fc.constantFrom(0, 1), { nil: undefined }),
        probabilityType: fc.option(fc.constantFrom(0, 1), { nil: undefined }),
        tick: fc.constantFrom(...WHEEL_SOUND_IDS.TICK),
        win: fc.constantFrom(...WHEEL_SOUND_IDS.WIN),
        rows: fc.array(fc.tuple(color, color), { minLength: 1, maxLength: 5 }),
      })
      .map((r) => {
        // With 5 slices the bound is ceil(4.8) = 5, so a share of 0.5 gives 1 + floor(0.5 * 4) =
        // 3. From 24 slices on the bound is 1 and the repeat can only be 1.
        const max = Math.ceil(24 / r.labels.length);
        return new WheelObject('guid', {
          _ver: 1,
          title: r.title,
          created: 1,
          modified: 1,
          fontSize: r.fontSize,
          labelRepeat: r.repeatShare === undefined ? undefined : 1 + Math.floor(r.repeatShare * (max - 1)),
          decayType: r.decayType,
          Style: { Type: 0, Data: r.rows },
          labels: r.labels.map((label, id) => ({ id, ...label })),
          sounds: { tick: r.tick, win: r.win },
          textDisplayType: r.textDisplayType,
          probabilityType: r.probabilityType,
        } as WheelData);
      });
    fc.assert(
      fc.property(wheelRecord, (original) => {
        const exported: unknown = JSON.parse(JSON.stringify(original.toExportJson()));
        expect(IsImportedWheelDataValid(exported)).toBe(true);
        const imported = ImportedWheel(exported as ImportedWheelData, 'KEY');
        expect(imported.getTitle()).toBe(original.getTitle());
        expect(imported.getLabelRepeat()).toBe(original.data.labelRepeat ?? 2);
        expect(imported.getFontSize()).toBeCloseTo(original.getFontSize(), 2);
        // Both sides go through the getter, so a spin time left undefined in the original is
        // compared by the default it reads as.
        expect(imported.getDecayType()).toBe(original.getDecayType());
        expect(imported.getTextDisplayType()).toBe(original.getTextDisplayType());
        expect(imported.getProbabilityType()).toBe(original.getProbabilityType());
        expect(imported.getSounds()).toEqual(original.getSounds());
        expect(imported.getStyle().Data).toEqual(original.getStyle().Data);
        expect(imported.getLabels()).toHaveLength(original.getLabels().length);
        original.getLabels().forEach((label, i) => {
          const back = imported.getLabels()[i];
          expect(back.text).toBe(label.text);
          // A missing weight stands for 1, because the export omits that value. Five digits match
          // the export's rounding of weights.
          expect(back.weight ?? 1).toBeCloseTo(label.weight ?? 1, 5);
          // Trimming only decides whether the note counts as blank; a note that is kept must
          // return with its outer spaces intact.
          expect(back.note).toBe(label.note?.trim() ? label.note : undefined);
          expect(back.sound).toBe(label.sound);
          expect(back.image).toBeUndefined();
          expect(back.disabled).toBeUndefined();
        });
      }),
      { numRuns: 200 },
    );
  });

  test('property: any record is refused or becomes a wheel without NaN that stores and reloads', () => {
    // Mostly plausible values with junk mixed in, so that many records get through the check.
    const often = <T,>(good: fc.Arbitrary<T>, junk: fc.Arbitrary<unknown> = fc.anything()) =>
      fc.oneof({ arbitrary: good, weight: 5 }, { arbitrary: junk, weight: 1 });
    // Doubles here may be NaN or infinite, and the texts cover leading digits, a decimal, an empty
    // string and no digits at all.
    const number = fc.oneof(fc.integer({ min: -5, max: 60 }), fc.double(), fc.constantFrom('3x', '18.5', '', 'x'));
    // Indexes from -1 to 9 against 2 to 8 slices, plus fractional ones, so that many pairs point
    // at no slice.
    const pair = fc.tuple(fc.oneof(fc.integer({ min: -1, max: 9 }), fc.double()), fc.oneof(fc.double(), fc.integer({ min: -5, max: 99 })));
    // Junk is drawn once in six for each wrapped field, so the six required ones are all plausible
    // in about a third of the records: (5/6)^6 is roughly 0.33. Type 0 styles use only indexes
    // that exist among the three colours, while the other types may reach from -1 to 1000, so both
    // good and bad indexes reach the check.
    const record = fc.record(
      {
        Title: often(fc.string(), fc.oneof(fc.integer(), fc.constant(null))),
        LabelRepeat: often(number),
        DecayType: often(number),
        FontSize: often(number),
        TextDisplayType: often(number),
        ProbabilityType: often(number),
        IsPublic: fc.anything(),
        LabelsList: often(fc.array(fc.oneof(fc.string(), fc.integer(), fc.constant(null)), { minLength: 2, maxLength: 8 })),
        Weights: often(fc.array(pair, { maxLength: 6 })),
        LabelsData: often(fc.array(fc.record({ id: fc.oneof(fc.integer({ min: -1, max: 9 }), fc.string()), Note: fc.oneof(fc.string(), fc.integer()) }), { maxLength: 4 })),
        Sound: often(fc.record({ Tick: number, Win: number, LabelSounds: fc.array(pair, { maxLength: 4 }) }, { requiredKeys: [] })),
        Style: often(
          fc.oneof(
            fc.record({ Type: fc.constant(0), Colors: fc.constant([RED, WHITE, '#000000']), Data: fc.array(fc.tuple(fc.nat(2), fc.nat(2)), { minLength: 1, maxLength: 4 }) }),
            fc.record({ Type: fc.constantFrom(1, 2), Colors: fc.constant([RED, WHITE, '#000000']), Data: fc.array(fc.array(fc.integer({ min: -1, max: 1000 }), { maxLength: 3 }), { maxLength: 4 }) }),
          ),
        ),
      },
      { requiredKeys: ['Title', 'LabelRepeat', 'DecayType', 'FontSize', 'LabelsList', 'Style'] },
    );
    // Refused records return early and count as passed runs, so a check that refused everything
    // would satisfy the property. This count exposes that.
    let accepted = 0;
    fc.assert(
      fc.property(record, (data) => {
        if (!IsImportedWheelDataValid(data)) return;
        accepted += 1;
        const wheel = ImportedWheel(data, 'K');
        const { fontSize, labelRepeat, decayType } = wheel.data;
        // The last two numbers are computed from the wheel, so a bad weight or size that slipped
        // into the data would surface there. Number.isFinite also rejects undefined and numeric
        // strings, so the three stored fields must be real numbers.
        for (const n of [fontSize, labelRepeat, decayType, wheel.getScaledFontSize(), wheel.getOverflowData().largestSliceSize]) {
          expect(Number.isFinite(n)).toBe(true);
        }
        for (const label of wheel.getLabels()) {
          expect(typeof label.text).toBe('string');
          if (label.weight !== undefined) {
            // NaN fails this comparison as well, so no separate test for it is needed.
            expect(label.weight).toBeGreaterThanOrEqual(0.02);
            expect(label.weight).toBeLessThanOrEqual(50);
          }
        }
        // One styled entry per slice, whatever the repeat is.
        expect(wheel.getStyledLabels()).toHaveLength(wheel.getLabels().length);
        // The constructor also takes the wheel's stored text. Loading that text and storing it
        // again must give the identical text, so an import may not leave a value that loading
        // would alter.
        expect(new WheelObject(wheel.id, wheel.toString()).toString()).toBe(wheel.toString());
      }),
      { numRuns: 500 },
    );
    // About one record in ten passes the check; a floor well below that keeps the run from flaking.
    expect(accepted).toBeGreaterThan(20);
  });
});
