/*
 * Exercises how wheel styles are gathered, laid out and read from online records: the styles that
 * wheels carry merge into one pack, the strip picks a sample count for its width, and a raw record
 * becomes a pack or null. The last case follows one style the whole way, from record to pack to
 * wheel to export.
 */
import { readStylePack } from '../../../../app/store/operations/onlineStylePacks';
import { WheelObject } from '../../../../wheel/WheelObject';
import { stripLayout } from '../stripLayout';
import { getWheelsStylePack } from '../wheelsStylePack';

/**
 * Without an argument the `_id` key is absent altogether, which makes the styles that must stay
 * apart.
 */
const pattern = (_id?: string) => ({ ...(_id ? { _id } : {}), Type: 0, Data: [['#111111', '#ffffff'], ['#222222', '#ffffff']] });

function wheelWith(title: string, style: object) {
  const wheel = WheelObject.Create('RANDOM_QUICK', ['A', 'B']);
  wheel.setTitle(title);
  wheel.setStyle(style);
  return wheel;
}

describe('the pack of the wheels\u2019 styles', () => {
  it('merges styles of one id in list order, names an untitled wheel, and never merges styles without an id', () => {
    const pack = getWheelsStylePack([wheelWith('One', pattern('s1')), wheelWith('', pattern('s1')), wheelWith('Two', pattern()), wheelWith('Three', pattern())]);
    expect(pack._id).toBe('wheels');
    expect(pack.Styles.map((style) => style.Name)).toEqual(['One, Untitled wheel', 'Two', 'Three']);
  });
});

describe('the style strip', () => {
  it.each([
    [5.3, 5],
    [6.2, 5],
    [8, 7],
    [0.5, 1],
  ])('a gradient in a strip %f cells wide shows %i samples', (cells, samples) => {
    // Cells are 10 wide: 6.2 of them give width 62 and floor((62 - 2.5) / 10) = 5, already odd.
    // For 8, width 80 is not below 70 - 2.5, so 7 stays; for 0.5 the result of -1 is raised to 1.
    expect(stripLayout({ Data: [] } as never, 10, cells * 10, 7).samples).toBe(samples);
  });

  it('overflows only when the cells are wider than the strip and half a cell', () => {
    const data = (n: number) => ({ Data: Array.from({ length: n }, () => ['#000000', '#ffffff']) }) as never;
    expect(stripLayout(data(3), 24, 200, 7).overflow).toBe(false);
    // 16 cells of 32 take 512, above 200 + 16; the three cells of 24 take 72, below 200 + 12.
    expect(stripLayout(data(16), 32, 200, 7).overflow).toBe(true);
  });
});

describe('online packs', () => {
  it('keep only the styles the codec accepts, and a record that is no pack is dropped', () => {
    const good = { _id: 'a', Type: 0, Colors: ['#111111', '#ffffff'], Data: [[0, 1]], Name: 'Good', Origin: null };
    const bad = { _id: 'b', Type: 0, Colors: ['red'], Data: [[0, 5]], Name: 'Bad', Origin: null };
    expect(readStylePack({ _id: 'p', Title: 'Pack', Count: 3, Type: '', Styles: [good, bad] })).toEqual({
      _id: 'p',
      Title: 'Pack',
      Count: 3,
      Styles: [{ _id: 'a', Type: 0, Colors: ['#111111', '#ffffff'], Data: [[0, 1]], Name: 'Good' }],
    });
    // An empty `_id`, or a `Styles` that is no array, rejects the whole record, while a bad style
    // is just left out.
    expect(readStylePack({ _id: '', Title: 'x', Styles: [] })).toBeNull();
    expect(readStylePack({ _id: 'q', Title: 'x', Styles: 'none' })).toBeNull();
  });

  it('give a wheel their style with the backend type name, which its export record leaves out', () => {
    const sent = { _id: 'sp-1', Type: 0, Colors: ['#111111', '#ffffff'], Data: [[0, 1]], Name: 'Sent', Origin: null, __typename: 'Style' };
    const pack = readStylePack({ _id: 'p', Title: 'Pack', Styles: [sent], __typename: 'StylePack' })!;
    const wheel = wheelWith('Styled online', pack.Styles[0]);
    expect(wheel.getStyle().__typename).toBe('Style');
    const exported = JSON.stringify(wheel.toExportJson());
    expect(exported).not.toContain('__typename');
    expect(JSON.parse(exported).Style).toEqual({ _id: 'sp-1', Name: 'Sent', Type: 0, Colors: ['#111111', '#ffffff'], Data: [[0, 1]] });
  });
});
