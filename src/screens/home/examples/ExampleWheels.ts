import { t } from '../../../app/i18n';
import { TAG_ID, WHEEL_PROBABILITY_TYPE, WHEEL_TYPES } from '../../../app/constants/AppConstants';
import Config from '../../../app/constants/Config';
import { WheelObject } from '../../../wheel/WheelObject';
import { DefaultWheelStyles } from '../../../wheel/style/StylePresets';
import type { Label } from '../../../wheel/types';

// The first run's three examples. Each carries a fixed library key and counts as imported and
// published, so it has a share link and a chatroom and is only ever edited as a copy. Texts are
// taken in the language of the first run and stored as plain text.

type ExampleFields = {
  title: string;
  labelRepeat: number;
  fontSize: number;
  wheelKey: string;
  style: unknown;
  labels: Label[];
};

function example({ title, labelRepeat, fontSize, wheelKey, style, labels }: ExampleFields): WheelObject {
  const wheel = WheelObject.Create();
  wheel.setTitle(title);
  wheel.setLabelRepeat(labelRepeat);
  wheel.setFontSize(fontSize);
  wheel.setType(WHEEL_TYPES.IMPORTED.key);
  wheel.setIsSharedToStore(true);
  wheel.setWheelKey(wheelKey);
  wheel.setTags([TAG_ID.EXAMPLE]);
  wheel.setStyle(style);
  wheel.setLabels(labels);
  return wheel;
}

const ACTIVITIES = ['clean', 'go-out', 'nap', 'make-food', 'play', 'homework', 'jog', 'tv', 'read', 'party', 'cycle'] as const;

const FOODS = [
  ['soup', '🍜'],
  ['sandwich', '🥪'],
  ['steak', '🥩'],
  ['chinese', '🥡'],
  ['bbq', '🍖'],
  ['pasta', '🍝'],
  ['hotdog', '🌭'],
  ['salad', '🥗'],
  ['bacon', '🥓'],
  ['sushi', '🍣'],
  ['burrito', '🌯'],
  ['pizza', '🍕'],
  ['burger', '🍔'],
  ['thai', '🍛'],
  ['taco', '🌮'],
  ['stew', '🍲'],
] as const;

export function WhatToDoWheel(): WheelObject {
  return example({
    title: t('wheel.preset.title.afternoon-activity-example'),
    labelRepeat: 1,
    fontSize: 15.5,
    wheelKey: Config.ExampleWheelKeys[0],
    style: DefaultWheelStyles.WhatToDo,
    labels: ACTIVITIES.map((key, id) => ({ id, text: t(`wheel.preset.activity.${key}`) })),
  });
}

export function WhatToEatWheel(): WheelObject {
  return example({
    title: t('wheel.preset.title.what-to-eat-example'),
    labelRepeat: 1,
    fontSize: 15.5,
    wheelKey: Config.ExampleWheelKeys[1],
    style: DefaultWheelStyles.WhatToEat,
    // These ids run from 1; they are stored so and reported so as winners.
    labels: FOODS.map(([key, emoji], index) => ({ id: index + 1, text: `${t(`wheel.preset.food.${key}`)} ${emoji}` })),
  });
}

export function YesOrNoWheel(): WheelObject {
  const wheel = example({
    title: t('wheel.preset.title.yes-or-no-example'),
    labelRepeat: 7,
    fontSize: 25,
    wheelKey: Config.ExampleWheelKeys[2],
    style: DefaultWheelStyles.YesOrNo,
    labels: [
      { id: 0, text: t('common.yes').toUpperCase() },
      { id: 1, text: t('common.no').toUpperCase() },
    ],
  });
  wheel.setProbabilityType(WHEEL_PROBABILITY_TYPE.INDEPENDENT.value);
  return wheel;
}

/** The three examples in the order the first run stores them. */
export function buildExampleWheels(): WheelObject[] {
  return [WhatToDoWheel(), WhatToEatWheel(), YesOrNoWheel()];
}
