// Stand-in until the wheel tags land: the tag filter bar in the head of the home list, which
// switches the settings' tags on and off. It draws nothing for now; the list already filters by
// the tags that are on.
export function WheelFilter() {
  return null;
}
