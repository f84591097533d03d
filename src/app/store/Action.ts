import type { WheelObject } from '../../wheel/WheelObject';
import type { DailySpinReward, ImportedWheelData, LabelInput, StylePack } from '../../wheel/types';
import type { AppSettings } from '../settings/AppSettings';
import type { SecureSettings } from '../settings/SecureSettings';
import type { EditSaveState } from '../constants/AppConstants';
import type * as T from './actionTypes';
import type {
  Category,
  ChatMessage,
  DialogComponent,
  DialogProps,
  EditWheelSettings,
  KnownLanguage,
  SearchScreen,
  SearchState,
  Sorting,
  StoreWheel,
} from './RootState';

type A<Type extends string, Payload = object> = { type: Type } & Payload;

/** Every action the reducer knows, by type. */
export type Action =
  | A<typeof T.FETCHING_SETTINGS>
  /** `settings` as parsed from storage (null when none is stored); `now` is the time of the load. */
  | A<typeof T.FETCHING_SETTINGS_SUCCESS, { settings: unknown; now: number }>
  | A<typeof T.FETCHING_SETTINGS_FAILURE, { now: number }>
  | A<typeof T.FETCHING_SECURE_DATA>
  | A<typeof T.FETCHING_SECURE_DATA_SUCCESS, { settings: SecureSettings | null }>
  /** `unread`: an entry is stored but could not be read (not a first start without one). */
  | A<typeof T.FETCHING_SECURE_DATA_FAILURE, { unread: boolean }>
  /** Coins won while the stored balance is unread, kept to be added once it is read; a negative amount takes them off hold. */
  | A<typeof T.HOLD_COINS, { amount: number }>
  | A<typeof T.FETCHING_DATA>
  | A<typeof T.FETCHING_DATA_SUCCESS, { wheels: WheelObject[] }>
  | A<typeof T.FETCHING_DATA_FAILURE>
  | A<typeof T.SAVING_DATA_SUCCESS, { wheels: WheelObject[] }>
  | A<typeof T.DELETE_WHEEL_SUCCESS, { wheel: WheelObject }>
  | A<typeof T.OPEN_WHEEL, { wheel: WheelObject }>
  | A<typeof T.WHEEL_UPDATED, { id: string }>
  /** `wheel` is the one made from `preset` and `data` when the action was built. */
  | A<typeof T.ADD_WHEEL, { preset?: string; data?: readonly (string | null | undefined)[]; wheel: WheelObject }>
  | A<typeof T.EDIT_WHEEL, { wheel: WheelObject }>
  | A<typeof T.EDIT_WHEEL_SETTINGS, { editWheelSettings: Partial<EditWheelSettings> }>
  | A<typeof T.EDIT_WHEEL_REFRESH_SETTINGS, { wheel: WheelObject }>
  | A<typeof T.ADD_OPTION, { wheel: WheelObject }>
  | A<typeof T.EDIT_OPTION, { option?: LabelInput | null }>
  | A<typeof T.SET_EDIT_SAVE_STATE, { saveState: EditSaveState }>
  | A<typeof T.SAVE_SETTINGS, { settings: AppSettings }>
  | A<typeof T.SAVE_SECURE_SETTINGS, { settings: SecureSettings }>
  | A<typeof T.SAVE_CUSTOM_COLORS, { colors: string[] }>
  | A<typeof T.SET_TAG, { id: number; enabled: boolean }>
  | A<typeof T.SET_QUICK_TOGGLE_MODE, { mode: 0 | 1 | 2 }>
  | A<typeof T.RESET_QUICK_TOGGLE>
  | A<typeof T.SET_DAILY_SPIN_REWARD, { reward: DailySpinReward | null }>
  | A<typeof T.WHEN_SECURE_SETTINGS_LOADED, { run: () => void }>
  | A<typeof T.OPEN_MODAL, { component?: DialogComponent | null; props?: DialogProps | null }>
  | A<typeof T.CLOSE_MODAL>
  | A<typeof T.OPEN_ALERT, { props?: DialogProps | null; componentOverride?: DialogComponent | null }>
  | A<typeof T.CLOSE_ALERT>
  | A<typeof T.MODAL_STATE_BROADCAST, { state: 0 | 1 }>
  | A<typeof T.LOADING_OVERLAY, { text: string; timeout: number }>
  | A<typeof T.SET_SEARCH, { screen: SearchScreen; data: SearchState }>
  | A<typeof T.FETCH_WHEEL_IMPORT_DATA>
  | A<typeof T.FETCH_WHEEL_IMPORT_DATA_SUCCESS, { data: ImportedWheelData }>
  | A<typeof T.FETCH_WHEEL_IMPORT_DATA_FAILURE, { error: string }>
  | A<typeof T.WHEEL_IMPORT_CANCEL>
  /** `requestId` names the request; answers carrying another one are overtaken and dropped. */
  | A<typeof T.FETCH_WHEEL_STORE_DATA, { new?: boolean; requestId?: number }>
  | A<
      typeof T.FETCH_WHEEL_STORE_DATA_SUCCESS,
      {
        data: { wheels: StoreWheel[]; categories?: Category[]; sortings?: Sorting[]; newWheelCount?: number };
        page: number;
        requestId?: number;
      }
    >
  | A<typeof T.FETCH_WHEEL_STORE_DATA_FAILURE, { error: string; requestId?: number }>
  | A<typeof T.FETCH_STORE_CATEGORIES_SUCCESS, { data: Category[] }>
  | A<typeof T.FETCH_CHATROOM>
  | A<
      typeof T.FETCH_CHATROOM_SUCCESS,
      {
        data: {
          UsersOnline: number;
          Username: string | null;
          Avatar: unknown;
          UnreadCount?: number | null;
          IsRegistered: boolean;
          SpinsMuted: boolean;
          Messages?: ChatMessage[] | null;
        };
        /** Time of the answer in ms. */
        now: number;
      }
    >
  | A<typeof T.FETCH_CHATROOM_FAILURE, { message: string }>
  | A<typeof T.CREATE_CHAT_USERNAME_SUCCESS, { username: string }>
  /** `now`: the arrival time in ms, which becomes the message's `DateCreated`. */
  | A<typeof T.CHATROOM_NEW_MESSAGE, { data: ChatMessage; now: number }>
  | A<typeof T.CHATROOM_SEND_MESSAGE_SUCCESS, { id: string }>
  | A<typeof T.CHATROOM_SEND_MESSAGE_FAILURE, { id: string; error: string }>
  | A<typeof T.CHATROOM_TOGGLE, { open?: boolean | null }>
  | A<typeof T.CHATROOM_RESET>
  | A<typeof T.CHANGE_LANGUAGE, { language: string; silent: boolean }>
  | A<typeof T.FETCH_LANGUAGES_SUCCESS, { languages: Record<string, KnownLanguage> }>
  | A<typeof T.SET_STYLE_PACKS, { kind: 'local' | 'remote'; data: StylePack[] }>
  | A<typeof T.FETCH_WHEEL_STYLE_PACK_SUCCESS, { data: StylePack }>
  | A<typeof T.ADD_STYLE_PACK, { pack: StylePack }>
  | A<typeof T.DELETE_STYLE_PACK, { pack: StylePack }>;
