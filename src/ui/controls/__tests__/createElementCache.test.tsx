import React from 'react';
import { Text } from 'react-native';
import { createElementCache } from '../createElementCache';

describe('createElementCache', () => {
  it.each([
    ['the same values', ['a', 1], ['a', 1], true],
    ['a changed value', ['a', 1], ['a', 2], false],
    ['another number of values', ['a'], ['a', 1], false],
    ['an equal but other object', [{}], [{}], false],
  ])('gives the kept element again for %s: %p', (_case, first, second, kept) => {
    const cached = createElementCache();
    const make = jest.fn(() => <Text>part</Text>);
    const one = cached('part', first, make);
    const two = cached('part', second, make);
    expect(one === two).toBe(kept);
    expect(make).toHaveBeenCalledTimes(kept ? 1 : 2);
  });

  it('keeps each slot apart', () => {
    const cached = createElementCache();
    const header = cached('header', [1], () => <Text>header</Text>);
    cached('list', [2], () => <Text>list</Text>);
    expect(cached('header', [1], () => <Text>other</Text>)).toBe(header);
  });
});
