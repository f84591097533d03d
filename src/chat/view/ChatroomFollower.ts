import type { ChatroomData } from '../../app/store/RootState';
import type { ChatroomSettings } from '../../app/settings/AppSettings';

const WAITING_POLL_MS = 25_000;
const LIVE_POLL_MS = 20_000;
/** In the live phase a poll reads the messages again only when the last good fetch is this old. */
const MESSAGES_STALE_MS = 50_000;

export type ChatroomFollowerServices = {
  wheelKey: string;
  /** The moment the view was created, as an ISO text: sent with the waiting phase's fetches. */
  date: string;
  read(): { settings: ChatroomSettings; room: ChatroomData };
  fetchChatroom(key: string, date: string | null, getMessages: boolean, asNewUser?: boolean): void;
  subscribe(key: string): void;
  /** Ends the live feed and resets the room. */
  stopFeed(): void;
  setOwnAvatar(avatar: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  now(): number;
};

/**
 * How the chatroom view follows its room: the first fetch at mount; a waiting phase that polls
 * every 25 s while the user has no chat name; a live phase, once a chat name is known, that polls
 * every 20 s together with the live feed; and the stop, which resets the room.
 */
export class ChatroomFollower {
  private interval: unknown = null;
  private receivedFirstResult = false;
  private receivedMessages = false;
  private stopped = false;
  private last: { pending: boolean; settingsName?: string; roomName: string | null };

  constructor(private readonly services: ChatroomFollowerServices) {
    const { settings, room } = services.read();
    this.last = { pending: room.pending, settingsName: settings.username, roomName: room.username };
  }

  get isLive(): boolean {
    return this.receivedMessages;
  }

  start(): void {
    const { wheelKey, date } = this.services;
    if (!wheelKey) return;
    this.services.fetchChatroom(wheelKey, date, true, !this.services.read().settings.username || undefined);
  }

  /** Called at every change of the store. */
  update(): void {
    if (this.stopped) return;
    const { settings, room } = this.services.read();
    const previous = this.last;
    this.last = { pending: room.pending, settingsName: settings.username, roomName: room.username };

    if (!this.receivedFirstResult && room.pending !== previous.pending && !room.isRegistered) {
      this.receivedFirstResult = true;
      this.poll(WAITING_POLL_MS, () => this.waitingTick());
    }
    const named =
      (!!settings.username && settings.username !== previous.settingsName) || (!!room.username && room.username !== previous.roomName);
    if (!this.receivedMessages && named) {
      this.receivedMessages = true;
      this.services.setOwnAvatar(room.avatar);
      this.poll(LIVE_POLL_MS, () => this.liveTick());
      this.services.subscribe(this.services.wheelKey);
    }
    if (!this.services.wheelKey) this.stop();
  }

  stop(): void {
    if (this.stopped) return;
    this.clear();
    this.services.stopFeed();
    this.stopped = true;
  }

  private poll(ms: number, tick: () => void) {
    this.clear();
    this.interval = this.services.setInterval(tick, ms);
  }

  private clear() {
    if (this.interval !== null) this.services.clearInterval(this.interval);
    this.interval = null;
  }

  private waitingTick() {
    const { settings } = this.services.read();
    if (!settings.enabled) return this.stop();
    this.services.fetchChatroom(this.services.wheelKey, this.services.date, true, !settings.username || undefined);
  }

  private liveTick() {
    const { settings, room } = this.services.read();
    if (!settings.enabled) return this.stop();
    const stale = room.lastSuccessTimestamp + MESSAGES_STALE_MS < this.services.now();
    this.services.fetchChatroom(this.services.wheelKey, null, stale);
  }
}
