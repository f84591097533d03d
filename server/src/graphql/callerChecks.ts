import { GraphQLError } from 'graphql';
import type { Caller } from './context';

/** The device identity of a caller; operations that act for a device refuse callers without one. */
export function requireDevice(caller: Caller): string {
  if (!caller.deviceId) throw new GraphQLError('Device identity missing', { extensions: { code: 'UNAUTHENTICATED' } });
  return caller.deviceId;
}
