/*
 * Checks the tag filter on small stand-alone wheels that mimic how a wheel drops unknown tag ids.
 * A table pairs sets of enabled tags with the titles expected to remain, and two further tests
 * cover the in-memory cleaning and the text that names the enabled tags.
 */
import { t } from '../../../../app/i18n';
import { enabledTagNames, visibleWheels } from '../visibleWheels';

type Tag = { id: number; name?: string; color: string; enabled: boolean };

/** A wheel with the tag cleaning of the real record: ids the settings lack are dropped in place. */
const wheel = (title: string, Tags: number[]) => ({
  title,
  Tags,
  getTags(tags?: readonly Tag[]) {
    // Without an argument the list is returned as it is; with one, the field itself is replaced,
    // which the cleaning test relies on.
    if (tags) this.Tags = this.Tags.filter((id) => tags.some((tag) => tag.id === id));
    return this.Tags;
  },
});

/**
 * Ids missing from the argument are off, so an empty object means every tag is off.
 */
const tags = (on: Record<number, boolean>): Tag[] => [
  { id: 1, color: '#607d8b', enabled: on[1] ?? false },
  { id: 2, color: '#44a153', enabled: on[2] ?? false },
  { id: 123456789, name: 'Food', color: '#f44336', enabled: on[123456789] ?? false },
];

/**
 * A function, because filtering changes the wheels' tag lists and each case needs fresh ones.
 */
const fixture = () => [wheel('none', []), wheel('example', [2]), wheel('food', [123456789]), wheel('both', [2, 123456789]), wheel('gone', [987654321])];

describe('tag filter', () => {
  test.each([
    ['all off', {}, ['none', 'example', 'food', 'both', 'gone']],
    ['all on', { 1: true, 2: true, 123456789: true }, ['none', 'example', 'food', 'both', 'gone']],
    ['untagged only (a removed tag counts as none)', { 1: true }, ['none', 'gone']],
    ['example only', { 2: true }, ['example', 'both']],
    ['food and untagged', { 1: true, 123456789: true }, ['none', 'food', 'both', 'gone']],
  ])('%s', (_name, on, expected) => {
    expect(visibleWheels(fixture(), tags(on)).map((w) => w.title)).toEqual(expected);
  });

  test('a filtered wheel loses the tags the settings no longer have, in memory', () => {
    const wheels = fixture();
    visibleWheels(wheels, tags({ 1: true }));
    // Index 4 is the wheel tagged 987654321, an id the settings lack, so its list ends up empty.
    expect(wheels[4]?.Tags).toEqual([]);
  });

  test('the warning names the tags that are on, in settings order', () => {
    expect(enabledTagNames(tags({ 1: true, 2: true, 123456789: true }))).toBe(`${t('home.wheel-tag.no-tag')}, ${t('common.example')}, Food`);
  });
});
