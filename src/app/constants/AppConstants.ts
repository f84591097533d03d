import { t } from '../i18n';
import Config from './Config';
import { DECAY_TYPE_VALUES } from '../../wheel/importBounds';

/** A plain entry of a source table: a fixed value, or a function giving the text in the current language. */
type EntrySource = string | number | (() => string);

type EntryValue<S> = S extends () => infer R ? R : S;

export type ConstantEntry<K extends string, V> = { readonly key: K; readonly value: V };

export type ConstantTable<S extends Record<string, EntrySource>> = {
  readonly [K in keyof S & string]: ConstantEntry<K, EntryValue<S[K]>>;
};

/**
 * Wraps every entry of a source table as `{ key, value }`. A translated value is a getter, so a
 * reader always gets the text of the language current at the read and no table is rebuilt when
 * the language changes.
 */
function buildTable<const S extends Record<string, EntrySource>>(source: S): ConstantTable<S> {
  const table: Record<string, ConstantEntry<string, unknown>> = {};
  for (const [key, entry] of Object.entries(source)) {
    table[key] =
      typeof entry === 'function'
        ? Object.freeze(Object.defineProperty({ key }, 'value', { get: entry, enumerable: true }) as ConstantEntry<string, string>)
        : Object.freeze({ key, value: entry });
  }
  return Object.freeze(table) as ConstantTable<S>;
}

export const WHEELS_SORT = buildTable({
  BY_DATE_DESC: () => t('sidebar.wheel-sort.by-date-desc'),
  BY_DATE_ASC: () => t('sidebar.wheel-sort.by-date-asc'),
  BY_A_Z: () => t('sidebar.wheel-sort.by-a-z'),
  BY_Z_A: () => t('sidebar.wheel-sort.by-z-a'),
  BY_LAST_SPIN_DESC: () => t('sidebar.wheel-sort.by-last-spin-desc'),
  BY_LAST_SPIN_ASC: () => t('sidebar.wheel-sort.by-last-spin-asc'),
  BY_SPINS_DESC: () => t('sidebar.wheel-sort.by-spins-desc'),
  BY_SPINS_ASC: () => t('sidebar.wheel-sort.by-spins-asc'),
});

export const WHEEL_ACTIONS = buildTable({
  SPIN_WHEEL: () => t('home.wheel-card.option.spin'),
  EDIT_WHEEL: () => t('home.wheel-card.option.edit'),
  CLONE_WHEEL: () => t('home.wheel-card.option.clone'),
  MANAGE_TAGS: () => t('home.wheel-card.option.tags'),
  EXPORT_WHEEL: () => t('home.wheel-card.option.share'),
  DELETE_WHEEL: () => t('home.wheel-card.option.delete'),
});

export const WHEEL_PRESETS = buildTable({
  RANDOM_YES_OR_NO: () => t('home.add-new-menu.yes-no'),
  COLORFUL_LIGHT: () => t('home.add-new-menu.color-light'),
  COLORFUL_DARK: () => t('home.add-new-menu.color-dark'),
  COLORFUL: () => t('home.add-new-menu.color-bright'),
  RANDOM_STYLE: () => t('home.add-new-menu.random-style'),
  RANDOM_QUICK: () => t('home.add-new-menu.bulk-wheel', { name: 'Quick Wheel' }),
  EMPTY: () => t('home.add-new-menu.new-empty'),
});

/** How a spin was started; the wheel hands the whole entry to its spin-start callback. */
export const SPIN_TYPES = buildTable({
  CLICK: 'Click the middle of the wheel',
  FLICK: 'Flick the wheel with finger',
});

/** Only the keys are stored; a wheel without a `type` counts as DEFAULT. */
export const WHEEL_TYPES = buildTable({
  DEFAULT: 'Default',
  DAILY_SPIN: 'Daily Lucky Spin',
  IMPORTED: 'Imported',
  GLY: 'Glyphora',
});

/** The daily reminder is scheduled, cancelled and recognised under this notification id. */
export const IDS = buildTable({
  DAILY_SPIN_NOTIFICATION: '777',
});

export const DAILY_SPIN_REWARDS = buildTable({
  REROLL: 'Reroll',
  COINS: 'Coins',
});

