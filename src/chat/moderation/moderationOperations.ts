// Staff operations of the chatroom: the sender's statistics and the three moderation measures.
// The backend client adds the staff token to each request; the backend checks it every time.
import { gql } from '@apollo/client';
import { GraphQLClient } from '../../app/backend/GraphQLClient';
import type { Operation } from '../../app/store/operations';
import { isRecord } from '../../app/utils/isRecord';

export type SharedWheelsStats = { Public: number; Private: number; Accepted: number; Rejected: number };

/**
 * What readUserInfo hands on: Date is already display text, not a parseable date, and is empty
 * when the backend's value is missing or invalid.
 */
export type UserInfo = {
  Date: string;
  SpinCount30: number;
  DownloadCount: number;
  MessageCount: number;
  SharedWheelsStats: SharedWheelsStats;
  ReportedCount: number;
  AppVersion: string;
};

/**
 * These field names are the keys that readUserInfo reads; one left out here raises no error there
 * but turns up as 0 or an empty text.
 */
const USER_INFO = gql`
  query userInfo($messageId: ID!) {
    userInfo(messageId: $messageId) {
      Date SpinCount30 DownloadCount MessageCount
      SharedWheelsStats { Public Private Accepted Rejected }
      ReportedCount AppVersion
    }
  }
`;
const DELETE_MESSAGE = gql`
  mutation deleteMessage($messageId: ID!) {
    deleteMessage(messageId: $messageId)
  }
`;
/**
 * GraphQL's Int is a signed 32-bit number, so a duration in milliseconds must stay at or below
 * 2_147_483_647, a little under 25 days; the longest choice, 7d with 604_800_000, fits.
 */
const TIMEOUT_USER = gql`
  mutation timeoutUser($messageId: ID!, $duration: Int!, $reason: String, $post: Boolean) {
    timeoutUser(messageId: $messageId, duration: $duration, reason: $reason, post: $post)
  }
`;
/**
 * One mutation serves two measures: blockUser and deleteMessages are independent flags, and
 * moderationRequest sets exactly one of them for each.
 */
const BLOCK_USER = gql`
  mutation blockUser($messageId: ID!, $blockUser: Boolean!, $deleteMessages: Boolean!, $reason: String, $post: Boolean) {
    blockUser(messageId: $messageId, blockUser: $blockUser, deleteMessages: $deleteMessages, reason: $reason, post: $post)
  }
`;

/**
 * NaN, Infinity and numbers sent as text, such as '12', count as 0, so the view can print the
 * result without a check.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The backend's statistics record, checked; its date in the device's locale. */
export function readUserInfo(value: unknown, formatDate: (date: Date) => string): UserInfo | null {
  if (!isRecord(value)) return null;
  // A missing nested record is replaced by an empty one, so its four counts read as 0 instead of
  // the access throwing.
  const shared = isRecord(value.SharedWheelsStats) ? value.SharedWheelsStats : {};
  // An unreadable date text does not throw here; it gives a Date whose getTime() is NaN, which the
  // isFinite test below turns into an empty text.
  const date = typeof value.Date === 'string' ? new Date(value.Date) : null;
  return {
    Date: date && Number.isFinite(date.getTime()) ? formatDate(date) : '',
    SpinCount30: count(value.SpinCount30),
    DownloadCount: count(value.DownloadCount),
    MessageCount: count(value.MessageCount),
    SharedWheelsStats: {
      Public: count(shared.Public),
      Private: count(shared.Private),
      Accepted: count(shared.Accepted),
      Rejected: count(shared.Rejected),
    },
    ReportedCount: count(value.ReportedCount),
    AppVersion: text(value.AppVersion),
  };
}

/** The sender of a message as staff see them; null when the request fails or answers nothing. */
export const getUserInfo =
  (messageId: string): Operation<Promise<UserInfo | null>> =>
  async () => {
    try {
      // 'network-only' skips reading from Apollo's cache, so opening the same sender again asks
      // the backend for current counts.
      const { data } = await GraphQLClient.client.query({ query: USER_INFO, variables: { messageId }, fetchPolicy: 'network-only' });
      return readUserInfo((data as { userInfo?: unknown } | undefined)?.userInfo, (date) => date.toLocaleString());
    } catch {
      return null;
    }
  };

/** Sends one measure; true only when the backend answers true for it. */
const measure =
  (mutation: typeof DELETE_MESSAGE, field: string, variables: Record<string, unknown>): Operation<Promise<boolean>> =>
  async () => {
    // A rejected request becomes false, so a caller handles a refusal and a network failure in the
    // same way.
    try {
      const { data } = await GraphQLClient.client.mutate({ mutation, variables, fetchPolicy: 'no-cache' });
      // The field has to equal the mutation's root field; with a misspelt name this would report
      // false even after the backend had carried out the measure. The strict comparison also turns
      // null, 1 and 'true' into false.
      return (data as Record<string, unknown> | undefined)?.[field] === true;
    } catch {
      return false;
    }
  };

export const deleteMessage = (messageId: string) => measure(DELETE_MESSAGE, 'deleteMessage', { messageId });

export const timeoutUser = (messageId: string, duration: number, reason: string, post: boolean) =>
  measure(TIMEOUT_USER, 'timeoutUser', { messageId, duration, reason, post });

/**
 * Called with block false and deleteMessages true, this removes the messages without blocking
 * their sender, as a 'block' request for DELETE_ALL describes.
 */
export const blockUser = (messageId: string, block: boolean, deleteMessages: boolean, reason: string, post: boolean) =>
  measure(BLOCK_USER, 'blockUser', { messageId, blockUser: block, deleteMessages, reason, post });
