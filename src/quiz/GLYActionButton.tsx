// Stand-in until the quiz mini-game lands: the floating button that brings the hidden quiz card
// back. It takes no properties and draws nothing for now.
export function GLYActionButton() {
  return null;
}
