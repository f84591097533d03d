import { gql } from '@apollo/client';
import { GraphQLClient } from '../../backend/GraphQLClient';
import { FLAG } from '../../constants/AppConstants';
import { getFlag } from '../../persistence/FlagStore';
import { readCategory, readList, readSorting, readStoreWheel } from '../../utils/libraryRecords';
import { isRecord } from '../../utils/isRecord';
import { IsImportedWheelDataValid } from '../../../wheel/ImportedWheel';
import type { WheelObject } from '../../../wheel/WheelObject';
import type { CreateWheelInput } from '../../../wheel/types';
import * as T from '../actionTypes';
import type { Operation } from './Operation';

// The online wheel library: listing pages, categories, one wheel for an import, ratings, download
// events and sharing. No operation lets a failure reach its caller.

const FIVE_DAYS_MS = 432_000_000;
const PER_PAGE = 20;

const STORE_ERROR_NO_DATA = 'Unexpected error while retrieving wheel store. Please try again in 15 minutes.';
const STORE_ERROR_REQUEST = 'Error while retrieving wheel store data. Please check your internet connection and try again.';

const WHEELS = gql`
  query wheels($filter: WheelFilter!, $lastFetch: String!, $withCategories: Boolean!, $withSortings: Boolean!) {
    newWheelCount(lastFetch: $lastFetch)
    wheels(filter: $filter) {
      Title
      WheelKey
      ThumbnailUrl
      EditorsPick
      Rating
      ChatEnabled
      DatePublished
    }
    categories @include(if: $withCategories) {
      CategoryId
      Name
      Emoji
    }
    sortings @include(if: $withSortings) {
      SortingId
      Name
    }
  }
`;

const CATEGORIES = gql`
  query {
    categories {
      Name
      CategoryId
      Emoji
    }
  }
`;

const WHEEL = gql`
  query wheel($key: String!) {
    wheel(key: $key) {
      Title
      LabelRepeat
      DecayType
      TextDisplayType
      IsPublic
      ChatEnabled
      ChatOnline
      ProbabilityType
      FontSize
      LabelsList
      ColorLock
      Weights
      LabelsData {
        id
        Note
      }
      Sound {
        Tick
        Win
        LabelSounds
      }
      Style {
        _id
        Name
        Type
        Colors
        Data
        Space
      }
    }
  }
`;

const CREATE_WHEEL_RATING = gql`
  mutation createWheelRating($input: WheelRatingInput!) {
    createWheelRating(input: $input)
  }
`;

const CREATE_DOWNLOAD_EVENT = gql`
  mutation createDownloadEvent($input: DownloadEventInput!) {
    createDownloadEvent(input: $input)
  }
`;

const CREATE_WHEEL = gql`
  mutation createWheel($input: CreateWheelInput!) {
    createWheel(input: $input) {
      WheelKey
      ThumbnailUrl
      Style {
        _id
      }
    }
  }
`;

/**
 * A plain copy of an answer: the client's records are frozen and carry its `__typename` marks, and
 * GraphQL sends null for every field a record lacks (a style without a `Name`), which the record
 * checks read as a wrong value rather than a missing one.
 */
const plainCopy = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value, (key, entry: unknown) => (key === '__typename' || entry === null ? undefined : entry)));

/** The last-visit time of the library screen, or five days ago when none is stored or readable. */
async function lastVisitTime(): Promise<number> {
  const stored = await getFlag(FLAG.WHEEL_STORE_LAST_FETCH, null).catch(() => null);
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : Date.now() - FIVE_DAYS_MS;
}

/** The longest search the backend takes; the search field holds no more, so no search is refused. */
export const STORE_SEARCH_MAX_CHARS = 100;

// Listing requests are numbered; the store drops an answer whose request a newer one overtook.
let lastRequestId = 0;

/** One page of the listing; with ids 0 the categories and sortings come along. */
export const fetchWheelStoreData =
  (CategoryId = 0, SortingId = 0, Page = 0, Search: string | null = null): Operation<Promise<void>> =>
  async (dispatch) => {
    lastRequestId += 1;
    const requestId = lastRequestId;
    dispatch({ type: T.FETCH_WHEEL_STORE_DATA, new: Page === 0, requestId });
    try {
      const lastFetch = await lastVisitTime();
      const filter = { CategoryId, SortingId, Page, PerPage: PER_PAGE, IsPublic: true, Flagged: false, Status: 1, Search };
      const result = await GraphQLClient.client.query({
        query: WHEELS,
        variables: { filter, lastFetch: String(lastFetch), withCategories: CategoryId === 0, withSortings: SortingId === 0 },
        // The store keeps the pages; writing each into the client's cache too cost the scrolling grid frames.
        fetchPolicy: 'no-cache',
      });
      const data: unknown = result.data;
      const wheels = isRecord(data) ? readList(data.wheels, (entry) => readStoreWheel(entry, lastFetch)) : null;
      if (!isRecord(data) || wheels === null) {
        dispatch({ type: T.FETCH_WHEEL_STORE_DATA_FAILURE, error: STORE_ERROR_NO_DATA, requestId });
        return;
      }
      const categories = readList(data.categories, readCategory) ?? undefined;
      const sortings = readList(data.sortings, readSorting) ?? undefined;
      const newWheelCount = typeof data.newWheelCount === 'number' ? data.newWheelCount : 0;
      dispatch({ type: T.FETCH_WHEEL_STORE_DATA_SUCCESS, data: { wheels, categories, sortings, newWheelCount }, page: Page, requestId });
    } catch {
      dispatch({ type: T.FETCH_WHEEL_STORE_DATA_FAILURE, error: STORE_ERROR_REQUEST, requestId });
    }
  };

