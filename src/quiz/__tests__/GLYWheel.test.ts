/*
 * Checks the quiz wheel's slices against the catalogue, then steers spins with random inputs. Each
 * chosen rotation goes back through the degree map that was used to choose it, so choosing a
 * rotation and reading one must agree on the category.
 */
import fc from 'fast-check';
import { buildDegMap, getConeIdByDegrees } from '../../wheel/component/angles';
import { chooseWinnerRotation } from '../../wheel/component/getRandomWinnerDegree';
import { GLYWheel } from '../GLYWheel';
import { GLYPuzzles } from '../GLYPuzzles';

describe('quiz wheel', () => {
  const wheel = GLYWheel();
  const labels = wheel.getLabels();

  it('has one slice per category, in catalogue order, and is a quiz wheel with a library key', () => {
    expect(labels.map((label) => label.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(labels.map((label) => label.text.split('<nl>')[0])).toEqual(GLYPuzzles.map((category) => category.Name.split(' ')[0]));
    expect(wheel.getType()).toBe('GLY');
    expect(wheel.getWheelKey()).toBe('glyphora');
    expect(GLYWheel().id).not.toBe(wheel.id);
  });

  it('a steered spin lands inside a wanted category, for any seed and any wanted list', () => {
    const degMap = buildDegMap(labels);
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.integer({ min: 0, max: 5 }), { minLength: 1, maxLength: 5 }),
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 3, maxLength: 3 }),
        (wanted, draws) => {
          // The three draws are reused in turn, however many numbers the spin asks for. At most
          // five of the six categories are wanted, so a wrong landing stays possible.
          let next = 0;
          const rotation = chooseWinnerRotation({ labels, cones: labels, degMap, isGly: true, desiredResultIds: wanted, random: () => draws[next++ % 3] });
          // The cone id indexes the degree map, and the third item of that entry is compared as
          // the category id.
          const landed = degMap[getConeIdByDegrees(degMap, rotation)!][2];
          expect(wanted).toContain(landed);
        },
      ),
      { numRuns: 500 },
    );
  });
});