/** The spin time class of a wheel; MEDIUM is the default. */
export const DECAY_TYPES = buildTable(DECAY_TYPE_VALUES);

export const WHEEL_LIST_DISPLAY_TYPE = buildTable({
  LARGE: () => t('sidebar.wheel-display-type.large'),
  COMPACT: () => t('sidebar.wheel-display-type.compact'),
});

/** "user" is everybody who has not logged in as staff. */
export const ROLE = buildTable({
  USER: 'user',
  EDITOR: 'editor',
  ADMIN: 'admin',
});

/** ADJUSTED is fair mode, and also what a missing `probabilityType` means. */
export const WHEEL_PROBABILITY_TYPE = buildTable({
  ADJUSTED: 0,
  INDEPENDENT: 1,
});

export type WheelSortKey = keyof typeof WHEELS_SORT;
export type WheelActionKey = keyof typeof WHEEL_ACTIONS;
export type WheelPresetKey = keyof typeof WHEEL_PRESETS;
export type SpinTypeKey = keyof typeof SPIN_TYPES;
export type SpinType = (typeof SPIN_TYPES)[SpinTypeKey];
export type WheelTypeKey = keyof typeof WHEEL_TYPES;
export type DailySpinRewardKey = keyof typeof DAILY_SPIN_REWARDS;
export type DecayType = (typeof DECAY_TYPES)[keyof typeof DECAY_TYPES]['value'];
export type WheelListDisplayTypeKey = keyof typeof WHEEL_LIST_DISPLAY_TYPE;
export type Role = (typeof ROLE)[keyof typeof ROLE]['value'];
export type WheelProbabilityType = (typeof WHEEL_PROBABILITY_TYPE)[keyof typeof WHEEL_PROBABILITY_TYPE]['value'];

/** Looks an entry up by a stored key; undefined when the table has no such entry. */
export function entryOf<T extends Record<string, ConstantEntry<string, unknown>>>(table: T, key: unknown): T[keyof T] | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? (table[key] as T[keyof T]) : undefined;
}

/** Names of the app-wide device events by which subsystems that do not hold each other meet. */
export const EMIT_EVENT = {
  DRAWER_OPEN: 'drawer_open',
  DRAWER_CLOSE: 'drawer_close',
  /** Payload: the wheel's library key. */
  IMPORT_WHEEL: 'import_wheel',
  SPIN_WHEEL: 'spin_wheel',
  /** Payload: the wheel's identifier and title. */
  OPEN_WHEEL_CONTEXT: 'open_wheel_context',
} as const;

/** The editor's save indicator. */
export const EDIT_SAVE_STATE = { UNSAVED: 0, SUCCESS: 1, SAVING: 2 } as const;
export type EditSaveState = (typeof EDIT_SAVE_STATE)[keyof typeof EDIT_SAVE_STATE];

/** Reserved tag ids; ALL is the virtual "all wheels" tag and is never stored. */
export const TAG_ID = { ALL: 0, UNTAGGED: 1, EXAMPLE: 2 } as const;

/**
 * Numbered flags, each stored as JSON under "@Rondavo:Flag:" and its number. The unused numbers
 * stay reserved so an old install never reads a stale value under a new meaning.
 */
export const FLAG = {
  NOTIFICATIONS_MIGRATED: 1,
  AGE: 2,
  CONSENT_IMAGE: 3,
  NOTIFICATIONS_REQUEST_TIMESTAMP: 4,
  WHEEL_STORE_LAST_FETCH: 5,
  THEME: 6,
  ANDROID_DEVICE_ID: 7,
  WHEEL_PREVIEWS_FORCE_ALERT_SHOWN: 8,
  AGE_DATE: 9,
  GLY_DATA: 10,
  TEXT_OVERFLOW_MODAL_SHOWN: 11,
  WIN_OVERLAY_MODAL_SHOWN: 12,
  NOTIFICATIONS_MIGRATED_2: 13,
  /** The ids of the last push messages whose coins were credited, so a message never pays twice. */
  HANDLED_PUSH_MESSAGES: 14,
} as const;
export type FlagNumber = (typeof FLAG)[keyof typeof FLAG];

