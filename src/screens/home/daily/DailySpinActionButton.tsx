type DailySpinActionButtonProps = {
  /** Time in ms of the last daily lucky spin; -1 while none was taken. */
  lastDaily: number;
  onPress: () => void;
};

// Stand-in until the daily lucky spin lands: the floating button with its countdown. It draws
// nothing for now.
export function DailySpinActionButton(_props: DailySpinActionButtonProps) {
  return null;
}
