// Drawing a new chat avatar and making it the user's own. The backend takes only a hash it drew
// for this device, so a candidate is all the app can offer it.
import { gql } from '@apollo/client';
import { GraphQLClient } from '../../app/backend/GraphQLClient';
import type { Operation } from '../../app/store/operations';
import { isRecord } from '../../app/utils/isRecord';

export type AvatarCandidate = { Avatar: string; Hash: string };

const GENERATE_AVATAR = gql`
  query generateAvatar {
    generateAvatar { Avatar Hash }
  }
`;
const UPDATE_USER_AVATAR = gql`
  mutation updateUserAvatar($hash: String!) {
    updateUserAvatar(hash: $hash)
  }
`;

/** A new candidate, or null when the request fails or answers none. */
export const generateAvatar = (): Operation<Promise<AvatarCandidate | null>> => async () => {
  try {
    const { data } = await GraphQLClient.client.query({ query: GENERATE_AVATAR, fetchPolicy: 'network-only' });
    const record = (data as { generateAvatar?: unknown } | undefined)?.generateAvatar;
    return isRecord(record) && typeof record.Avatar === 'string' && typeof record.Hash === 'string' ? { Avatar: record.Avatar, Hash: record.Hash } : null;
  } catch {
    return null;
  }
};

/** Whether the backend made the candidate the user's avatar; a failed request rejects. */
export const updateUserAvatar =
  (hash: string): Operation<Promise<boolean>> =>
  async () => {
    const { data } = await GraphQLClient.client.mutate({ mutation: UPDATE_USER_AVATAR, variables: { hash } });
    return (data as { updateUserAvatar?: unknown } | undefined)?.updateUserAvatar === true;
  };
