/*
 * Builds the action objects that callers dispatch to the reducer. Each return type is picked out
 * of the Action union by its type constant, so a creator whose fields drift from the union stops
 * compiling. Wheels, lists and properties are passed on by reference and not copied here; where a
 * copy matters, the reducer makes it. A few creators share one action type and differ only in the
 * values they fill in.
 */
import { WheelObject } from '../../wheel/WheelObject';
import type { DailySpinReward, LabelInput, StylePack } from '../../wheel/types';
import type { Action } from './Action';
import type { EditSaveState, WheelPresetKey } from '../constants/AppConstants';
import * as T from './actionTypes';
import type { SecureSettings } from '../settings/SecureSettings';
import type {
  DialogComponent,
  DialogProps,
  EditWheelSettings,
  SearchScreen,
  SearchState,
} from './RootState';

// Plain creators: each builds one action and does nothing else. Operations that read or write
// storage or the backend are thunks under ./operations.

type ActionOf<Type extends Action['type']> = Extract<Action, { type: Type }>;

/** The new wheel is made here, so the reducer stays free of clocks and random values. */
export const addWheel = (
  preset?: WheelPresetKey | string,
  data?: readonly (string | null | undefined)[],
): ActionOf<typeof T.ADD_WHEEL> => ({ type: T.ADD_WHEEL, preset, data, wheel: WheelObject.Create(preset, data) });

/**
 * Pass the held wheel itself: the reducer puts a clone in the editor, so edits don't reach the
 * original.
 */
export const editWheel = (wheel: WheelObject): ActionOf<typeof T.EDIT_WHEEL> => ({ type: T.EDIT_WHEEL, wheel });

/**
 * The settings are partial, so a single value can be sent alone. Values equal to the held ones
 * leave the state as it is.
 */
export const editWheelSettings = (
  settings: Partial<EditWheelSettings>,
): ActionOf<typeof T.EDIT_WHEEL_SETTINGS> => ({ type: T.EDIT_WHEEL_SETTINGS, editWheelSettings: settings });

/**
 * For use after the wheel's own setters were called, which the state can't notice. The reducer
 * reads text size and slice repeat afresh from the wheel given here.
 */
export const editWheelRefreshSettings = (wheel: WheelObject): ActionOf<typeof T.EDIT_WHEEL_REFRESH_SETTINGS> => ({
  type: T.EDIT_WHEEL_REFRESH_SETTINGS,
  wheel,
});

export const openWheel = (wheel: WheelObject): ActionOf<typeof T.OPEN_WHEEL> => ({ type: T.OPEN_WHEEL, wheel });

export const addOption = (wheel: WheelObject): ActionOf<typeof T.ADD_OPTION> => ({ type: T.ADD_OPTION, wheel });

/**
 * Calling it without a slice, or with null, clears the slice being edited.
 */
export const editOption = (option?: LabelInput | null): ActionOf<typeof T.EDIT_OPTION> => ({
  type: T.EDIT_OPTION,
  option,
});

export const getWheelsSuccess = (wheels: WheelObject[]): ActionOf<typeof T.FETCHING_DATA_SUCCESS> => ({
  type: T.FETCHING_DATA_SUCCESS,
  wheels,
});

/** Puts a secure settings record in the state without storing it (a won reroll lasts until the next start). */
export const holdSecureSettings = (settings: SecureSettings): ActionOf<typeof T.SAVE_SECURE_SETTINGS> => ({
  type: T.SAVE_SECURE_SETTINGS,
  settings,
});

/**
 * A missing reward is turned into null so that the state has one value for "no reward", and
 * clearing an already empty one counts as no change.
 */
export const setDailySpinReward = (reward?: DailySpinReward | null): ActionOf<typeof T.SET_DAILY_SPIN_REWARD> => ({
  type: T.SET_DAILY_SPIN_REWARD,
  reward: reward ?? null,
});

/**
 * The reducer counts these per identifier, so sending the same one again is still a change.
 */
