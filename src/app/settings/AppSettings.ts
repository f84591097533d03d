import { ROLE, WHEEL_LIST_DISPLAY_TYPE, type Role, type WheelListDisplayTypeKey } from '../constants/AppConstants';
import type { ThemeId } from '../../ui/theme/AppTheme';
import { DeepClone } from '../utils/DeepClone';
import { isRecord } from '../utils/isRecord';

/** A switch field: 0 until the user first changes it, then true or false. Readers treat 0 as false. */
export type Switch = boolean | 0;

export type DisplayType = WheelListDisplayTypeKey;

/** 0 wheel view, 1 list view, 2 search. */
export type QuickToggleMode = 0 | 1 | 2;

/** A tag for wheels; id 1 is Untagged and has no name. */
export type WheelTag = {
  id: number;
  name?: string;
  color: string;
  enabled: boolean;
};

/** The staff login. The token is kept in the secure store, never in the stored JSON text. */
export type Auth = {
  Role: Role;
  Token: string | null;
  TokenExpiration: string | null;
  Username?: string;
};

export type ChatroomSettings = {
  enabled: boolean;
  sendSpinEvents: boolean;
  muteSpinEvents: boolean;
  muteChatBubbles: boolean;
  blockedUsers: string[];
  username?: string;
};

export type LogsSettings = {
  /** Unset until the user's privacy choice is known. */
  analytics?: boolean;
  crash: boolean;
  performance: boolean;
};

export type OtherSettings = {
  gly: boolean;
};

export type AppSettings = {
  sortBy: string;
  displayType: DisplayType;
  installTimestamp: number;
  useCount: number;
  positiveEvents: number;
  feedbackTimestamp: number;
  muteSound: Switch;
  vibrationEnabled: Switch;
  allowTextOverflow: Switch;
  skipWinOverlay: Switch;
  staticFontSize: Switch;
  expGestures: Switch;
  muteAnim: Switch;
  /** Whether the daily reminder is wanted; unset until the user decided. */
  notifications?: boolean;
  dailySpins: number;
  closedPromoMessages: number[];
  customColors: string[];
  wheelRatings: Record<string, number>;
  chatroomSettings: ChatroomSettings;
  skipFeedback: boolean;
  logsSettings: LogsSettings;
  auth: Auth;
  theme: ThemeId;
  tags: WheelTag[];
  qtMode: QuickToggleMode;
  qtPref: 0 | 1;
  otherSettings: OtherSettings;
};

export const initialAuth: Auth = { Role: 'user', Token: null, TokenExpiration: null };

export const initialChatroomSettings: ChatroomSettings = {
  enabled: true,
  sendSpinEvents: false,
  muteSpinEvents: false,
  muteChatBubbles: false,
  blockedUsers: [],
};

export const initialLogsSettings: LogsSettings = { crash: true, performance: true };

export const initialOtherSettings: OtherSettings = { gly: false };

export const initialTags: WheelTag[] = [{ id: 1, color: '#607d8b', enabled: true }];

/**
 * The settings of a new install. `installTimestamp` is stamped when the record is first made, on
 * the first load (see `normaliseAppSettings`). The sub-records are copies, so that changing the
 * record never reaches the initial values above; callers copy this one before changing it too.
 */
export const initialAppSettings: AppSettings = {
  sortBy: 'BY_DATE_DESC',
  displayType: 'COMPACT',
  installTimestamp: 0,
  useCount: 0,
  positiveEvents: 0,
  feedbackTimestamp: 0,
  muteSound: 0,
  vibrationEnabled: 0,
  allowTextOverflow: 0,
  skipWinOverlay: 0,
  staticFontSize: 0,
  expGestures: 0,
  muteAnim: 0,
  dailySpins: 0,
  closedPromoMessages: [],
  customColors: [],
  wheelRatings: {},
  chatroomSettings: DeepClone(initialChatroomSettings),
  skipFeedback: false,
  logsSettings: DeepClone(initialLogsSettings),
  auth: DeepClone(initialAuth),
  theme: 2,
  tags: DeepClone(initialTags),
  qtMode: 0,
  qtPref: 0,
  otherSettings: DeepClone(initialOtherSettings),
};

const DISPLAY_TYPES = Object.keys(WHEEL_LIST_DISPLAY_TYPE) as DisplayType[];
const ROLES = Object.values(ROLE).map((entry) => entry.value) as Role[];

type Fields = Record<string, unknown>;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const booleanOr = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

const switchOf = (value: unknown): Switch => (typeof value === 'boolean' ? value : 0);

const textOr = <T extends string | null | undefined>(value: unknown, fallback: T) =>
  typeof value === 'string' ? value : fallback;

const oneOf = <T>(value: unknown, allowed: readonly T[], fallback: T): T =>
  allowed.includes(value as T) ? (value as T) : fallback;

const listOf = <T>(value: unknown, keep: (item: unknown) => item is T): T[] =>
  Array.isArray(value) ? value.filter(keep) : [];

const isText = (item: unknown): item is string => typeof item === 'string';
const isNumber = (item: unknown): item is number => typeof item === 'number' && Number.isFinite(item);

function normaliseTag(value: unknown): WheelTag | null {
  if (!isRecord(value) || !isNumber(value.id) || typeof value.color !== 'string') return null;
  const tag: WheelTag = { id: value.id, color: value.color, enabled: value.enabled === true };
  if (typeof value.name === 'string') tag.name = value.name;
  return tag;
}

