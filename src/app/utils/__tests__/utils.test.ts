/*
 * Checks that DeepClone gives an equal copy sharing no nested object with its source, and that
 * memoize runs the wrapped function once per distinct argument list.
 */
import { DeepClone } from '../DeepClone';
import { memoize } from '../memoize';

describe('DeepClone', () => {
  it('copies nested records and lists without sharing, keeping unset fields unset', () => {
    const source = { a: 1, list: [{ b: 'x' }, null, [true]], nested: { c: undefined, d: { e: 0 } } };
    const copy = DeepClone(source);
    expect(copy).toEqual(source);
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[0]).not.toBe(source.list[0]);
    expect(copy.nested.d).not.toBe(source.nested.d);
    // toEqual treats an undefined field and a missing one as equal, so the presence of the key
    // needs its own check.
    expect('c' in copy.nested).toBe(true);
    expect(copy.nested.c).toBeUndefined();
    (copy.list[0] as { b: string }).b = 'changed';
    expect(source.list[0]).toEqual({ b: 'x' });
  });
});

describe('memoize', () => {
  it('computes once per argument list, comparing plain values by value and records by identity', () => {
    const fn = jest.fn((a: unknown, b?: unknown) => [a, b]);
    const cached = memoize(fn);
    const record = { x: 1 };
    expect(cached(1, 'a')).toBe(cached(1, 'a'));
    expect(cached(record)).toBe(cached(record));
    cached({ x: 1 });
    cached(1);
    cached(1, undefined);
    cached(true);
    cached('1');
    // Nine calls, seven misses: (1, 'a'), record, the separate { x: 1 }, (1), (1, undefined), true
    // and '1'.
    expect(fn).toHaveBeenCalledTimes(7);
  });
});