/** The categories alone (for the publish dialog); a cached answer is reused, failures leave no trace. */
export const fetchStoreCategories = (): Operation<Promise<void>> => async (dispatch) => {
  try {
    const result = await GraphQLClient.client.query({ query: CATEGORIES });
    const data: unknown = result.data;
    const categories = isRecord(data) ? readList(data.categories, readCategory) : null;
    if (categories) dispatch({ type: T.FETCH_STORE_CATEGORIES_SUCCESS, data: categories });
  } catch {
    // The category button keeps its loading indicator.
  }
};

/** Downloads one wheel for the import dialog. */
export const fetchWheelImportData =
  (key: string): Operation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_WHEEL_IMPORT_DATA });
    try {
      const result = await GraphQLClient.client.query({ query: WHEEL, variables: { key }, fetchPolicy: 'network-only' });
      const data = result.data === undefined ? undefined : plainCopy(result.data);
      const wheel = isRecord(data) ? data.wheel : null;
      if (wheel === null || wheel === undefined) {
        dispatch({ type: T.FETCH_WHEEL_IMPORT_DATA_FAILURE, error: 'Import link is corrupt' });
      } else if (IsImportedWheelDataValid(wheel)) {
        dispatch({ type: T.FETCH_WHEEL_IMPORT_DATA_SUCCESS, data: wheel });
      } else {
        dispatch({ type: T.FETCH_WHEEL_IMPORT_DATA_FAILURE, error: 'Wheel data is corrupt' });
      }
    } catch {
      dispatch({ type: T.FETCH_WHEEL_IMPORT_DATA_FAILURE, error: 'Network error' });
    }
  };

const ignoreFailure = () => undefined;

/** Rates a wheel with 1 to 5 stars; the answer and any failure are ignored. */
export const rateWheel =
  (WheelKey: string, Rating: number): Operation<Promise<void>> =>
  async () => {
    try {
      await GraphQLClient.client.mutate({ mutation: CREATE_WHEEL_RATING, variables: { input: { WheelKey, Rating } } });
    } catch {
      ignoreFailure();
    }
  };

/** Counts an import of the wheel; the answer and any failure are ignored. */
export const saveImportedWheelDownloadEvent =
  (WheelKey: string): Operation<Promise<void>> =>
  async () => {
    try {
      await GraphQLClient.client.mutate({ mutation: CREATE_DOWNLOAD_EVENT, variables: { input: { WheelKey } } });
    } catch {
      ignoreFailure();
    }
  };

export type ExportWheelParams = { wheel: WheelObject; isPublic: 0 | 1; categoryId?: number; firebaseToken?: string };
export type ExportWheelResult = { WheelKey?: string; ThumbnailUrl?: string; Style?: { _id?: string | null } | null } | { error: string };
export type ExportInput = CreateWheelInput & { IsPublic: boolean; CategoryId?: number; FirebaseToken?: string };

/** The text of a failed share request: a backend message marked for the user, else "Network error". */
export function exportErrorText(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  const text = message.replace(/^GraphQL error: /, '');
  return text.startsWith('rdv_force:') ? text.slice('rdv_force:'.length) : 'Network error';
}

/** Registers a wheel with the backend; calls back exactly once, with the result or an `error`. */
export const exportWheel =
  ({ wheel, isPublic, categoryId, firebaseToken }: ExportWheelParams, callback: (result: ExportWheelResult) => void): Operation<Promise<void>> =>
  async () => {
    const input: ExportInput = { ...wheel.toExportJson(), IsPublic: isPublic !== 0 };
    if (categoryId !== undefined) input.CategoryId = categoryId;
    if (firebaseToken !== undefined) input.FirebaseToken = firebaseToken;
    let result: ExportWheelResult;
    try {
      const answer = await GraphQLClient.client.mutate({ mutation: CREATE_WHEEL, variables: { input } });
      const data: unknown = answer.data;
      const created = isRecord(data) && isRecord(data.createWheel) ? data.createWheel : null;
      result = created ? (created as ExportWheelResult) : { error: 'Failed to generate share link' };
    } catch (error) {
      result = { error: exportErrorText(error) };
    }
    callback(result);
  };
