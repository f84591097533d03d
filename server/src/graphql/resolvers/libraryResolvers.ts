/*
 * Turns library requests into calls on the store that libraryOf gives for the database, checking
 * arguments before they reach it. Queries need no device identity, while the mutations require
 * one, since shares, ratings and downloads are recorded under it. Limits apply in two ways: too
 * many shares are refused with an error, whereas surplus ratings and downloads are left to a
 * callback that the store receives.
 */
import { GraphQLError } from 'graphql';
import { WindowCounter } from '../../guards/WindowCounter';
import type { ServerContext } from '../context';
import { mayCountDevice } from '../addressBound';
import { requireDevice } from '../callerChecks';
import { checkedKey, checkedText } from '../inputChecks';
import { libraryOf, thumbnailPath, type ListingFilter } from '../../library/libraryStore';
import type { CreateWheelInput } from '../../library/wheelRecord';

// The online wheel library: listing, import, ratings, downloads and sharing. The yoga context
// carries the request, whose origin the thumbnail addresses are built on.
type LibraryContext = ServerContext & { request?: Request };

const MAX_KEY = 100;
/** Wheels one device may share per hour: far more than a person shares, far fewer than a flood. */
const SHARES_PER_HOUR = 60;
/**
 * Lives at module level, so one counter serves all requests of this process; the other rate
 * counters come in through the context.
 */
const shareRate = new WindowCounter(SHARES_PER_HOUR, 3_600_000);
const MAX_SEARCH = 100;

/**
 * With no request, or a URL that does not parse, the result is an empty string, and the thumbnail
 * address is then the bare path.
 */
function originOf(context: LibraryContext): string {
  try {
    return context.request ? new URL(context.request.url).origin : '';
  } catch {
    return '';
  }
}

/**
 * The time arrives as text and is converted here; 20 characters leave ample room for a present-day
 * time in ms, which has 13 digits. Text such as "abc" becomes NaN and is refused.
 */
function lastFetchTime(text: string): number {
  const value = Number(checkedText(text, 'lastFetch', 20));
  if (!Number.isFinite(value)) throw new GraphQLError('lastFetch must be a time in ms', { extensions: { code: 'BAD_USER_INPUT' } });
  return value;
}

function checkedRating(value: number): number {
  if (!Number.isInteger(value) || value < 1 || value > 5) throw new GraphQLError('Rating must be 1 to 5', { extensions: { code: 'BAD_USER_INPUT' } });
  return value;
}

export const libraryResolvers = {
  Query: {
    wheel: (_: unknown, { key }: { key: string }, { db, presence }: LibraryContext) => {
      const wheelKey = checkedKey(key, 'key', MAX_KEY);
      // A wheel the store does not find passes through as it is, without a presence count added.
      const reply = libraryOf(db).wheel(wheelKey);
      // Who is in the wheel's chatroom now.
      return reply && { ...reply, ChatOnline: presence.online(wheelKey) };
    },
    wheels: (_: unknown, { filter }: { filter: ListingFilter }, context: LibraryContext) => {
      if (filter.Search) checkedText(filter.Search, 'Search', MAX_SEARCH, 0);
      return libraryOf(context.db).list(filter, originOf(context), Date.now());
    },
    newWheelCount: (_: unknown, { lastFetch }: { lastFetch: string }, { db }: LibraryContext) => libraryOf(db).newWheelCount(lastFetchTime(lastFetch)),
    categories: (_: unknown, __: unknown, { db }: LibraryContext) => libraryOf(db).categories(),
    sortings: (_: unknown, __: unknown, { db }: LibraryContext) => libraryOf(db).sortings(),
  },
  Mutation: {
    createWheel: (_: unknown, { input }: { input: CreateWheelInput }, context: LibraryContext) => {
      const deviceId = requireDevice(context.caller);
      // Taken before the store sees the input, so a share that createWheel then rejects has still
      // used one of the device's 60.
      if (!shareRate.take(deviceId)) {
        throw new GraphQLError('rdv_force:Too many wheels shared from this device: please try again later', { extensions: { code: 'TOO_MANY_REQUESTS' } });
      }
      const { key, record } = libraryOf(context.db).createWheel(input, deviceId, Date.now());
      return { WheelKey: key, ThumbnailUrl: `${originOf(context)}${thumbnailPath(key)}`, Style: record.Style };
    },
    // A rating or download beyond the few devices of one address that count is answered alike, uncounted.
    createWheelRating: (_: unknown, { input }: { input: { WheelKey: string; Rating: number } }, context: LibraryContext) => {
      const key = checkedKey(input.WheelKey, 'WheelKey', MAX_KEY);
      const deviceId = requireDevice(context.caller);
      // The address check is handed over as a function, not run here, so it is up to the store
      // whether and when a device is counted.
      return libraryOf(context.db).rate(key, deviceId, checkedRating(input.Rating), Date.now(), () => mayCountDevice(context, 'rating', key));
    },
    createDownloadEvent: (_: unknown, { input }: { input: { WheelKey: string } }, context: LibraryContext) => {
      const key = checkedKey(input.WheelKey, 'WheelKey', MAX_KEY);
      const deviceId = requireDevice(context.caller);
      return libraryOf(context.db).download(key, deviceId, Date.now(), () => mayCountDevice(context, 'download', key));
    },
  },
};
