/*
 * Checks how chips are derived from slice notes and what a tap or a long press on them switches.
 * Each gesture test goes round the same loop: derive the chips, turn a press into off and on
 * lists, apply them to the slices, and compare the ids left on. The chips must be derived again
 * after every step, because their counts decide what the next press does.
 */
import { deriveSliceTags, longPressTag, tapTag, type TaggedSlice } from '../sliceTags';
import type { StyledLabel } from '../../../../wheel/types';

const slice = (id: number, note: string, disabled = false): StyledLabel => ({
  id,
  text: `s${id}`,
  note,
  fillColor: '#000000',
  textColor: '#ffffff',
  ...(disabled && { disabled }),
});

/**
 * Returns the tagged slices from the same derivation as the chip, since a tag id is only a
 * position in the order of first appearance and means nothing for another list.
 */
const chip = (slices: readonly StyledLabel[], text: string) => {
  const derived = deriveSliceTags(slices);
  const found = derived.chips.find((c) => c.tag === text);
  if (!found) throw new Error(`no chip ${text}`);
  return { tag: found, slices: derived.slices };
};

/** Applies switch lists to the slices, as the spin screen's save would. */
const apply = (slices: readonly StyledLabel[], [off, on]: [number[], number[]]) =>
  slices.map((s) => ({ ...s, disabled: off.includes(s.id) ? true : on.includes(s.id) ? false : s.disabled }));
/**
 * A slice without a `disabled` field counts as on.
 */
const onIds = (slices: readonly StyledLabel[]) => slices.filter((s) => !s.disabled).map((s) => s.id);

describe('slice tags', () => {
  test('tags are found once per slice in lower case, sorted naturally, coloured from green, counted', () => {
    const { chips, slices } = deriveSliceTags([
      slice(0, 'Work #Work and later #work #10'),
      slice(1, '#9 #a', true),
      slice(2, 'no tags'),
    ]);
    // The numbers are slices on and slices in total. "#9" comes before "#10" because digits
    // compare as numbers, and "All" and "Untagged" stay outside the sorting.
    expect(chips.map((c) => [c.tag, c.active, c.total])).toEqual([
      ['All', 2, 3],
      ['#9', 0, 1],
      ['#10', 1, 1],
      ['#a', 0, 1],
      ['#work', 1, 1],
      ['Untagged', 1, 1],
    ]);
    // Index 0 is "All", so chips[1] is the first sorted tag and takes colors[9]; chips[4] is the
    // fourth and takes colors[12].
    expect(chips[1].color).toBe('#4caf50');
    expect(chips[4].color).toBe('#ffeb3b');
    expect((slices as TaggedSlice[])[0].tags).toHaveLength(2);
  });

  test('no tagged slice: only the all chip; every slice tagged: no untagged chip', () => {
    expect(deriveSliceTags([slice(0, ''), slice(1, '')]).chips.map((c) => c.tag)).toEqual(['All']);
    expect(deriveSliceTags([slice(0, '#a'), slice(1, '#b')]).chips.map((c) => c.tag)).toEqual(['All', '#a', '#b']);
  });

  test('a tap turns on exactly its slices, and a second tap turns everything off', () => {
    // All four slices start on, so "#b" is fully on at 2/2 but is not alone; the first tap
    // therefore isolates it instead of clearing the wheel.
    const wheel = [slice(0, '#a'), slice(1, '#a #b'), slice(2, '#b'), slice(3, '')];
    const first = apply(wheel, tapTag(chip(wheel, '#b').tag, chip(wheel, '#b').slices));
    expect(onIds(first)).toEqual([1, 2]);
    const second = apply(first, tapTag(chip(first, '#b').tag, chip(first, '#b').slices));
    expect(onIds(second)).toEqual([]);
    const third = apply(second, tapTag(chip(second, '#b').tag, chip(second, '#b').slices));
    expect(onIds(third)).toEqual([1, 2]);
  });

  test('"All" with some off turns all on; with all on, all off', () => {
    const wheel = [slice(0, '', true), slice(1, '')];
    const allOn = apply(wheel, tapTag(chip(wheel, 'All').tag, chip(wheel, 'All').slices));
    expect(onIds(allOn)).toEqual([0, 1]);
    expect(onIds(apply(allOn, tapTag(chip(allOn, 'All').tag, chip(allOn, 'All').slices)))).toEqual([]);
  });

  test('a long press adds its slices and leaves the others; a second one takes them away', () => {
    // "#b" starts at 1/2, which counts as off, so the first press adds slice 1. Slice 3 stays off
    // throughout.
    const wheel = [slice(0, '#a'), slice(1, '#b', true), slice(2, '#b'), slice(3, '', true)];
    const added = apply(wheel, longPressTag(chip(wheel, '#b').tag, chip(wheel, '#b').slices));
    expect(onIds(added)).toEqual([0, 1, 2]);
    const removed = apply(added, longPressTag(chip(added, '#b').tag, chip(added, '#b').slices));
    expect(onIds(removed)).toEqual([0]);
  });
});
