import type { ComponentType } from 'react';
import type { DailySpinReward, ImportedWheelData, LabelInput, StylePack } from '../../wheel/types';
import { DefaultFontSize, type WheelObject } from '../../wheel/WheelObject';
import type { EditSaveState } from '../constants/AppConstants';
import { initialAppSettings, type AppSettings } from '../settings/AppSettings';
import { initialSecureSettings, type SecureSettings } from '../settings/SecureSettings';
import { DeepClone } from '../utils/DeepClone';

export type EditWheelSettings = { fontSize: number; labelRepeat: number };

export type SearchScreen = 'home' | 'edit' | 'quick_toggle';

/** Closed (null, false or absent), open without a query (true), or open with a query. */
export type SearchState = null | boolean | { text: string };

/** Properties of a dialog; `screenName` names the screen that opened it. */
export type DialogProps = { screenName?: string; [key: string]: unknown };

/** A dialog component; its host draws it with the request's properties. */
export type DialogComponent = ComponentType<never>;

export type ModalRequest = { component: DialogComponent; props: DialogProps };

export type AlertRequest = { props: DialogProps; componentOverride?: DialogComponent | null };

export type WheelImportState = {
  active: boolean;
  loading: boolean;
  error: string | null;
  data: ImportedWheelData | null;
};

export type Category = { CategoryId: number; Name: string; Emoji: string };
export type Sorting = { SortingId: number; Name: string };
/** A listing record of the online library, as `readStoreWheel` admits it, with `IsNew` set on the device. */
export type StoreWheel = {
  Title: string;
  WheelKey: string;
  ThumbnailUrl: string;
  /** 1 for an editors' pick. */
  EditorsPick: number;
  /** The average rating; 0 or null shows none. */
  Rating: number | null;
  ChatEnabled: boolean;
  DatePublished: string | null;
  IsNew: boolean;
};

export type StoreData = {
  loading: boolean;
  error: string | null;
  categories: Category[];
  sortings: Sorting[];
  wheels: StoreWheel[];
  newWheelCount: number;
  /** The latest listing request; 0 before the first. */
  requestId: number;
};

export type ChatMessage = {
  _id: string;
  Message: string;
  Author?: string;
  Avatar?: unknown;
  DateCreated: string | number;
  /** "message", "spinevent", "pending" or "pendingspin". */
  Type: string;
  GUID?: string;
  Badges?: unknown;
  Confirmed?: boolean;
  Error?: string;
};

export type ChatroomData = {
  pending: boolean;
  error: string | null;
  onlineCount: number;
  unreadCount: number;
  username: string | null;
  avatar: unknown;
  messages: ChatMessage[] | null;
  isRegistered: boolean;
  lastSuccessTimestamp: number;
  spinsMuted: boolean;
};

export type KnownLanguage = {
  Code: string;
  Name: string;
  Order: number;
  Version: number;
  /** Stored on the device or built in. */
  local?: boolean;
};

export type RootState = {
  loadingAppSettings: boolean;
  loadingSecureSettings: boolean;
  loadingWheelData: boolean;
  /** Always in the order of `sortBy` of `settings`. */
  wheels: WheelObject[];
  currentWheel?: WheelObject;
  editWheel: WheelObject | null;
  editWheelSettings: EditWheelSettings;
  editOption: LabelInput | null;
  /** A value of EDIT_SAVE_STATE, null before the editor first reports. */
  editSaveState: EditSaveState | null;
  settings: AppSettings;
  secureSettings: SecureSettings;
  /**
   * The secure settings entry is stored but could not be read: `secureSettings` holds initial
   * values, not the user's balance, so no coin total is shown or saved from it.
   */
  secureSettingsUnread: boolean;
  /** Coins won while the balance was unread, added to it once a read succeeds. */
  coinsOnHold: number;
  dailySpinReward: DailySpinReward | null;
  wheelImport: WheelImportState;
  /** Wheel identifier to a counter; a card reloads its thumbnail when its counter changes. */
  updatedWheels: Record<string, number>;
  storeData: StoreData;
  /** The loading overlay shows while this is not empty. */
  loadingOverlay: string;
  loadingOverlayTimeout: number;
  modalState: 0 | 1;
  chatroomData: ChatroomData;
  chatroomOpen: boolean;
  language: string | null;
  languages: Record<string, KnownLanguage>;
  modal: ModalRequest | null;
  alert: AlertRequest | null;
  stylePacks: { local: StylePack[]; remote: StylePack[] };
  search: { home: SearchState; edit: SearchState; quick_toggle?: SearchState };
};

export const initialChatroomData: ChatroomData = {
  pending: false,
  error: null,
  onlineCount: 0,
  unreadCount: 0,
  username: null,
  avatar: null,
  messages: null,
  isRegistered: false,
  lastSuccessTimestamp: 0,
  spinsMuted: false,
};

/** A new state record; it shares nothing with the initial values it is built from. */
export function createInitialRootState(): RootState {
  return {
    loadingAppSettings: true,
    loadingSecureSettings: true,
    loadingWheelData: true,
    wheels: [],
    editWheel: null,
    editWheelSettings: { fontSize: DefaultFontSize, labelRepeat: 1 },
    editOption: null,
    editSaveState: null,
    settings: DeepClone(initialAppSettings),
    secureSettings: DeepClone(initialSecureSettings),
    secureSettingsUnread: false,
    coinsOnHold: 0,
    dailySpinReward: null,
    wheelImport: { active: false, loading: false, error: null, data: null },
    updatedWheels: {},
    storeData: {
      loading: false,
      error: null,
      categories: [{ CategoryId: 1, Name: 'All', Emoji: '🔆' }],
      sortings: [{ SortingId: 1, Name: 'Loading' }],
      wheels: [],
      newWheelCount: 0,
      requestId: 0,
    },
    loadingOverlay: '',
    loadingOverlayTimeout: 0,
    modalState: 0,
    chatroomData: DeepClone(initialChatroomData),
    chatroomOpen: false,
    language: null,
    languages: {},
    modal: null,
    alert: null,
    stylePacks: { local: [], remote: [] },
    search: { home: null, edit: null },
  };
}