export const wheelUpdated = (id: string): ActionOf<typeof T.WHEEL_UPDATED> => ({ type: T.WHEEL_UPDATED, id });

/** `timeout`: ms until the overlay offers its close link; 0 never. */
export const setLoadingOverlay = (text: string, timeout = 0): ActionOf<typeof T.LOADING_OVERLAY> => ({
  type: T.LOADING_OVERLAY,
  text,
  timeout,
});

/**
 * Hiding is the same action as showing, so the last dispatch wins. Shows are not counted: one hide
 * ends the overlay however many texts were set before.
 */
export const hideLoadingOverlay = (): ActionOf<typeof T.LOADING_OVERLAY> => ({
  type: T.LOADING_OVERLAY,
  text: '',
  timeout: 0,
});

export const broadcastModalState = (state: 0 | 1): ActionOf<typeof T.MODAL_STATE_BROADCAST> => ({
  type: T.MODAL_STATE_BROADCAST,
  state,
});

/**
 * Both arguments are required because the reducer ignores a request that lacks either the
 * component or the properties.
 */
export const openModal = (component: DialogComponent, props: DialogProps): ActionOf<typeof T.OPEN_MODAL> => ({
  type: T.OPEN_MODAL,
  component,
  props,
});

export const closeModal = (): ActionOf<typeof T.CLOSE_MODAL> => ({ type: T.CLOSE_MODAL });

/**
 * The properties come first, unlike in openModal, because the component is optional here.
 */
export const openAlert = (
  props: DialogProps,
  componentOverride?: DialogComponent | null,
): ActionOf<typeof T.OPEN_ALERT> => ({ type: T.OPEN_ALERT, props, componentOverride });

export const closeAlert = (): ActionOf<typeof T.CLOSE_ALERT> => ({ type: T.CLOSE_ALERT });

/** `open` missing or null flips the chatroom. */
export const toggleChatroom = (open?: boolean | null): ActionOf<typeof T.CHATROOM_TOGGLE> => ({
  type: T.CHATROOM_TOGGLE,
  open,
});

/**
 * The packs are added to the held list and those with a known _id are skipped, so this can neither
 * replace nor remove a pack.
 */
export const setLocalStylePacks = (data: StylePack[]): ActionOf<typeof T.SET_STYLE_PACKS> => ({
  type: T.SET_STYLE_PACKS,
  kind: 'local',
  data,
});

export const setRemoteStylePacks = (data: StylePack[]): ActionOf<typeof T.SET_STYLE_PACKS> => ({
  type: T.SET_STYLE_PACKS,
  kind: 'remote',
  data,
});

export const setEditSaveState = (saveState: EditSaveState): ActionOf<typeof T.SET_EDIT_SAVE_STATE> => ({
  type: T.SET_EDIT_SAVE_STATE,
  saveState,
});

/**
 * Send true first to open the search; a query for a closed search is ignored.
 */
export const setSearchData = (screen: SearchScreen, data: SearchState): ActionOf<typeof T.SET_SEARCH> => ({
  type: T.SET_SEARCH,
  screen,
  data,
});

/**
 * Modes 0 and 1 are also remembered as the preference, while 2, the search mode, is not.
 */
export const setQuickToggleMode = (mode: 0 | 1 | 2): ActionOf<typeof T.SET_QUICK_TOGGLE_MODE> => ({
  type: T.SET_QUICK_TOGGLE_MODE,
  mode,
});

/**
 * Carries no mode, because the reducer goes back to the remembered one: after 1 and then 2 it
 * returns to 1.
 */
export const resetQuickToggle = (): ActionOf<typeof T.RESET_QUICK_TOGGLE> => ({ type: T.RESET_QUICK_TOGGLE });

export const cancelWheelImport = (): ActionOf<typeof T.WHEEL_IMPORT_CANCEL> => ({ type: T.WHEEL_IMPORT_CANCEL });
