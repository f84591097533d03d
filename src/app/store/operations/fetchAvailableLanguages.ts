import { publishAvailableLanguages } from '../../i18n';
import * as T from '../actionTypes';
import type { Operation } from './Operation';

/**
 * Puts the known languages in the state: first those on the device, then the backend's that are
 * not among them. The settings drawer asks for it each time it opens.
 */
export const fetchAvailableLanguages = (): Operation<Promise<void>> => (dispatch) =>
  publishAvailableLanguages((languages) => dispatch({ type: T.FETCH_LANGUAGES_SUCCESS, languages }));
