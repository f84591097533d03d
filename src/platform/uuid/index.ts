/*
 * Takes version-4 UUIDs directly from expo-crypto.
 */
import { randomUUID } from 'expo-crypto';
import type { NewUuid } from './types';

export const newUuid: NewUuid = () => randomUUID();
