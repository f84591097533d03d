/*
 * Turns each dispatched action into the next root state, starting from a fresh initial state when
 * none is given. The helpers above the switch take the state and hand back the same object when
 * nothing would change, so a reference comparison is enough to see a no-op. The wheel list is kept
 * in the order of `settings.sortBy`, so the cases that load wheels, save wheels or replace the
 * settings also pass the list through the sort. Time comes in with the action as `now` rather than
 * from the clock. Actions without a case here go on to `reduceOnlineState`.
 */
import type { WheelObject } from '../../wheel/WheelObject';
import { TAG_ID } from '../constants/AppConstants';
import { normaliseAppSettings, type AppSettings } from '../settings/AppSettings';
import { normaliseSecureSettings } from '../settings/SecureSettings';
import type { Action } from './Action';
import { assign } from './assign';
import * as T from './actionTypes';
import { createInitialRootState, type EditWheelSettings, type RootState } from './RootState';
import { reduceOnlineState } from './onlineState';
import { doSortWheelsBy } from './sortWheels';
import { isSearchOpen } from './searchState';

export type { RootState } from './RootState';
export type { Action } from './Action';


/**
 * Compares only the keys in `changes`, by identity, so a new array with equal contents still
 * counts as a change. The wheel list is not re-sorted here, so a new `sortBy` must go through a
 * case that calls `resortedFor`.
 */
function withSettings(state: RootState, changes: Partial<AppSettings>): RootState {
  const keys = Object.keys(changes) as (keyof AppSettings)[];
  if (keys.every((key) => Object.is(state.settings[key], changes[key]))) return state;
  return { ...state, settings: { ...state.settings, ...changes } };
}

const sorted = (wheels: WheelObject[], sortBy: string) => doSortWheelsBy([...wheels], sortBy);

/** The wheel list for a new `sortBy`: a new, re-sorted list only when `sortBy` changed. */
const resortedFor = (state: RootState, sortBy: string) =>
  sortBy === state.settings.sortBy ? state.wheels : sorted(state.wheels, sortBy);

/**
 * Replaces a held wheel with the same id at its position and appends an unknown one; if `saved`
 * repeats an id, the later wheel wins. The result is a fresh array, so the caller can sort it
 * without the copy that `sorted` makes.
 */
function upsertWheels(list: WheelObject[], saved: WheelObject[]): WheelObject[] {
  const next = [...list];
  for (const wheel of saved) {
    const at = next.findIndex((held) => held.id === wheel.id);
    if (at === -1) next.push(wheel);
    else next[at] = wheel;
  }
  return next;
}

const editSettingsOf = (wheel: WheelObject) => ({ fontSize: wheel.getFontSize(), labelRepeat: wheel.getLabelRepeat() });

function withEditSettings(state: RootState, editWheelSettings: EditWheelSettings): RootState {
  const { fontSize, labelRepeat } = state.editWheelSettings;
  if (editWheelSettings.fontSize === fontSize && editWheelSettings.labelRepeat === labelRepeat) return state;
  return { ...state, editWheelSettings };
}

/**
 * The search wants both the id and a differing `enabled`, so -1 covers an unknown tag as well as
 * one already set as asked. Switching Untagged off passes the second check, because Untagged
 * itself is then an enabled tag.
 */
function setTag(state: RootState, id: number, enabled: boolean): RootState {
  const tags = state.settings.tags;
  const at = tags.findIndex((tag) => tag.id === id && tag.enabled !== enabled);
  if (at === -1) return state;
  // With every tag off the list shows all wheels; Untagged alone would hide every tagged one.
  if (id === TAG_ID.UNTAGGED && !tags.some((tag) => tag.enabled)) return state;
  const next = tags.map((tag, index) => (index === at ? { ...tag, enabled } : tag));
  return { ...state, settings: { ...state.settings, tags: next } };
}

