import type { ChatPresence } from '../chat/ChatPresence';
import type { Db } from '../database/openDatabase';
import type { WindowCounter } from '../guards/WindowCounter';
import type { ServerLimits } from '../limits';
import type { StaffDirectory } from '../staff/StaffDirectory';
import type { WheelMessagePubSub } from './wheelMessagePubSub';

/** Who sent a request, from the headers of an HTTP request or the payload of a WebSocket connection_init. */
export type Caller = {
  /** The device identity ("Dev-ID"); null when the request carries none. */
  deviceId: string | null;
  appVersion: string | null;
  appOs: string | null;
  /** The raw "Authorization" value; checked by each staff operation itself. */
  authorization: string | null;
  /** The network address of the connection; only a loose bound for rate limits, as local clients share one. */
  address: string;
};

export type ServerContext = {
  db: Db;
  pubSub: WheelMessagePubSub;
  staff: StaffDirectory;
  limits: ServerLimits;
  /** Diagnostic logs per device in the current window. */
  logRate: WindowCounter;
  /** Chat posts per device in the current window. */
  chatRate: WindowCounter;
  presence: ChatPresence;
  /** Feedback records per device in the current window. */
  feedbackRate: WindowCounter;
  /** Writes per kind and network address in the current window. */
  addressWrites: WindowCounter;
  /** Chat names registered per network address in the current window. */
  nameRate: WindowCounter;
  /** Spin results posted into rooms per device in the current window. */
  spinPostRate: WindowCounter;
  /** Devices per address counted towards one wheel's or message's figures in the current window. */
  countedDevices: WindowCounter;
  caller: Caller;
};

const MAX_HEADER_LENGTH = 512;

function headerText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' || text.length > MAX_HEADER_LENGTH ? null : text;
}

/** Reads the caller from a header lookup (case-insensitive for HTTP, exact keys in a connection_init payload). */
export function callerFrom(read: (name: string) => unknown, address: string | undefined): Caller {
  return {
    deviceId: headerText(read('Dev-ID')),
    appVersion: headerText(read('App-Version')),
    appOs: headerText(read('App-OS')),
    authorization: headerText(read('Authorization')),
    address: address ?? '',
  };
}
