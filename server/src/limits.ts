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
  sockets: 1000,
  /** Bytes of live messages a socket may leave unread (beyond what the network holds) before it is cut. */
  socketBacklogBytes: 1024 * 1024,

  /** Login failures of one user name on one device before waits begin. */
  loginFreeFailures: 3,
  /** The first wait after those; each further failure doubles it, up to `loginMaxWaitMs`. */
  loginBaseWaitMs: 2000,
  loginMaxWaitMs: 15 * 60 * 1000,
  /** Failed logins from one address per window: a loose bound, as local users and tests share 127.0.0.1. */
  loginFailuresPerAddress: 300,
  loginAddressWindowMs: 15 * 60 * 1000,
  /** Password hashes computed at once; the rest wait in a queue of this length. */
  hashesAtOnce: 1,
  hashQueue: 32,

  /** Drawn wheel pictures kept (some 20 KB each), and drawings that may wait while one is drawn (some 30 ms each). */
  thumbnailsCached: 1000,
  thumbnailsWaiting: 200,

  /** Characters of one diagnostic log and of its type. */
  logChars: 10_000,
  logTypeChars: 100,
  /** Diagnostic logs kept per device (the newest). */
  logsPerDevice: 100,
  /** Diagnostic logs one device may send per window. */
  logsPerWindow: 30,
  logWindowMs: 60 * 1000,

  /** Chat messages one device may post per window, and characters of one. */
  chatPostsPerWindow: 20,
  chatWindowMs: 60 * 1000,
  chatMessageChars: 300,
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
