import { setMaxListeners } from 'node:events';
import { createPubSub } from 'graphql-yoga';
import type { ChatMessageRecord } from './chatMessages';

type Topics = { newWheelMessage: [wheelKey: string, message: ChatMessageRecord] };

/**
 * Live chat messages, one topic per wheel key. The event target is in memory; a shared one (a
 * message broker's) takes its place when the service runs on more than one process.
 */
export const createWheelMessagePubSub = () => {
  const eventTarget = new EventTarget();
  // Every live subscriber of a room listens to its topic; a room may have thousands.
  setMaxListeners(Infinity, eventTarget);
  return createPubSub<Topics>({ eventTarget: eventTarget as never });
};

export type WheelMessagePubSub = ReturnType<typeof createWheelMessagePubSub>;
