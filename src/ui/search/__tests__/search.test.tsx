/*
 * Exercises the search feature at two levels: the send rule and the pure matching and height
 * functions on their own, then the icon, field and results panel mounted together over one store
 * built from the app's reducer. In the mounted tests a press or a typed text changes the store's
 * `search.home`, and the panel redraws from that state, so both the store and the rendered output
 * are checked. Timers are fake throughout, so a delayed send happens only when a test advances the
 * clock.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Reducer } from '../../../app/store/reducer';
import { recorded } from '../../../platform/analytics/fake';
import { SearchIcon } from '../SearchIcon';
import { SearchResults } from '../SearchResults';
import { createSearchDispatcher } from '../searchDispatcher';
import { searchListHeight, searchMatches } from '../searchQuery';

type Wheel = { id: string; title: string };
/**
 * Two titles contain "pasta" in different cases and one does not, so a query for it must give 2
 * results and drop 'Movie'.
 */
const wheels: Wheel[] = [
  { id: 'a', title: 'Pasta night' },
  { id: 'b', title: 'Movie' },
  { id: 'c', title: 'PASTA sauces' },
];
/**
 * Lowers only the title, so it relies on being given a lower-case query, as `searchMatches` does;
 * a raw 'PASTA' would match nothing here.
 */
const byTitle = (wheel: Wheel, query: string) => wheel.title.toLowerCase().includes(query);

/**
 * Each call builds its own store, so no search state carries over between tests. Leaving out
 * `emptyComponent` passes undefined, which gives the list height 0 when nothing matches.
 */
function mount({ debounce = false, emptyComponent }: { debounce?: boolean; emptyComponent?: React.ReactNode } = {}) {
  const store = createStore(Reducer);
  render(
    <Provider store={store}>
      <SearchIcon screen="home" placeholder="Search saved wheels" debounce={debounce} />
      <SearchResults
        screen="home"
        data={wheels}
        match={byTitle}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        estimatedItemSize={60}
        maxHeight={400}
        emptyComponent={emptyComponent}
        absolute
        backdrop
      />
    </Provider>,
  );
  return store;
}

