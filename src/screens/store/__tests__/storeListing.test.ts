import { createInitialRootState, type StoreData } from '../../../app/store/RootState';
import { createStoreListing, gridColumns, initialListingState, type ListingState } from '../storeListing';

const SORTINGS = ['Trending', 'Newest', 'Rating', 'Download count', "Editors' picks"].map((Name, i) => ({ SortingId: i + 1, Name }));
const CATEGORIES = [
  { CategoryId: 1, Name: 'All', Emoji: '🔆' },
  { CategoryId: 8, Name: 'Food & Drink', Emoji: '🍕' },
];

function harness(data: Partial<StoreData> = {}) {
  let state: ListingState = initialListingState;
  const storeData: StoreData = { ...createInitialRootState().storeData, categories: CATEGORIES, sortings: SORTINGS, ...data };
  const fetches: unknown[][] = [];
  const events: string[] = [];
  const calls: string[] = [];
  let searchOpen = false;
  const listing = createStoreListing(
    {
      fetch: (...args) => void fetches.push(args),
      storeData: () => storeData,
      logEvent: (name) => void events.push(name),
      closeSearchField: () => {
        searchOpen = false;
        calls.push('closeSearch');
      },
      isSearchFieldOpen: () => searchOpen,
      leave: () => void calls.push('leave'),
    },
    () => state,
    (patch) => {
      state = { ...state, ...patch };
    },
  );
  return { listing, fetches, events, calls, storeData, state: () => state, openSearch: () => (searchOpen = true) };
}

const wheels = (count: number) => Array.from({ length: count }, (_, i) => ({ WheelKey: `k${i}` })) as StoreData['wheels'];

describe('the library listing', () => {
  it('pages on while pages bring wheels, and stops after one that brings none', () => {
    const h = harness({ wheels: wheels(20) });
    h.listing.open();
    h.listing.fetchMore();
    expect(h.fetches.at(-1)).toEqual([1, 1, 1, null]);
    h.storeData.wheels = wheels(40);
    h.listing.fetchMore();
    expect(h.fetches.at(-1)).toEqual([1, 1, 2, null]);
    // The third page brought nothing: the next end of the list ends the paging.
    h.listing.fetchMore();
    expect(h.state().allLoaded).toBe(true);
    expect(h.fetches).toHaveLength(3);
  });

  it('asks for no further page while one is loading', () => {
    const h = harness({ wheels: wheels(20), loading: true });
    h.listing.fetchMore();
    expect(h.fetches).toEqual([]);
  });

  it('a category or sorting starts again from page 0; the fifth sorting reloads even when chosen again', () => {
    const h = harness({ wheels: wheels(20) });
    h.listing.fetchMore();
    h.listing.chooseCategory(1);
    expect(h.fetches.at(-1)).toEqual([8, 1, 0, null]);
    h.listing.chooseCategory(1);
    h.listing.chooseSorting(0);
    expect(h.fetches).toHaveLength(2);
    h.listing.chooseSorting(4);
    h.listing.chooseSorting(4);
    expect(h.fetches.slice(-2)).toEqual([
      [8, 5, 0, null],
      [8, 5, 0, null],
    ]);
  });

  it('the banner shows for new wheels until the user turns to the newest ones', () => {
    const h = harness({ newWheelCount: 3 });
    h.listing.storeDataChanged();
    expect(h.state().showNewWheels).toBe(true);
    h.listing.newWheels();
    expect(h.state()).toMatchObject({ showNewWheels: false, sorting: 1, category: 0, searchText: '' });
    expect(h.fetches.at(-1)).toEqual([1, 2, 0, null]);
    h.listing.storeDataChanged();
    expect(h.state().showNewWheels).toBe(false);
  });

  it('a search, the same search again, a blank search, and the back steps', () => {
    const h = harness();
    h.listing.search('   ');
    expect(h.fetches).toEqual([]);
    h.listing.search('pizza');
    h.listing.search(' pizza ');
    expect(h.fetches).toEqual([[1, 1, 0, 'pizza']]);
    h.openSearch();
    h.listing.back();
    expect(h.calls).toEqual(['closeSearch']);
    h.listing.back();
    expect(h.fetches.at(-1)).toEqual([1, 1, 0, null]);
    h.listing.back();
    expect(h.calls).toEqual(['closeSearch', 'leave']);
  });

  it('opened with an author search, the back key leaves at once', () => {
    const h = harness();
    h.listing.open('Author: Sam');
    expect(h.fetches).toEqual([[0, 0, 0, 'Author: Sam']]);
    h.listing.back();
    expect(h.calls).toEqual(['leave']);
  });

  it.each([
    [400, 2],
    [512, 2],
    [513, 3],
    [683, 3],
    [684, 4],
    [855, 5],
    [2000, 5],
  ])('a window %i wide has %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
