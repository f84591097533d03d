/*
 * Checks the pure functions of the tag list with three small entries and no store or rendering.
 * Random drawing is replaced by a callback passed to newTagId, which makes its retries repeatable.
 */
import type { WheelTag } from '../../../../app/settings/AppSettings';
import { addTag, allLit, barOrder, canAddTag, exclusify, newTagId, removeTag, toggleAll, toggleOne } from '../tagList';

/**
 * The ordering cases rely on id 1 being TAG_ID.UNTAGGED: it stands first in their input and must
 * come out last.
 */
const untagged: WheelTag = { id: 1, color: '#607d8b', enabled: true };
const example: WheelTag = { id: 2, color: '#44a153', enabled: true };
const food: WheelTag = { id: 123456789, name: 'Food', color: '#ff270f', enabled: false };

/**
 * Shortens entries to id and state, such as 2:on, so a comparison covers the order as well.
 */
const states = (tags: WheelTag[]) => tags.map((tag) => `${tag.id}:${tag.enabled ? 'on' : 'off'}`);

describe('newTagId', () => {
  it('draws again while a tag or a wheel uses the id', () => {
    // The first two draws hit entries and the third a wheel's id, so only the fourth is accepted;
    // the emptied array proves that all four were needed. Should it run dry, 0 ends the loop
    // instead of hanging the test.
    const draws = [2, 123456789, 555555555, 700000000];
    const id = newTagId([untagged, example, food], [555555555], () => draws.shift() ?? 0);
    expect(id).toBe(700000000);
    expect(draws).toEqual([]);
  });

  it('asks for nine-digit ids', () => {
    const bounds: number[][] = [];
    newTagId([], [], (min, max) => (bounds.push([min, max]), 100000000));
    expect(bounds).toEqual([[100000000, 999999999]]);
  });
});

describe('the filter bar', () => {
  it('stores its changes in its own order, Untagged last', () => {
    expect(barOrder([untagged, example, food]).map((tag) => tag.id)).toEqual([2, 123456789, 1]);
    expect(states(toggleOne([untagged, example, food], 123456789, true) ?? [])).toEqual(['2:on', '123456789:on', '1:on']);
  });

  it.each([
    ['every entry on', [untagged, example], ['2:off', '1:off']],
    ['a filter', [untagged, food], ['123456789:on', '1:on']],
    ['every entry off', [{ ...untagged, enabled: false }], ['1:on']],
  ])('All with %s', (_name, tags, expected) => {
    expect(states(toggleAll(tags))).toEqual(expected);
  });

  it('lights All without a filter only', () => {
    // A lone entry that is off counts as no filter, hence true for food.
    expect([allLit([untagged, example]), allLit([food]), allLit([untagged, food])]).toEqual([true, true, false]);
  });

  it('exclusifies, removes and adds', () => {
    expect(states(exclusify([untagged, example, food], 1))).toEqual(['2:off', '123456789:off', '1:on']);
    expect(removeTag([untagged, example], 2)).toEqual([untagged]);
    expect(addTag([untagged], ' Games ', '#9c27b0', 222222222)).toEqual([untagged, { id: 222222222, name: ' Games ', color: '#9c27b0', enabled: true }]);
    expect(toggleOne([untagged], 42, true)).toBeNull();
  });

  it('needs a colour and a name that is not blank', () => {
    expect([canAddTag('a', null), canAddTag('   ', '#fff'), canAddTag(' a ', '#fff'), canAddTag('x'.repeat(21), '#fff')]).toEqual([false, false, true, false]);
  });
});
