import { DECAY_TYPES } from '../app/constants/AppConstants';
import { StyleType, TextDisplayType } from '../wheel/types';
import { WheelObject } from '../wheel/WheelObject';
import { GLYConstants } from './GLYConstants';

// The category names on two lines each, in catalogue order: a slice's id is its category's index.
const SLICE_TEXTS = [
  'Food<nl>& Drink',
  'Nature<nl>& Animals',
  'Tech<nl>& Objects',
  'Body<nl>& Health',
  'Home<nl>& Lifestyle',
  'Games<nl>& Sports',
] as const;

const FAIR_MODE = 1;
const TICK_CLICKY = 10;
const WIN_LEVEL_UP = 6;

/** A new quiz wheel, built in memory each call and never stored among the user's wheels. */
export function GLYWheel(): WheelObject {
  const wheel = WheelObject.Create();
  wheel.setTitle('Glyphora');
  wheel.setWheelKey('glyphora');
  wheel.setLabelRepeat(1);
  wheel.setFontSize(19);
  wheel.setLabels(SLICE_TEXTS.map((text, id) => ({ id, text, weight: 1 })));
  wheel.setDecayType(DECAY_TYPES.MEDIUM.value);
  wheel.setType('GLY');
  wheel.setTextDisplayType(TextDisplayType.Horizontal);
  wheel.setIsSharedToStore(true);
  wheel.setProbabilityType(FAIR_MODE);
  wheel.setSounds({ tick: TICK_CLICKY, win: WIN_LEVEL_UP });
  const { BlueDark, BlueLight, White } = GLYConstants.Color;
  wheel.setStyle({ Type: StyleType.Pattern, Colors: [BlueDark, BlueLight, White], Data: [[0, 2], [1, 2]] });
  return wheel;
}
