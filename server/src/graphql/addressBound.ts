import { GraphQLError } from 'graphql';
import type { ServerContext } from './context';

type Resolver = (parent: unknown, args: never, context: ServerContext, info: unknown) => unknown;

export const tooManyFromAddress = (what = 'requests') =>
  new GraphQLError(`Too many ${what} from this network: try again later`, { extensions: { code: 'TOO_MANY_REQUESTS' } });

/**
 * Counts every write against the caller's network address, each kind (mutation) on its own, so
 * that a client which sends a new device identity with every request is still held, while a busy
 * shared address that chats a lot can still rate wheels.
 */
export function boundedByAddress(mutations: Record<string, Resolver>): Record<string, Resolver> {
  return Object.fromEntries(
    Object.entries(mutations).map(([name, resolve]): [string, Resolver] => [
      name,
      (parent, args, context, info) => {
        if (!context.addressWrites.take(`${name} ${context.caller.address}`)) throw tooManyFromAddress();
        return resolve(parent, args, context, info);
      },
    ]),
  );
}

/**
 * Whether one more device of the caller's address may count towards a wheel's or message's
 * figures (ratings, downloads, reports) in the current window: a few phones behind one address
 * rate the same wheel, a thousand do not.
 */
export const mayCountDevice = ({ countedDevices, caller }: ServerContext, kind: string, target: string) =>
  countedDevices.take(JSON.stringify([kind, caller.address, target]));
