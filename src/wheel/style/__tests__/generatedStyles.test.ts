/*
 * Runs generated styles, from the app's generator and the backend's packs, through the style
 * codec.
 */
import fc from 'fast-check';
import { generatedStylePacks } from '../../../../server/src/stylePacks/seedStylePacks';
import { getRandomStyle } from '../getRandomStyle';
import { minifyStyle, unminifyStyle } from '../styleCodec';

describe('generated styles', () => {
  it('every style the generator makes, for any slice count, passes the style codec both ways', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2000 }), fc.boolean(), (slices, fromTable) => {
        const style = getRandomStyle(slices, fromTable);
        expect(unminifyStyle(style)).toBeDefined();
        const compact = minifyStyle(style);
        expect(compact).toBeDefined();
        // The colours are compared exactly although compacting lower-cases them, so the generator
        // has to produce small letters. Fields besides Type and Data are not compared.
        expect(unminifyStyle(compact)).toEqual(expect.objectContaining({ Type: 0, Data: style.Data }));
      }),
      { numRuns: 300 },
    );
  });

  it('the backend\u2019s seeded packs hold only styles the codec accepts', () => {
    for (const pack of generatedStylePacks()) {
      // Checking for a result suffices, as unminifyStyle returns undefined for a style it refuses.
      for (const style of pack.styles) expect(unminifyStyle(style)).toBeDefined();
    }
  });
});
