/*
 * Wires the language picker to the store and the translation functions, and draws it as a dropdown
 * row. A pick passes the chosen entry and the current language to the picker, which reports
 * progress through `setLoading` and changes the store through the dispatching callbacks.
 */
import React, { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { activateRemoteLanguage, updateLanguage } from '../../app/i18n';
import * as T from '../../app/store/actionTypes';
import { setLanguage } from '../../app/store/operations';
import type { RootState } from '../../app/store/RootState';
import type { AppDispatch } from '../../app/store/StateStore';
import { createLanguagePicker, sortedLanguages } from './languagePicker';
import { SidebarButton, type SidebarButtonProps } from './SidebarButton';

/** The language row: its dropdown lists the known languages, and a pick downloads, refreshes and switches. */
export function SidebarButtonLanguage(props: SidebarButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector((state: RootState) => state.language);
  const languages = useSelector((state: RootState) => state.languages);
  const [loading, setLoading] = useState(false);
  const pick = useMemo(
    () =>
      createLanguagePicker({
        updateLanguage: (code) => updateLanguage(code),
        activateRemoteLanguage: (code) => activateRemoteLanguage(code),
        // Sends a map with just this entry, copied with its new `local` flag.
        markLocal: (entry, local) => dispatch({ type: T.FETCH_LANGUAGES_SUCCESS, languages: { [entry.Code]: { ...entry, local } } }),
        setLanguage: (code) => dispatch(setLanguage(code)),
        setLoading,
      }),
    [dispatch],
  );
  // One sorted list feeds the names, the test ids and the pick, so the pressed index finds the
  // right entry.
  const list = useMemo(() => sortedLanguages(languages ?? {}), [languages]);
  // Must stay below the hooks, which React needs to run in the same order at each drawing.
  if (!language || !languages) return null;
  return (
    <SidebarButton
      {...props}
      description={list.find((entry) => entry.Code === language)?.Name ?? ''}
      dropdown={list.map((entry) => entry.Name)}
      itemTestIDs={list.map((entry) => `language-${entry.Code}`)}
      onDropdownItemPress={(index) => void pick(list[index], language)}
      loading={loading}
    />
  );
}
