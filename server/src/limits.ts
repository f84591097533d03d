import { WHEEL_BOUNDS } from '../../src/wheel/importBounds';
import { SERVER_SHARE_SIZE_LIMIT } from './library/wheelRecord';

const DOCUMENT_CHARS = 16 * 1024;
const PUSH_TOKEN_CHARS = 4096;

/**
 * How much one client may ask of the server. The app sends a few small, fixed operations, so every
 * bound sits far above what it needs and far below what would hurt other clients. Tests shrink the
 * waits and windows through `startServer`'s `limits` option.
 */
export const SERVER_LIMITS = {
  /**
   * Bytes of one HTTP request body: enough for the largest the app sends, a shared wheel record at
   * its size limit in characters of up to three bytes each, with a document, a push token and the
   * body's own fields besides.
   */
  bodyBytes: 3 * SERVER_SHARE_SIZE_LIMIT + DOCUMENT_CHARS + PUSH_TOKEN_CHARS + 1024,
  /**
   * Size of one operation's variables, counting each value as one and a text as its length besides:
   * a shared wheel record at its size limit measures less than its JSON text, with a push token and
   * room to spare.
   */
  variableSize: SERVER_SHARE_SIZE_LIMIT + PUSH_TOKEN_CHARS + 1024,
  /** Items of one list in the variables: a wheel's style may hold a fill and a text colour for each of its slices. */
  variableListItems: 2 * WHEEL_BOUNDS.maxSlices,
  /** Bytes of one WebSocket frame. */
  frameBytes: 256 * 1024,
  /** Characters of one GraphQL document, checked before it is parsed or cached. */
  documentChars: DOCUMENT_CHARS,
  /** Lexical tokens of one document, counted while it is parsed. */
  documentTokens: 2000,
  /** Nesting of selections. */
  depth: 10,
  aliases: 30,
  directives: 20,
  /** Cost of one operation: 2 per object field and 1 per scalar field, growing with depth. */
  cost: 5000,
  /** Parsed documents kept; their size is bounded by `documentChars`. */
  parsedDocuments: 200,

  subscriptionsPerSocket: 10,
  socketsPerDevice: 5,
  /** Sockets from one network address: many phones share a carrier's address, yet one client may not take every place. */
  socketsPerAddress: 100,
  /** Acknowledged sockets in all. */
  sockets: 1000,
  /** A socket that holds no subscription this long is closed: the app opens one only to follow a room. */
  idleSocketMs: 5000,
  /** Bytes of live messages a socket may leave unread (beyond what the network holds) before it is cut. */
  socketBacklogBytes: 1024 * 1024,

  /** Login failures of one user name on one device before waits begin. */
  loginFreeFailures: 3,
  /** The first wait after those; each further failure doubles it, up to `loginMaxWaitMs`. */
  loginBaseWaitMs: 2000,
  loginMaxWaitMs: 15 * 60 * 1000,
  /**
   * Login failures of one user name from one network address (any device) before the same waits
   * begin there: a loose bound, as many phones may share an address.
   */
  loginFreeFailuresPerAddress: 30,
  /** Password hashes computed at once; the rest wait in a queue of this length, shared fairly between addresses. */
  hashesAtOnce: 1,
  hashQueue: 32,

  /** Drawn wheel pictures kept (some 20 KB each), and drawings that may wait while one is drawn (some 30 ms each). */
  thumbnailsCached: 1000,
  thumbnailsWaiting: 200,

  /**
   * Writes of one kind (one mutation) from one network address per window. Each device has its own
   * rules besides; this loose outer bound holds a client that changes its device identity per
   * request, and is sized for many phones behind one carrier address.
   */
  writesPerAddress: 1000,
  addressWindowMs: 10 * 60 * 1000,
  /** Chat names registered from one address per window. */
  namesPerAddress: 30,
  nameWindowMs: 60 * 60 * 1000,
  /** Devices of one address whose rating, download or report of one wheel or message counts, per window. */
  countedDevicesPerAddress: 3,
  countedDeviceWindowMs: 24 * 60 * 60 * 1000,

  /** Characters of one diagnostic log and of its type. */
  logChars: 10_000,
  logTypeChars: 100,
  /** Diagnostic logs kept per device (the newest). */
  logsPerDevice: 100,
  /** Diagnostic logs one device may send per window. */
  logsPerWindow: 30,
  logWindowMs: 60 * 1000,
  /** Diagnostic logs kept in all (the newest). */
  logsTotal: 20_000,
  /** Reports on chat messages kept in all (the newest). */
  reportsTotal: 100_000,

  /** Chat messages one device may post per window, and characters of one. */
  chatPostsPerWindow: 20,
  chatWindowMs: 60 * 1000,
  chatMessageChars: 300,
  /** Spin results one device may post into rooms per window: one a second, as even the fastest spin takes a second and a tap. */
  spinPostsPerWindow: 10,
  spinPostWindowMs: 10 * 1000,
  /** Characters of one feedback message: the occasion's prefix and the dialog's 400, with room to spare. */
  feedbackChars: 1000,
  /** Characters of a push token. */
  pushTokenChars: PUSH_TOKEN_CHARS,
  /** Feedback records kept per device (the newest). */
  feedbackPerDevice: 20,
  /** Feedback records one device may send per window. */
  feedbackPerWindow: 5,
  feedbackWindowMs: 60 * 60 * 1000,
} as const;

export type ServerLimits = { [K in keyof typeof SERVER_LIMITS]: number };

/**
 * Limits given as a JSON record (the RONDAVO_LIMITS setting), for a deployment whose clients
 * differ from the defaults' assumptions, such as a test run of many devices on one address.
 */
export function parseLimits(setting: string | undefined): Partial<ServerLimits> {
  if (!setting || setting.trim() === '') return {};
  let record: unknown;
  try {
    record = JSON.parse(setting);
  } catch {
    throw new Error('RONDAVO_LIMITS is not valid JSON');
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) throw new Error('RONDAVO_LIMITS must be a JSON record');
  for (const [name, value] of Object.entries(record)) {
    if (!(name in SERVER_LIMITS)) throw new Error(`RONDAVO_LIMITS: no limit is called ${name}`);
    if (typeof value !== 'number' || !(value > 0)) throw new Error(`RONDAVO_LIMITS: ${name} must be a positive number`);
  }
  return record as Partial<ServerLimits>;
}
