// Stand-in until the home search lands: the results panel of the "home" search, shown while that
// search is open. It draws nothing for now.
export function HomeSearchResults() {
  return null;
}
