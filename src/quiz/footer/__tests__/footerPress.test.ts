/*
 * Exercises footerPress with a fake quiz that records each puzzle tried and knows which are still
 * open. The fake is spread into the call, but `open` and `tries` remain the same objects, so a
 * test can read afterwards what the press did.
 */
import type { Role } from '../../../app/constants/AppConstants';
import { footerPress } from '../footerPress';

/** A quiz with `unsolved` left open, and a seeded draw so every run tries the same puzzles. */
function quiz(unsolved: [number, number][]) {
  const open = new Set(unsolved.map(([c, p]) => `${c}:${p}`));
  const tries: string[] = [];
  let seed = 7;
  return {
    tries,
    open,
    glySetSolved: (c: number, p: number) => {
      tries.push(`${c}:${p}`);
      // delete answers true only for a puzzle still open, which is the result that ends the loop
      // in footerPress.
      return open.delete(`${c}:${p}`);
    },
    random: () => {
      // From seed 7 the first two draws are about 0.00005 and 0.92, so the first try is category
      // 0, puzzle 4.
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    },
  };
}

describe('a press on the quiz footer', () => {
  it.each<[Role | undefined]>([[undefined], ['user'], ['editor']])('opens the gateway for role %s and solves nothing', (role) => {
    const q = quiz([[0, 0]]);
    const openGateway = jest.fn();
    footerPress({ role, ...q, openGateway });
    expect(openGateway).toHaveBeenCalledTimes(1);
    expect(q.tries).toEqual([]);
  });

  it('for an admin with one puzzle left, tries random puzzles until it hits that one', () => {
    const q = quiz([[3, 4]]);
    const openGateway = jest.fn();
    footerPress({ role: 'admin', ...q, openGateway });
    expect(q.open.size).toBe(0);
    expect(q.tries.at(-1)).toBe('3:4');
    expect(q.tries.length).toBeLessThanOrEqual(999);
    expect(openGateway).not.toHaveBeenCalled();
  });

  it('for an admin solves exactly one of several open puzzles', () => {
    const q = quiz([[0, 1], [2, 2], [5, 0]]);
    footerPress({ role: 'admin', ...q, openGateway: jest.fn() });
    expect(q.open.size).toBe(2);
  });

  it('for an admin with everything solved gives up after 999 tries', () => {
    const q = quiz([]);
    footerPress({ role: 'admin', ...q, openGateway: jest.fn() });
    expect(q.tries).toHaveLength(999);
    expect(q.tries.every((t) => /^[0-5]:[0-4]$/.test(t))).toBe(true);
  });
});