/**
 * Wrapped in `act` so that state changes made by a timer are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field-home'), text);
const footer = () => screen.getByTestId('search-results-footer-home');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search send rule', () => {
  // In the first row 'a' at 0 ms would go out at 200, but 'ab' at 50 ms cancels it and waits its
  // own 200 ms, giving 250. 'abc' has three letters, so it leaves at once at 100; an empty text
  // also leaves at once and drops the pending 'ab'.
  test.each([
    // [debounce, texts typed 50 ms apart, what is sent and when (ms after the first text)]
    [false, ['a', 'ab'], [['ab', 250]]],
    [false, ['a', 'ab', 'abc'], [['abc', 100]]],
    [false, ['Pasta'], [['pasta', 0]]],
    [false, ['ab', ''], [['', 50]]],
    [true, ['pasta'], [['pasta', 200]]],
  ] as const)('debounce %s, typing %j sends %j', (debounce, texts, expected) => {
    const sent: [string, number][] = [];
    // The fake clock also drives `Date.now`, so elapsed times are exact and can be compared for
    // equality.
    const start = Date.now();
    const dispatcher = createSearchDispatcher((text) => sent.push([text, Date.now() - start]), debounce);
    texts.forEach((text, i) => {
      if (i > 0) jest.advanceTimersByTime(50);
      dispatcher.change(text);
    });
    // Runs well past the 200 ms delay, so a replaced send that had survived would show up as an
    // extra entry.
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual(expected);
  });

  test('matching and list height', () => {
    expect(searchMatches(wheels, 'PASTA', byTitle).map((w) => w.id)).toEqual(['a', 'c']);
    expect(searchMatches(wheels, '', byTitle)).toEqual([]);
    const base = { numColumns: 2, estimatedItemSize: 50, addHeight: 10, maxHeight: 400, hasEmptyComponent: false };
    // Three items in 2 columns take 2 rows: 2 * 50 + 10 = 110. Forty items would need 1010, which
    // the cap cuts to 400 - 10 = 390.
    expect(searchListHeight({ ...base, count: 3 })).toBe(110);
    expect(searchListHeight({ ...base, count: 40 })).toBe(390);
    expect(searchListHeight({ ...base, count: 0 })).toBe(0);
    // This 50 is the fixed slot for the empty note, not the row size, which merely has the same
    // value here.
    expect(searchListHeight({ ...base, count: 0, hasEmptyComponent: true })).toBe(50);
  });
});

describe('search box', () => {
  test('the icon opens the search, typing filters ignoring case, clearing keeps it open, the icon closes it', () => {
    const store = mount();
    expect(screen.queryByTestId('search-results-home')).toBeNull();
    fireEvent.press(screen.getByTestId('search-icon-home'));
    // An open search without a query is stored as `true`, one with a query as an object holding
    // the text, and a closed one as null.
    expect(store.getState().search.home).toBe(true);
    expect(footer()).toHaveTextContent('Start typing to search');
    expect(recorded().events.map((e) => e.name)).toContain('search_open_home');

    // Five letters are sent without delay, so no timer has to be advanced before the store is
    // read.
    act(() => type('PASTA'));
    expect(store.getState().search.home).toEqual({ text: 'pasta' });
    expect(footer()).toHaveTextContent('Search results: 2');
    expect(screen.getByText('PASTA sauces')).toBeTruthy();
    expect(screen.queryByText('Movie')).toBeNull();

    act(() => type(''));
    // Clearing the field leaves an object with an empty text, not null, which is why the panel
    // stays up and shows its prompt.
    expect(store.getState().search.home).toEqual({ text: '' });
    expect(footer()).toHaveTextContent('Start typing to search');

    fireEvent.press(screen.getByTestId('search-icon-home'));
    expect(store.getState().search.home).toBeNull();
    expect(screen.queryByTestId('search-results-home')).toBeNull();
  });

  test('a query that matches nothing gives an empty list of height 0 and a count of 0', () => {
    mount();
    fireEvent.press(screen.getByTestId('search-icon-home'));
    act(() => type('zzz'));
    expect(screen.getByTestId('search-results-list-home')).toHaveStyle({ height: 0 });
    expect(footer()).toHaveTextContent('Search results: 0');
  });

  test('a one-letter query pending when the search closes changes nothing', () => {
    const store = mount();
    fireEvent.press(screen.getByTestId('search-icon-home'));
    act(() => type('p'));
    fireEvent.press(screen.getByTestId('search-icon-home'));
    // 300 ms outlasts the 200 ms wait of a one-letter query, so a late send would have reopened
    // the search by now.
    advance(300);
    expect(store.getState().search.home).toBeNull();
  });

  test('reopening with text still in the field sends it again when the field takes the focus', () => {
    const store = mount();
    fireEvent.press(screen.getByTestId('search-icon-home'));
    act(() => type('pasta'));
    fireEvent.press(screen.getByTestId('search-icon-home'));
    fireEvent.press(screen.getByTestId('search-icon-home'));
    // Reopening alone does not bring the old query back; the state stays `true` until the focus
    // event below.
    expect(store.getState().search.home).toBe(true);
    act(() => fireEvent(screen.getByTestId('search-field-home'), 'focus'));
    expect(store.getState().search.home).toEqual({ text: 'pasta' });
  });

  test('a press on the backdrop closes the search', () => {
    const store = mount({ emptyComponent: <Text>Nothing here</Text> });
    fireEvent.press(screen.getByTestId('search-icon-home'));
    act(() => type('zzz'));
    expect(screen.getByText('Nothing here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-backdrop-home'));
    expect(store.getState().search.home).toBeNull();
  });
});
