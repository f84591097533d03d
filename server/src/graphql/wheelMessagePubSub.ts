import type { ChatMessageRecord } from './chatMessages';
import { LiveFeed } from './LiveFeed';

/**
 * Live chat messages by wheel key, held in memory; a message broker's subscriber publishes here
 * when the service runs on more than one process. Each follower of a room is a feed of its own,
 * handed a message in one plain pass over the room's followers: an event target with a queue of
 * promises per listener costs a room of a thousand followers several turns of the microtask queue
 * per follower per message. The pass runs after the posting resolver has returned, so no follower
 * can fail the post, and a follower that throws keeps no other from its message.
 */
export function createWheelMessagePubSub() {
  const rooms = new Map<string, Set<LiveFeed<ChatMessageRecord>>>();
  return {
    publish(wheelKey: string, message: ChatMessageRecord): void {
      const followers = rooms.get(wheelKey);
      if (!followers) return;
      // Those who follow now; a feed that ends meanwhile ignores the message.
      const addressed = [...followers];
      setImmediate(() => {
        for (const feed of addressed) {
          try {
            feed.push(message);
          } catch (error) {
            console.error(error);
          }
        }
      });
    },
    /** A feed of the room's messages from now on; `onEnd` runs when it ends. */
    follow(wheelKey: string, onEnd: () => void = () => {}): LiveFeed<ChatMessageRecord> {
      const followers = rooms.get(wheelKey) ?? new Set();
      rooms.set(wheelKey, followers);
      const feed: LiveFeed<ChatMessageRecord> = new LiveFeed(() => {
        followers.delete(feed);
        if (followers.size === 0 && rooms.get(wheelKey) === followers) rooms.delete(wheelKey);
        onEnd();
      });
      followers.add(feed);
      return feed;
    },
  };
}

export type WheelMessagePubSub = ReturnType<typeof createWheelMessagePubSub>;
