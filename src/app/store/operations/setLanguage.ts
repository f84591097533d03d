import { changeLanguage } from '../../i18n';
import * as T from '../actionTypes';
import type { Operation } from './Operation';

/**
 * Switches the translations. The state learns the code after a real switch, and always when
 * `silent` (the start-up tells the state its language that way, without a toast).
 */
export const setLanguage =
  (language: string, silent = false): Operation<Promise<void>> =>
  async (dispatch) => {
    const switched = await changeLanguage(language);
    if (switched || silent) dispatch({ type: T.CHANGE_LANGUAGE, language, silent });
  };
