import { createPubSub } from 'graphql-yoga';
import type { ChatMessageRecord } from './chatMessages';

/** Live chat messages, one topic per wheel key. */
export const createWheelMessagePubSub = () =>
  createPubSub<{ newWheelMessage: [wheelKey: string, message: ChatMessageRecord] }>();

export type WheelMessagePubSub = ReturnType<typeof createWheelMessagePubSub>;