export type SidebarAction = {
  readonly TEXT: string;
  /** The home screen writes the current choice's text here; an empty text drops the override. */
  DESC: string;
  /** Unique per row: the drawer recognises a row by its icon. */
  readonly ICON: string;
  /** The choices of a row that opens a choice list; each entry's `value` is its text. */
  readonly LIST?: typeof WHEEL_LIST_DISPLAY_TYPE | typeof WHEELS_SORT;
};

function sidebarAction(text: () => string, desc: (() => string) | null, icon: string, list?: SidebarAction['LIST']): SidebarAction {
  let override = '';
  return {
    get TEXT() {
      return text();
    },
    get DESC() {
      return override || (desc ? desc() : '');
    },
    set DESC(value: string) {
      override = value;
    },
    ICON: icon,
    ...(list ? { LIST: list } : {}),
  };
}

export const SIDEBAR_ACTIONS = {
  LANGUAGE: sidebarAction(() => t('sidebar.home-menu.language'), null, 'flag-outline'),
  DISPLAY_TYPE: sidebarAction(() => t('sidebar.home-menu.display-type'), null, 'expand', WHEEL_LIST_DISPLAY_TYPE),
  SORT_ORDER: sidebarAction(() => t('sidebar.home-menu.sort-order'), null, 'swap-vertical', WHEELS_SORT),
  FEEDBACK: sidebarAction(() => t('sidebar.home-menu.feedback'), () => t('sidebar.home-menu.feedback-sub'), 'happy-outline'),
  HOW_TO_USE: sidebarAction(() => t('sidebar.home-menu.how-to-use'), () => t('sidebar.home-menu.how-to-use-sub'), 'help-buoy-outline'),
  PRIVACY_POLICY: sidebarAction(() => t('sidebar.home-menu.privacy-policy'), null, 'lock-closed-outline'),
  TERMS_AND_CONDITIONS: sidebarAction(() => t('sidebar.home-menu.terms-and-conditions'), null, 'newspaper-outline'),
  ABOUT: sidebarAction(() => t('sidebar.home-menu.about'), null, 'library-outline'),
} as const;

export type ContactRow = {
  readonly TEXT: string;
  readonly DESC: string;
  readonly ICON: string;
  readonly LINK: string;
  /** Opened in the network's own app when the system can, else `LINK`. */
  readonly INTENT_LINK?: string;
};

function contactRow(text: () => string, row: Omit<ContactRow, 'TEXT'>): ContactRow {
  return Object.freeze(
    Object.defineProperty({ ...row }, 'TEXT', { get: text, enumerable: true }) as ContactRow,
  );
}

export const CONTACT_LIST = {
  TAMBERLYN: contactRow(() => 'Apps by tamberlyn', { DESC: Config.Contact.MakerWeb, ICON: 'school-outline', LINK: Config.URL.Maker }),
  TIKTOK: contactRow(() => t('sidebar.contact.tiktok'), { DESC: Config.Contact.TiktokHandle, ICON: 'logo-tiktok', LINK: Config.URL.Tiktok }),
  TWITTER: contactRow(() => t('sidebar.contact.twitter'), {
    DESC: `${Config.Contact.TwitterHandle} + ${Config.Contact.MakerTwitterHandle}`,
    ICON: 'logo-twitter',
    LINK: Config.URL.Twitter,
    INTENT_LINK: Config.URL.TwitterIntent,
  }),
  REDDIT: contactRow(() => t('sidebar.contact.reddit'), {
    DESC: Config.Contact.RedditCommunity,
    ICON: 'logo-reddit',
    LINK: Config.URL.Reddit,
    INTENT_LINK: Config.URL.RedditIntent,
  }),
  EMAIL: contactRow(() => t('sidebar.contact.email'), { DESC: Config.Contact.Email, ICON: 'mail-outline', LINK: Config.URL.Email }),
  WEBSITE: contactRow(() => t('sidebar.contact.web'), { DESC: Config.Contact.WebAddress, ICON: 'globe-outline', LINK: Config.URL.Web }),
} as const;

export type WinSound = {
  readonly id: number;
  /** Position in its list counted from 1; the sound picker shows it after "♯". */
  readonly idx: number;
  readonly NAME: string;
  readonly FILE: string;
  readonly VOL: number;
  /** How long after it has loaded and started the sound is released, in ms. */
  readonly DUR: number;
  /** Sound effects are marked apart in the picker. */
  readonly FX: boolean;
};

