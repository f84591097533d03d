import { notAvailable } from '../callerChecks';

// Operations whose subsystems fill them in later; until then each answers a clear GraphQL error.
const pending = (operation: string) => () => notAvailable(operation);

const table = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, pending(name)]));

export const pendingResolvers = {
  Query: table(['wheelStylePacks', 'wheelStylePack']),
};
