export type KnobPressAreaProps = {
  /** Radius of the round knob, centred on the wheel's view. */
  radius: number;
  /** A finger or the mouse went down on the knob. */
  onPressIn: () => void;
  /** It was lifted on the knob. */
  onPress: () => void;
};

/** A phone's gestures read a knob tap as fast as any other touch: nothing lies over the knob. */
export function KnobPressArea(_props: KnobPressAreaProps) {
  return null;
}