/** The one state transition of the app. Pure: toasts and the staff token follow in `sideEffects`. */
export function Reducer(state: RootState = createInitialRootState(), action: Action): RootState {
  switch (action.type) {
    case T.FETCHING_SETTINGS:
      return assign(state, { loadingAppSettings: true });
    case T.FETCHING_SETTINGS_SUCCESS: {
      const settings = normaliseAppSettings(action.settings, action.now);
      // `resortedFor` compares with the old `state.settings`, so it must get the state from before
      // the new settings are merged in.
      return { ...state, settings, loadingAppSettings: false, wheels: resortedFor(state, settings.sortBy) };
    }
    case T.FETCHING_SETTINGS_FAILURE:
      // The install time is unknown this run: the start of the run stands in, in memory.
      return assign(state, {
        loadingAppSettings: false,
        settings: state.settings.installTimestamp > 0 ? state.settings : { ...state.settings, installTimestamp: action.now },
      });

    case T.FETCHING_SECURE_DATA:
      return assign(state, { loadingSecureSettings: true });
    case T.FETCHING_SECURE_DATA_SUCCESS:
      return { ...state, secureSettings: normaliseSecureSettings(action.settings), loadingSecureSettings: false, secureSettingsUnread: false };
    case T.FETCHING_SECURE_DATA_FAILURE:
      return assign(state, { loadingSecureSettings: false, secureSettingsUnread: action.unread });
    case T.HOLD_COINS:
      return assign(state, { coinsOnHold: state.coinsOnHold + action.amount });

    case T.FETCHING_DATA:
      return assign(state, { loadingWheelData: true });
    case T.FETCHING_DATA_SUCCESS:
      // The loaded wheels replace the list instead of being merged into it.
      return { ...state, wheels: sorted(action.wheels, state.settings.sortBy), loadingWheelData: false };
    case T.FETCHING_DATA_FAILURE:
      return assign(state, { loadingWheelData: false });

    case T.SAVING_DATA_SUCCESS:
      // Sorts on every save without looking for a difference: `saveWheel` changes the shared
      // instance in place, so the held wheel may already carry the new values.
      return { ...state, wheels: doSortWheelsBy(upsertWheels(state.wheels, action.wheels), state.settings.sortBy) };
    case T.DELETE_WHEEL_SUCCESS: {
      // Matches by id, so another instance of the same wheel, such as an edited clone, also finds
      // the record to drop.
      const at = state.wheels.findIndex((wheel) => wheel.id === action.wheel.id);
      if (at === -1) return state;
      return { ...state, wheels: state.wheels.filter((_, index) => index !== at) };
    }
    case T.OPEN_WHEEL:
      return assign(state, { currentWheel: action.wheel });
    case T.WHEEL_UPDATED:
      // A count per wheel id that rises with each update, from a missing entry to 1, then 2, which
      // shows a change even when the wheel instance stays the same.
      return {
        ...state,
        updatedWheels: { ...state.updatedWheels, [action.id]: (state.updatedWheels[action.id] ?? 0) + 1 },
      };

    case T.ADD_WHEEL:
      return { ...state, editWheel: action.wheel, editWheelSettings: editSettingsOf(action.wheel) };
    case T.EDIT_WHEEL: {
      // Editing works on a clone, while `ADD_WHEEL` keeps the given instance itself. The edit
      // settings are read from that clone.
      const editWheel = action.wheel.Clone();
      return { ...state, editWheel, editWheelSettings: editSettingsOf(editWheel) };
    }
    case T.EDIT_WHEEL_SETTINGS:
      return withEditSettings(state, { ...state.editWheelSettings, ...action.editWheelSettings });
    case T.EDIT_WHEEL_REFRESH_SETTINGS:
      return withEditSettings(state, editSettingsOf(action.wheel));
    case T.ADD_OPTION:
      return { ...state, editOption: action.wheel.CreateOption() };
    case T.EDIT_OPTION:
      return action.option ? { ...state, editOption: { ...action.option } } : assign(state, { editOption: null });
    case T.SET_EDIT_SAVE_STATE:
      return assign(state, { editSaveState: action.saveState });

    case T.SAVE_SETTINGS:
      // Compared as text: equal records change nothing, even when a caller changed the held record
      // in place; `saveSettings` has written it either way.
      if (JSON.stringify(action.settings) === JSON.stringify(state.settings)) return state;
      return { ...state, settings: action.settings, wheels: resortedFor(state, action.settings.sortBy) };
    case T.SAVE_SECURE_SETTINGS:
      return assign(state, { secureSettings: action.settings });
    case T.SAVE_CUSTOM_COLORS: {
      const held = state.settings.customColors;
      // Order matters: the same colours in other positions count as a change.
      if (held.length === action.colors.length && held.every((color, i) => color === action.colors[i])) return state;
      return { ...state, settings: { ...state.settings, customColors: action.colors } };
    }
    case T.SET_TAG:
      return setTag(state, action.id, action.enabled);
    case T.SET_QUICK_TOGGLE_MODE:
      // Modes 0 and 1 are also remembered in `qtPref`; mode 2 leaves it alone. With mode 1 chosen
      // and then mode 2, `qtPref` is still 1, and `RESET_QUICK_TOGGLE` brings `qtMode` back to 1.
      return withSettings(state, action.mode < 2 ? { qtMode: action.mode, qtPref: action.mode as 0 | 1 } : { qtMode: 2 });
    case T.RESET_QUICK_TOGGLE: {
      // `next` is the old state itself when the mode already equals the preference, so a reset
      // with nothing to undo returns the same object.
      const next = withSettings(state, { qtMode: state.settings.qtPref });
      if (next.search.quick_toggle === false) return next;
      return { ...next, search: { ...next.search, quick_toggle: false } };
    }
    case T.SET_DAILY_SPIN_REWARD:
      return assign(state, { dailySpinReward: action.reward });

    case T.OPEN_MODAL:
      if (!action.component || !action.props) return state;
      return { ...state, modal: { component: action.component, props: action.props } };
    case T.CLOSE_MODAL:
      return assign(state, { modal: null });
    case T.OPEN_ALERT:
      if (!action.props) return state;
      return { ...state, alert: { props: action.props, componentOverride: action.componentOverride } };
    case T.CLOSE_ALERT:
      return assign(state, { alert: null });
    case T.MODAL_STATE_BROADCAST:
      return assign(state, { modalState: action.state });
    case T.LOADING_OVERLAY:
      return assign(state, { loadingOverlay: action.text, loadingOverlayTimeout: action.timeout });

    case T.SET_SEARCH: {
      // Null and data with an empty `text` get past the open-search check, so a search can be
      // closed or emptied whatever is held.
      const held = state.search[action.screen];
      const data = action.data;
      // Only an open search takes a query; one arriving for a closed search is dropped.
      if (data !== null && typeof data === 'object' && data.text && !isSearchOpen(held)) return state;
      if (Object.is(held, data)) return state;
      return { ...state, search: { ...state.search, [action.screen]: data } };
    }

    default:
      return reduceOnlineState(state, action);
  }
}