export type TickSound = {
  readonly id: number;
  readonly idx: number;
  readonly NAME: string;
  readonly FILE: string;
  readonly VOL: number;
};

const defaultSoundName = () => t('edit.sound.name.default');

function soundList<R extends { id: number; NAME: string | (() => string) }>(rows: readonly R[]) {
  type Sound = Readonly<Omit<R, 'NAME'> & { idx: number; NAME: string }>;
  return Object.freeze(
    rows.map(({ NAME, ...rest }, index): Sound =>
      Object.freeze(
        Object.defineProperty({ ...rest, idx: index + 1 }, 'NAME', {
          get: typeof NAME === 'function' ? NAME : () => NAME,
          enumerable: true,
        }) as Omit<R, 'NAME'> & { idx: number; NAME: string },
      ),
    ),
  );
}

const win = (id: number, NAME: string | (() => string), FILE: string, DUR: number, VOL = 1, FX = false) => ({ id, NAME, FILE, DUR, VOL, FX });
const tick = (id: number, NAME: string | (() => string), FILE: string, VOL: number) => ({ id, NAME, FILE, VOL });

export const WHEEL_SOUNDS: { readonly WIN: readonly WinSound[]; readonly TICK: readonly TickSound[] } = {
  WIN: soundList([
    win(1, defaultSoundName, 'win_default', 2000),
    win(2, 'Whimsical', 'win_whimsical', 2000),
    win(3, 'Piano Sparkle', 'win_piano', 2000),
    win(4, 'Fair Flair', 'win_funky', 1600),
    win(5, 'Ding Ding', 'win_ding', 1000),
    win(6, 'Level Up', 'win_levelup', 1850),
    win(7, 'Pipewired', 'win_organ', 2000),
    win(8, 'Wah-Wah', 'win_wah', 3150, 1, true),
    win(9, 'Applause', 'win_clap', 3100, 1, true),
    win(10, 'Fart Sound', 'win_fart', 900, 1, true),
    win(11, 'Cash Register', 'win_cash_register', 1100, 1, true),
    win(12, 'Meow', 'win_meow', 700, 1, true),
    win(13, 'Ba Dum Tss', 'win_badumtss', 1750, 1, true),
    win(14, 'Slot Machine', 'win_slots', 1500, 1, true),
    win(15, 'DJ Airhorn', 'win_airhorn', 1950, 1, true),
    win(16, 'E-oh', 'win_e_oh', 410, 1, true),
    win(17, 'Yay!', 'win_yay', 1850, 0.7, true),
  ]),
  TICK: soundList([
    tick(1, defaultSoundName, 'tick_default', 0.4),
    tick(2, 'Bubble', 'tick_bubble', 0.35),
    tick(3, 'Bounce', 'tick_bounce', 0.5),
    tick(4, 'Coin', 'tick_coin', 0.4),
    tick(5, 'Dice Throw', 'tick_dice', 0.55),
    tick(6, 'Space Invaders', 'tick_space', 0.3),
    tick(7, 'Roulette', 'tick_roulette', 0.5),
    tick(8, 'Ratchet', 'tick_ratchet', 0.5),
    tick(9, 'Morse Code', 'tick_morse', 0.55),
    tick(10, 'Clicky', 'tick_basic', 0.5),
  ]),
};

/** A stored sound id is valid when it is in the matching list. */
export const WHEEL_SOUND_IDS = {
  WIN: Object.freeze(WHEEL_SOUNDS.WIN.map((sound) => sound.id)),
  TICK: Object.freeze(WHEEL_SOUNDS.TICK.map((sound) => sound.id)),
} as const;

const AppConstants = {
  WHEELS_SORT,
  WHEEL_ACTIONS,
  WHEEL_PRESETS,
  SPIN_TYPES,
  WHEEL_TYPES,
  IDS,
  DAILY_SPIN_REWARDS,
  DECAY_TYPES,
  WHEEL_LIST_DISPLAY_TYPE,
  ROLE,
  WHEEL_PROBABILITY_TYPE,
} as const;

export default AppConstants;
