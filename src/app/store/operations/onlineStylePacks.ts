import { gql } from '@apollo/client';
import { GraphQLClient } from '../../backend/GraphQLClient';
import { isRecord } from '../../utils/isRecord';
import { unminifyStyle } from '../../../wheel/style/styleCodec';
import type { MinifiedStyle, StylePack } from '../../../wheel/types';
import * as T from '../actionTypes';
import type { Operation } from './Operation';

// The online style packs of the chooser: one page of packs (preview form) and one pack whole.

export const STYLE_PACKS_PER_PAGE = 5;

const STYLE_FIELDS = gql`
  fragment StyleFields on Style {
    _id Type Colors Data Name Origin
  }
`;

const WHEEL_STYLE_PACKS = gql`
  query wheelStylePacks($filter: WheelStylePackFilter!) {
    wheelStylePacks(filter: $filter) { _id Title Count Type Styles { ...StyleFields } }
  }
  ${STYLE_FIELDS}
`;

const WHEEL_STYLE_PACK = gql`
  query wheelStylePack($id: ID!) {
    wheelStylePack(id: $id) { _id Title Type Styles { ...StyleFields } }
  }
  ${STYLE_FIELDS}
`;

/** Drops the fields GraphQL sends as null, so the style codec sees the record it wrote. */
function withoutNulls(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));
}

/**
 * A pack from the backend, with only the styles the style codec accepts; nothing for a record that
 * is no pack (no id or title, styles that are not a list).
 */
export function readStylePack(record: unknown): StylePack | null {
  if (!isRecord(record) || typeof record._id !== 'string' || record._id === '' || typeof record.Title !== 'string') return null;
  if (!Array.isArray(record.Styles)) return null;
  const Styles = record.Styles.filter(isRecord)
    .map(withoutNulls)
    .filter((style) => unminifyStyle(style) !== undefined) as MinifiedStyle[];
  const pack: StylePack = { _id: record._id, Title: record.Title, Styles };
  if (typeof record.Type === 'string' && record.Type !== '') pack.Type = record.Type;
  if (typeof record.Count === 'number' && Number.isInteger(record.Count) && record.Count >= 0) pack.Count = record.Count;
  return pack;
}

/**
 * One page of online packs: those the app can show, and whether the backend's list was shorter
 * than a page (the last page). The end is read from the list as sent, since a pack dropped here
 * does not mean the backend has no more.
 */
export type RemotePackPage = { packs: StylePack[]; last: boolean };

/** One page of online packs (from 0), or null when the request fails or brings no list. */
export async function getRemoteStylePacks(Page: number): Promise<RemotePackPage | null> {
  try {
    const result = await GraphQLClient.client.query({
      query: WHEEL_STYLE_PACKS,
      variables: { filter: { Preview: true, Sorting: 1, Page, PerPage: STYLE_PACKS_PER_PAGE, Active: true } },
      fetchPolicy: 'network-only',
    });
    const data: unknown = result.data;
    if (!isRecord(data) || !Array.isArray(data.wheelStylePacks)) return null;
    const sent: unknown[] = data.wheelStylePacks;
    const packs = sent.map(readStylePack).filter((pack): pack is StylePack => pack !== null && pack.Styles.length > 0);
    return { packs, last: sent.length < STYLE_PACKS_PER_PAGE };
  } catch {
    return null;
  }
}

/** The whole of one online pack, into the held online packs and to the callback; a failure does nothing. */
export const fetchRemoteStylePack =
  (id: string, callback?: (pack: StylePack) => void): Operation<Promise<void>> =>
  async (dispatch) => {
    let pack: StylePack | null = null;
    try {
      const result = await GraphQLClient.client.query({ query: WHEEL_STYLE_PACK, variables: { id }, fetchPolicy: 'network-only' });
      const data: unknown = result.data;
      pack = isRecord(data) ? readStylePack(data.wheelStylePack) : null;
    } catch {
      return;
    }
    if (!pack) return;
    dispatch({ type: T.FETCH_WHEEL_STYLE_PACK_SUCCESS, data: pack });
    callback?.(pack);
  };
