import { buildExampleWheels, WhatToDoWheel, WhatToEatWheel, YesOrNoWheel } from '../ExampleWheels';

describe('example wheels', () => {
  test('titles, keys, slices, repeat, fair mode and tag', () => {
    const [todo, eat, yesno] = buildExampleWheels().map((wheel) => wheel);
    expect([todo, eat, yesno].map((w) => w?.getWheelKey())).toEqual(['afternoon-activity-example', 'what-to-eat-example', 'yes-or-no-example']);
    expect(todo?.getLabels().map((l) => l.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(eat?.getLabels().map((l) => l.id)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(eat?.getLabels().every((l) => / \p{Extended_Pictographic}$/u.test(l.text))).toBe(true);
    expect(yesno?.getLabels().map((l) => l.text)).toEqual(['YES', 'NO']);
    expect(yesno?.getLabelRepeat()).toBe(7);
    expect([todo, eat, yesno].map((w) => w?.getIsAdjustedProbability())).toEqual([true, true, false]);
    for (const wheel of [todo, eat, yesno]) {
      expect(wheel?.getType()).toBe('IMPORTED');
      expect(wheel?.getTags()).toEqual([2]);
      expect(wheel?.isSharedToStore()).toBe(true);
      expect(wheel?.getShareLink(true)).toContain(`/${wheel?.getWheelKey()}/link`);
    }
    expect(todo?.getStyledLabels().map((l) => l.fillColor)).toHaveLength(11);
    expect(new Set(eat?.getStyledLabels().map((l) => l.fillColor)).size).toBe(16);
  });

  test('each call makes a new wheel with the same contents', () => {
    for (const build of [WhatToDoWheel, WhatToEatWheel, YesOrNoWheel]) {
      const [a, b] = [build(), build()];
      expect(a.id).not.toBe(b.id);
      expect(a.getLabels()).toEqual(b.getLabels());
      expect(a.getWheelKey()).toBe(b.getWheelKey());
    }
  });
});
