/*
 * Gives the language layer its three GraphQL queries and a reachability check. Each query method
 * asks for the client when it is called, sends its document and hands back the one field it wanted
 * from `data`, or undefined when no data came; nothing is caught here.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { network } from '../../platform/network';
import type { LanguageBackend, RemoteLanguageMeta, RemoteLanguagePack } from '../i18n';
import { GraphQLClient } from './GraphQLClient';

export const LANGUAGES = gql`
  query languages {
    languages {
      Code
      Name
      Order
      Version
    }
  }
`;

export const LANGUAGE = gql`
  query language($langCode: String!, $version: Int) {
    language(langCode: $langCode, version: $version) {
      Code
      Name
      Translations
      Version
      Order
    }
  }
`;

export const LANGUAGE_FIRST = gql`
  query languageFirst($langCodes: [String!]!) {
    languageFirst(langCodes: $langCodes) {
      Code
      Name
      Translations
      Version
      Order
    }
  }
`;

/** The language queries over a client; failures reject and the language layer decides what follows. */
export function createLanguageBackend(client: () => Pick<ApolloClient, 'query'>): LanguageBackend {
  return {
    isReachable: () => network.isReachable(),
    async languages() {
      // Once the list is in the client's cache, it is answered from there without a request.
      const { data } = await client().query<{ languages: RemoteLanguageMeta[] }>({ query: LANGUAGES, fetchPolicy: 'cache-first' });
      return data?.languages;
    },
    async language(langCode, version) {
      // Both pack queries skip reading the cache, so a repeated call asks the server again.
      const { data } = await client().query<{ language: RemoteLanguagePack | null }>({
        query: LANGUAGE,
        variables: { langCode, version },
        fetchPolicy: 'network-only',
      });
      return data?.language;
    },
    async languageFirst(langCodes) {
      const { data } = await client().query<{ languageFirst: RemoteLanguagePack | null }>({
        query: LANGUAGE_FIRST,
        variables: { langCodes: [...langCodes] },
        fetchPolicy: 'network-only',
      });
      return data?.languageFirst;
    },
  };
}

/**
 * The client is read inside the function because this module loads before `startBackend`
 * configures it.
 */
export const languageBackend = createLanguageBackend(() => GraphQLClient.client);
