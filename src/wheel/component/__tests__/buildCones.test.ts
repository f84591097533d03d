/*
 * Checks how the wheel's slices become the cones that are drawn, and how cones become sector and
 * text items. Building filters out switched-off slices when asked, adds a filler if one slice is
 * left, and repeats the result. The item functions then decide per cone whether its picture and
 * text show.
 */
import type { StyledLabel } from '../../types';
import { FILLER_CONE_ID, buildCones, toLabelItems, toSectorItems } from '../buildCones';

const label = (id: number, extra: Partial<StyledLabel> = {}): StyledLabel => ({
  id,
  text: `slice ${id}`,
  fillColor: '#f44336',
  textColor: '#ffffff',
  ...extra,
});

describe('cones', () => {
  const labels = [label(0), label(1, { disabled: true }), label(2, { weight: 3 })];

  it('repeats the slices in order without changing the wheel', () => {
    const cones = buildCones(labels, { labelRepeat: 2 });
    expect(cones.map((c) => c.id)).toEqual([0, 1, 2, 0, 1, 2]);
    // Writing to a cone proves that cones are copies; a shared object would carry the new text
    // back into the wheel's slice.
    cones[0].text = 'changed';
    expect(labels[0].text).toBe('slice 0');
  });

  it('leaves switched-off slices off the spin screen, but not in quick-toggle mode', () => {
    expect(buildCones(labels, { labelRepeat: 1, fadeDisabled: true }).map((c) => c.id)).toEqual([0, 2]);
    expect(buildCones(labels, { labelRepeat: 1, fadeDisabled: true, qdMode: true }).map((c) => c.id)).toEqual([0, 1, 2]);
  });

  it('pairs a lone enabled slice with a transparent filler of its weight', () => {
    // Both parts weigh 2, so the slice and its filler take equal shares, and the pair is repeated
    // as a unit.
    const cones = buildCones([label(0, { disabled: true }), label(1, { weight: 2 })], { labelRepeat: 2, fadeDisabled: true });
    expect(cones.map((c) => c.id)).toEqual([1, FILLER_CONE_ID, 1, FILLER_CONE_ID]);
    expect(cones[1]).toMatchObject({ text: '', weight: 2, fillColor: 'transparent', textColor: '#FFF' });
  });

  it('draws nothing for a slice repeat of 0', () => {
    expect(buildCones(labels, { labelRepeat: 0 })).toEqual([]);
  });
});

describe('drawing items', () => {
  it('leaves hidden pictures out of the sectors and marks them in the text', () => {
    const cones = [label(0, { image: 'https://example.org/a.png', imgHide: true }), label(1, { image: 'https://example.org/b.png' })];
    expect(toSectorItems(cones).map((item) => item.image)).toEqual([undefined, 'https://example.org/b.png']);
    expect(toLabelItems(cones).map((item) => item.text)).toEqual(['\uf002 slice 0', 'slice 1']);
  });

  it.each([
    ['plain text in its own background colour is not drawn', 'Pizza', ''],
    ['emoji stay', 'Pizza 🍕', 'Pizza 🍕'],
  ])('%s', (_name, text, shown) => {
    // The two colours differ only in letter case, so the comparison has to ignore case for the
    // plain text to come out empty.
    const cone = label(0, { text, fillColor: '#FFFFFF', textColor: '#ffffff' });
    expect(toLabelItems([cone])[0].text).toBe(shown);
  });
});
