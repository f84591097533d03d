import { createSchema } from 'graphql-yoga';
import type { ServerContext } from './context';
import { typeDefs } from './typeDefs';
import { avatarResolvers } from './resolvers/avatarResolvers';
import { chatResolvers } from './resolvers/chatResolvers';
import { languageResolvers } from './resolvers/languageResolvers';
import { logResolvers } from './resolvers/logResolvers';
import { pendingResolvers } from './resolvers/pendingResolvers';
import { spinEventResolvers } from './resolvers/spinEventResolvers';
import { staffResolvers } from './resolvers/staffResolvers';

export function createAppSchema() {
  return createSchema<ServerContext>({
    typeDefs,
    resolvers: [pendingResolvers, languageResolvers, logResolvers, spinEventResolvers, chatResolvers, avatarResolvers, staffResolvers],
  });
}
