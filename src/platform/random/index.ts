/*
 * Takes `crypto.getRandomValues` from expo-crypto where the engine has none, and leaves one that
 * is already there.
 */
import { getRandomValues } from 'expo-crypto';
import type { InstallRandomSource } from './types';

export const installRandomSource: InstallRandomSource = () => {
  const g = globalThis as { crypto?: Partial<Crypto> };
  if (g.crypto?.getRandomValues) return;
  g.crypto = { ...(g.crypto ?? {}), getRandomValues: getRandomValues as Crypto['getRandomValues'] };
};
