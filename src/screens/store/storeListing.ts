import type { EventParams } from '../../platform/analytics/types';
import type { Category, Sorting, StoreData } from '../../app/store/RootState';

// The library screen's listing steps, with its services passed in: which page of which category,
// sorting and search to ask for, and when the banner of new wheels shows.

export type ListingState = {
  /** Positions in the store's category and sorting lists. */
  category: number;
  sorting: number;
  /** The search as typed; empty means none. */
  searchText: string;
  showNewWheels: boolean;
  allLoaded: boolean;
};

export const initialListingState: ListingState = { category: 0, sorting: 0, searchText: '', showNewWheels: false, allLoaded: false };

export type ListingServices = {
  fetch(categoryId: number, sortingId: number, page: number, search: string | null): void;
  storeData(): StoreData;
  logEvent(name: string, params?: EventParams): void;
  /** Closes the search field (fading it out and emptying it). */
  closeSearchField(): void;
  isSearchFieldOpen(): boolean;
  leave(): void;
};

const NEWEST = 'Newest';
/** The sorting at this position reloads even when chosen again. */
const RELOADING_SORTING = 4;

export function createStoreListing(services: ListingServices, get: () => ListingState, set: (patch: Partial<ListingState>) => void) {
  let page = 0;
  let wheelCount: number | null = null;
  let hideNewWheels = false;
  let openedWithSearch = false;

  const idAt = <T,>(list: readonly T[], index: number, id: (entry: T) => number) => {
    const entry = list[index];
    return entry ? id(entry) : 0;
  };

  const reload = () => {
    const { categories, sortings } = services.storeData();
    const { category, sorting, searchText } = get();
    services.fetch(
      idAt(categories, category, (entry: Category) => entry.CategoryId),
      idAt(sortings, sorting, (entry: Sorting) => entry.SortingId),
      page,
      searchText === '' ? null : searchText,
    );
  };

  const reset = () => {
    page = 0;
    wheelCount = null;
    set({ allLoaded: false });
  };

  const dropSearch = () => {
    reset();
    set({ searchText: '' });
    reload();
  };

  return {
    /** The first page; with a route search, that search. */
    open(routeSearch?: string | null) {
      if (routeSearch) {
        openedWithSearch = true;
        set({ searchText: routeSearch });
        services.fetch(0, 0, 0, routeSearch);
      } else {
        services.fetch(0, 0, 0, null);
      }
    },
    /** Whether a further page has been asked for since the last reset (rows then stay while it loads). */
    morePagesRequested: () => page > 0,
    fetchMore() {
      const { wheels, loading } = services.storeData();
      if (wheelCount === wheels.length) {
        set({ allLoaded: true });
        return;
      }
      if (loading) return;
      page += 1;
      wheelCount = wheels.length;
      reload();
      services.logEvent('wheel_store_scroll_to_page', { page });
    },
    chooseCategory(index: number) {
      const chosen = services.storeData().categories[index];
      if (!chosen || index === get().category) return;
      reset();
      set({ category: index });
      reload();
      services.logEvent('wheel_store_select_category', { category: JSON.stringify(chosen) });
    },
    chooseSorting(index: number) {
      const chosen = services.storeData().sortings[index];
      if (!chosen || (index === get().sorting && index !== RELOADING_SORTING)) return;
      reset();
      set({ sorting: index });
      if (chosen.Name === NEWEST) {
        hideNewWheels = true;
        set({ showNewWheels: false });
      }
      reload();
      services.logEvent('wheel_store_select_sorting', { sorting: JSON.stringify(chosen) });
    },
    /** The banner's button: the newest wheels of every category, without a search. */
    newWheels() {
      const newest = services.storeData().sortings.findIndex((entry) => entry.Name === NEWEST);
      if (newest === -1) return;
      reset();
      set({ sorting: newest, category: 0, searchText: '', showNewWheels: false });
      services.closeSearchField();
      hideNewWheels = true;
      reload();
      services.logEvent('wheel_store_new_wheels_click');
      services.logEvent('wheel_store_select_sorting', { sorting: newest });
    },
    search(text: string) {
      const trimmed = text.trim();
      if (text !== '' && trimmed === get().searchText.trim() && trimmed !== '') return;
      if (trimmed !== '') {
        reset();
        set({ searchText: text });
        reload();
        services.logEvent('search', { search_term: text });
        services.logEvent('wheel_store_search', { text });
      } else if (get().searchText !== '') {
        dropSearch();
      }
    },
    /** Whenever the store's data changes: new wheels since the last visit show the banner, until the user went to them. */
    storeDataChanged() {
      if (services.storeData().newWheelCount > 0 && !hideNewWheels && !get().showNewWheels) set({ showNewWheels: true });
    },
    back() {
      if (services.isSearchFieldOpen()) services.closeSearchField();
      else if (!openedWithSearch && get().searchText !== '') dropSearch();
      else services.leave();
    },
  };
}

export type StoreListing = ReturnType<typeof createStoreListing>;

/** Columns of the grid for a window width: 171 units a column, 2 to 5. */
export const gridColumns = (windowWidth: number) => Math.max(2, Math.min(5, Math.floor(windowWidth / 171)));
