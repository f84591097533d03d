// Stand-in until the quiz mini-game lands: the quiz card of the home list. The list shows it
// first while `otherSettings.gly` is on; for now it draws nothing.
export function GLYWheelCard() {
  return null;
}