function normaliseChatroomSettings(value: unknown): ChatroomSettings {
  if (!isRecord(value)) return DeepClone(initialChatroomSettings);
  const settings: ChatroomSettings = {
    enabled: booleanOr(value.enabled, initialChatroomSettings.enabled),
    sendSpinEvents: booleanOr(value.sendSpinEvents, initialChatroomSettings.sendSpinEvents),
    muteSpinEvents: booleanOr(value.muteSpinEvents, initialChatroomSettings.muteSpinEvents),
    muteChatBubbles: booleanOr(value.muteChatBubbles, initialChatroomSettings.muteChatBubbles),
    blockedUsers: listOf(value.blockedUsers, isText),
  };
  if (typeof value.username === 'string') settings.username = value.username;
  return settings;
}

function normaliseLogsSettings(value: unknown): LogsSettings {
  if (!isRecord(value)) return DeepClone(initialLogsSettings);
  const settings: LogsSettings = {
    crash: booleanOr(value.crash, initialLogsSettings.crash),
    performance: booleanOr(value.performance, initialLogsSettings.performance),
  };
  if (typeof value.analytics === 'boolean') settings.analytics = value.analytics;
  return settings;
}

function normaliseOtherSettings(value: unknown): OtherSettings {
  if (!isRecord(value)) return DeepClone(initialOtherSettings);
  return { gly: booleanOr(value.gly, initialOtherSettings.gly) };
}

/** A login counts only while its expiry, read as a date, lies after `now`; otherwise it is dropped. */
function normaliseAuth(value: unknown, now: number): Auth {
  if (!isRecord(value)) return DeepClone(initialAuth);
  const expiry = value.TokenExpiration;
  const expiresAt = typeof expiry === 'string' || typeof expiry === 'number' ? new Date(expiry).getTime() : NaN;
  if (!(expiresAt > now)) return DeepClone(initialAuth);
  const auth: Auth = {
    Role: oneOf(value.Role, ROLES, initialAuth.Role),
    Token: textOr(value.Token, null),
    TokenExpiration: String(expiry),
  };
  if (typeof value.Username === 'string') auth.Username = value.Username;
  return auth;
}

function normaliseRatings(value: unknown): Record<string, number> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, number] => isNumber(entry[1])),
  );
}

/** Fields of a stored record that this version does not know (a later version wrote them), in stored order. */
function unknownFields(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).filter(([key]) => !Object.hasOwn(initialAppSettings, key) && key !== 'notifications'));
}

/**
 * The settings record as the state holds it, built from whatever storage gave (null on a first run).
 * Every load counts one use. Missing or wrongly typed fields take their initial values, and every
 * sub-record is a new object, never an initial value itself. Fields this version does not know
 * follow the known ones unchanged, so saving the record keeps them. `now` stamps a first run's
 * install time and decides whether a staff login has expired.
 */
export function normaliseAppSettings(stored: unknown, now: number): AppSettings {
  const fields: Fields = isRecord(stored) ? stored : {};
  const initial = initialAppSettings;
  const settings: AppSettings = {
    sortBy: textOr(fields.sortBy, initial.sortBy),
    displayType: oneOf(fields.displayType, DISPLAY_TYPES, 'COMPACT'),
    // A stored 0 (written before the time was known) is no install time either.
    installTimestamp: numberOr(fields.installTimestamp, 0) > 0 ? numberOr(fields.installTimestamp, 0) : now,
    useCount: numberOr(fields.useCount, 0) + 1,
    positiveEvents: numberOr(fields.positiveEvents, 0),
    feedbackTimestamp: numberOr(fields.feedbackTimestamp, 0),
    muteSound: switchOf(fields.muteSound),
    vibrationEnabled: switchOf(fields.vibrationEnabled),
    allowTextOverflow: switchOf(fields.allowTextOverflow),
    skipWinOverlay: switchOf(fields.skipWinOverlay),
    staticFontSize: switchOf(fields.staticFontSize),
    expGestures: switchOf(fields.expGestures),
    muteAnim: switchOf(fields.muteAnim),
    ...(typeof fields.notifications === 'boolean' ? { notifications: fields.notifications } : {}),
    dailySpins: numberOr(fields.dailySpins, 0),
    closedPromoMessages: listOf(fields.closedPromoMessages, isNumber),
    customColors: listOf(fields.customColors, isText),
    wheelRatings: normaliseRatings(fields.wheelRatings),
    chatroomSettings: normaliseChatroomSettings(fields.chatroomSettings),
    skipFeedback: booleanOr(fields.skipFeedback, initial.skipFeedback),
    logsSettings: normaliseLogsSettings(fields.logsSettings),
    auth: normaliseAuth(fields.auth, now),
    theme: oneOf(fields.theme, [0, 1, 2] as const, initial.theme),
    tags: Array.isArray(fields.tags)
      ? fields.tags.map(normaliseTag).filter((tag): tag is WheelTag => tag !== null)
      : DeepClone(initialTags),
    qtMode: oneOf(fields.qtMode, [0, 1, 2] as const, initial.qtMode),
    qtPref: oneOf(fields.qtPref, [0, 1] as const, initial.qtPref),
    otherSettings: normaliseOtherSettings(fields.otherSettings),
  };
  return { ...settings, ...unknownFields(fields) };
}
