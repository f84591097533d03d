import { t } from '../../../app/i18n';
import { DECAY_TYPES, WHEEL_TYPES } from '../../../app/constants/AppConstants';
import { Lighten } from '../../../ui/theme/ColorHelpers';
import { colors, WheelObject } from '../../../wheel/WheelObject';
import type { DailySpinReward, Label, MinifiedStyle } from '../../../wheel/types';

const coins = (amount: number): DailySpinReward => ({ type: 'COINS', amount });
const REROLL: DailySpinReward = { type: 'REROLL', amount: 0 };

// Slices 1 to 5 repeat twice after the first; the ids are fixed, since the spin screen steers a
// user's first daily spins to particular ones.
const PATTERN = [
  ['8 coins', coins(8)],
  ['10 coins', coins(10)],
  ['12 coins', coins(12)],
  ['6 coins', coins(6)],
  [null, REROLL],
] as const;

function style(): MinifiedStyle {
  const pick = (index: number) => colors[index] ?? '#000000';
  return {
    Type: 0,
    // pink, lightened yellow, red, light green, indigo, amber, lightened grey, blue grey
    Colors: [pick(1), Lighten(pick(12)), pick(0), pick(10), pick(4), pick(13), Lighten(pick(17)), pick(18)],
    Data: [[1, 0], ...Array.from({ length: 3 }, () => [[3, 2], [4, 3], [5, 4], [2, 5], [7, 6]]).flat()].slice(0, 15),
  };
}

/** A new daily lucky spin wheel: built each time it is opened, never stored, counted or listed. */
export function DailySpinWheel(): WheelObject {
  const wheel = WheelObject.Create();
  const spinAgain = t('wheel.preset.spin-again');
  const labels: Label[] = [{ id: 0, text: '20 COINS!', weight: 1, reward: coins(20) }];
  for (let id = 1; id < 15; id += 1) {
    const [text, reward] = PATTERN[(id - 1) % PATTERN.length] ?? PATTERN[0];
    labels.push({ id, text: text ?? spinAgain, weight: 1, reward: { ...reward } });
  }
  wheel.setTitle('Daily Lucky Spin');
  wheel.setLabelRepeat(1);
  wheel.setFontSize(15.5);
  wheel.setDecayType(DECAY_TYPES.MEDIUM.value);
  wheel.setType(WHEEL_TYPES.DAILY_SPIN.key);
  wheel.setSounds({ tick: 7, win: 2 });
  wheel.setStyle(style());
  wheel.setLabels(labels);
  return wheel;
}
