/*
 * Builds the executable GraphQL schema from the type definitions and the per-subject resolver
 * maps. Each map that has mutations gets them wrapped on the way in, so the address bound applies
 * without the resolvers calling it.
 */
import { createSchema } from 'graphql-yoga';
import { boundedByAddress } from './addressBound';
import type { ServerContext } from './context';
import { typeDefs } from './typeDefs';
import { avatarResolvers } from './resolvers/avatarResolvers';
import { chatResolvers } from './resolvers/chatResolvers';
import { feedbackResolvers } from './resolvers/feedbackResolvers';
import { libraryResolvers } from './resolvers/libraryResolvers';
import { languageResolvers } from './resolvers/languageResolvers';
import { logResolvers } from './resolvers/logResolvers';
import { spinEventResolvers } from './resolvers/spinEventResolvers';
import { staffResolvers } from './resolvers/staffResolvers';
import { stylePackResolvers } from './resolvers/stylePackResolvers';

/**
 * The spread replaces only the Mutation part, so Query and Subscription fields beside it stay
 * unwrapped. A new resolver map takes effect once it is listed here.
 */
export function createAppSchema() {
  return createSchema<ServerContext>({
    typeDefs,
    resolvers: [languageResolvers, logResolvers, feedbackResolvers, libraryResolvers, spinEventResolvers, chatResolvers, avatarResolvers, staffResolvers, stylePackResolvers].map(
      (resolvers) => ('Mutation' in resolvers ? { ...resolvers, Mutation: boundedByAddress(resolvers.Mutation) } : resolvers),
    ),
  });
}
