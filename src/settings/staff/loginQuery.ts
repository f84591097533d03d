import { gql } from '@apollo/client';
import { GraphQLClient } from '../../app/backend/GraphQLClient';

const LOGIN = gql`
  query login($input: UserInput!) {
    login(input: $input) {
      Role
      Token
      TokenExpiration
    }
  }
`;

/** The backend's `login` field for the typed name and password; never answered from the cache. */
export async function queryLogin(input: { Username: string; Password: string }): Promise<unknown> {
  const result = await GraphQLClient.client.query<{ login?: unknown }>({ query: LOGIN, variables: { input }, fetchPolicy: 'network-only' });
  return result.data?.login ?? null;
}
