/*
 * Gives components two callbacks that write tags: one saves a finished list, the other opens a
 * dialog and saves the tag it reports. Both read the store when called, so they stay stable and
 * the hook causes no redraw when settings change.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { WheelTag } from '../../../app/settings/AppSettings';
import { openModal } from '../../../app/store/actions';
import { saveSettings } from '../../../app/store/operations';
import type { DialogComponent, RootState } from '../../../app/store/RootState';
import type { AppDispatch } from '../../../app/store/StateStore';
import { rando } from '../../../wheel/helpers/rando';
import type { WheelObject } from '../../../wheel/WheelObject';
import { logTagEvent } from './logTagEvent';
import { NewTagModal } from './NewTagModal';
import { addTag, newTagId } from './tagList';

export const SCREEN_NAME = 'HomeScreen';

/** Saving a new tag list with the rest of the current settings, and the add entry's new-tag dialog. */
export function useTagEditing() {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  // The settings are spread first so that tags replaces only its own field.
  const saveTags = useCallback((tags: WheelTag[]) => dispatch(saveSettings({ ...store.getState().settings, tags })), [dispatch, store]);
  const openNewTag = useCallback(() => {
    const held = store.getState().settings.tags;
    logTagEvent('tags_add_start');
    dispatch(
      openModal(NewTagModal as unknown as DialogComponent, {
        screenName: SCREEN_NAME,
        usedColors: held.map((tag) => tag.color),
        onClose: ({ name, color }: { name: string; color: string }) => {
          // Read again on closing, since tags or wheels may have changed while the dialog was
          // open; the new id and the extended list must fit the current state.
          const { settings, wheels } = store.getState();
          const wheelIds = (wheels as WheelObject[]).flatMap((wheel) => wheel.getTags());
          const id = newTagId(settings.tags, wheelIds, (min, max) => rando(min, max));
          saveTags(addTag(settings.tags, name, color, id));
        },
      }),
    );
  }, [dispatch, store, saveTags]);
  return { saveTags, openNewTag };
}
