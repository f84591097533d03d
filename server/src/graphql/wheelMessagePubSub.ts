import { createPubSub } from 'graphql-yoga';
import type { ChatMessageRecord } from './chatMessages';
import { LiveFeed } from './LiveFeed';

type Topics = { newWheelMessage: [wheelKey: string, message: ChatMessageRecord] };

type Room = { followers: Set<LiveFeed<ChatMessageRecord>>; stop: () => void };

/**
 * Live chat messages by wheel key. Messages are published through the server's publish-subscribe
 * interface, whose event target is in memory: the service runs as one process, and the event target
 * is the seam where a shared message bus would come in if it ran as several. The server listens
 * once per room it has followers in, and hands a message to every follower's feed in one plain pass: a listener with a
 * queue of promises per follower costs a room of a thousand followers several turns of the
 * microtask queue per follower per message, all before the last one hears it. A follower that
 * throws keeps no other from its message.
 */
export function createWheelMessagePubSub(eventTarget: EventTarget = new EventTarget()) {
  const pubSub = createPubSub<Topics>({ eventTarget: eventTarget as never });
  const rooms = new Map<string, Room>();
  const feedsByDevice = new Map<string, Set<LiveFeed<ChatMessageRecord>>>();

  const openRoom = (wheelKey: string): Room => {
    const messages = pubSub.subscribe('newWheelMessage', wheelKey);
    const room: Room = { followers: new Set(), stop: () => void messages.return?.() };
    rooms.set(wheelKey, room);
    void (async () => {
      for await (const message of messages) {
        // Those who follow now; a feed that ends meanwhile ignores the message.
        for (const feed of [...room.followers]) {
          try {
            feed.push(message);
          } catch (error) {
            console.error(error);
          }
        }
      }
    })();
    return room;
  };

  return {
    publish(wheelKey: string, message: ChatMessageRecord): void {
      pubSub.publish('newWheelMessage', wheelKey, message);
    },
    /** A feed of the room's messages from now on; `onEnd` runs when it ends. */
    follow(wheelKey: string, onEnd: () => void = () => {}, deviceId?: string): LiveFeed<ChatMessageRecord> {
      const room = rooms.get(wheelKey) ?? openRoom(wheelKey);
      const ofDevice = deviceId === undefined ? undefined : (feedsByDevice.get(deviceId) ?? new Set());
      const feed: LiveFeed<ChatMessageRecord> = new LiveFeed(() => {
        room.followers.delete(feed);
        if (room.followers.size === 0 && rooms.get(wheelKey) === room) {
          rooms.delete(wheelKey);
          room.stop();
        }
        ofDevice?.delete(feed);
        if (ofDevice?.size === 0) feedsByDevice.delete(deviceId!);
        onEnd();
      });
      room.followers.add(feed);
      if (ofDevice) feedsByDevice.set(deviceId!, ofDevice.add(feed));
      return feed;
    },
    /** Ends every feed the device follows, in every room: staff banned it or timed it out. */
    endFeedsOf(deviceId: string): void {
      for (const feed of [...(feedsByDevice.get(deviceId) ?? [])]) feed.end();
    },
  };
}

export type WheelMessagePubSub = ReturnType<typeof createWheelMessagePubSub>;
