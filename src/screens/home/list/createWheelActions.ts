/*
 * Builds the handlers behind the home list from a set of injected effects, so the logic itself
 * touches no store, navigation or dialog directly. A handler gets a wheel id, looks the wheel up
 * afresh and then triggers effects through the dependencies. Saving and deleting report back
 * through callbacks, and what the user sees next depends on that result. The menu maps a chosen
 * sheet index back to one of the same handlers, so the order of the action keys has to match the
 * order of the options.
 */
import { WHEEL_ACTIONS, type WheelActionKey } from '../../../app/constants/AppConstants';
import Config from '../../../app/constants/Config';
import { t } from '../../../app/i18n';
import type { WheelObject } from '../../../wheel/WheelObject';
import type { ActionSheetRequest } from '../../../ui/actionSheet/ActionSheet';
import type { ToastRequest } from '../../../ui/toast/Toast';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { copyForEditing } from '../../edit/copyForEditing';

export type AlertButton = { text: string; color: string; onPress?: () => void };
export type AlertProps = { title: string; text: string; buttons: AlertButton[]; cancelable?: boolean; screenName?: string };

export type WheelActionsDeps = {
  /** The wheels the store holds at this moment. */
  wheels(): readonly WheelObject[];
  openWheel(wheel: WheelObject): void;
  editWheel(wheel: WheelObject): void;
  /** Stores the wheel; the callback tells whether it was written. */
  saveWheel(wheel: WheelObject, onDone: (ok: boolean) => void): void;
  /** Removes the stored wheel; the callback tells whether it was removed. */
  deleteWheel(wheel: WheelObject, onDone: (ok: boolean) => void): void;
  deleteFile(path: string): Promise<void>;
  navigate(route: 'Spin' | 'Edit' | 'Store', params?: Record<string, unknown>): void;
  openAlert(props: AlertProps): void;
  openShareDialog(wheel: WheelObject): void;
  /** The tag chooser with the wheel's tag ids; `onSave` gets the chosen ids. */
  openTagChooser(wheel: WheelObject, tagIds: number[], onSave: (ids: number[]) => void): void;
  showActionSheet(request: ActionSheetRequest, onChoice: (index: number) => void): void;
  showToast(request: ToastRequest): void;
  logEvent(name: string, params?: Record<string, string | number | boolean>): void;
};

/**
 * The key order of WHEEL_ACTIONS fixes the sheet's option order and the meaning of the index it
 * returns. Reordering that object is fine, since options, indices and lookup all derive from this
 * array.
 */
const ACTION_KEYS = Object.keys(WHEEL_ACTIONS) as WheelActionKey[];
/**
 * Cancel is appended after the actions, so its index equals their count: with six actions, 0 to 5
 * are actions and 6 is cancel.
 */
const CANCEL_INDEX = ACTION_KEYS.length;
const DELETE_INDEX = ACTION_KEYS.indexOf('DELETE_WHEEL');

/**
 * What the home list does with a wheel: open, edit, clone, tags, share, delete and the wheel menu.
 * Each action takes the wheel's identifier and acts on the wheel the store holds at that moment;
 * a wheel that is gone meanwhile is left alone.
 */
export function createWheelActions(deps: WheelActionsDeps) {
  // Reads the wheels on every call, so a handler created earlier still sees the current list.
  const find = (id: string) => deps.wheels().find((wheel) => wheel.id === id);

  const onClickOpen = (id: string) => {
    const wheel = find(id);
    if (!wheel) return;
    deps.openWheel(wheel);
    deps.navigate('Spin');
    deps.logEvent('wheel_card_click');
  };

  // Shared by cloning and by editing a wheel with a library key; both therefore log the clone
  // event, and the edit screen is told through isClone that it holds a copy.
  const editCopy = (wheel: WheelObject) => {
    // The wheel to edit is set before navigating, so it is already in place when the screen opens.
    deps.editWheel(copyForEditing(wheel));
    deps.navigate('Edit', { isClone: true });
    deps.logEvent('wheel_clone');
  };

  const onClickEdit = (id: string) => {
    const wheel = find(id);
    if (!wheel) return;
    // A wheel with a library key is never changed in place.
    if (wheel.getWheelKey()) {
      editCopy(wheel);
      deps.showToast({ text: t('edit.alert.editing-a-copy'), buttonText: t('common.ok'), type: 'success', duration: 10000 });
      return;
    }
    deps.editWheel(wheel);
    deps.navigate('Edit');
    deps.logEvent('wheel_edit');
  };

  const onClickClone = (id: string) => {
    const wheel = find(id);
    if (wheel) editCopy(wheel);
  };

  const onClickExport = (id: string) => {
    const wheel = find(id);
    if (!wheel) return;
    // A title of blanks counts as missing: "   " trims to an empty string and leads to the alert,
    // not the share dialog.
    if (wheel.getTitle().trim() === '') {
      deps.openAlert({
        title: t('home.alert.wheel-share-no-title'),
        text: t('home.alert.wheel-share-no-title-sub'),
        buttons: [
          { text: t('common.close').toUpperCase(), color: AppTheme.Gold },
          { text: t('home.wheel-card.option.edit').toUpperCase(), color: AppTheme.Main, onPress: () => onClickEdit(id) },
        ],
      });
      return;
    }
    deps.openShareDialog(wheel);
  };

  const onClickManageTags = (id: string) => {
    const wheel = find(id);
    if (!wheel) return;
    // Copied so that the old ids can be put back after setTags has replaced them.
    const before = [...wheel.getTags()];
    deps.openTagChooser(wheel, before, (ids) => {
      // The wheel is changed before the save because the save is given the wheel itself. For
      // example, tags [2] become [123456789] at once and return to [2] if the save reports false.
      wheel.setTags(ids);
      deps.saveWheel(wheel, (ok) => {
        if (ok) return;
        // The list would otherwise show tags that were never stored.
        wheel.setTags(before);
        deps.showToast({ text: t('home.alert.tags-save-failed'), buttonText: t('common.ok'), type: 'danger', duration: 5000 });
      });
    });
    // Logged when the chooser is opened, whether or not the user saves anything.
    deps.logEvent('tags_change_wheel_tags_open');
  };

  const onClickDelete = (id: string) => {
    const wheel = find(id);
    if (!wheel) return;
    deps.logEvent('wheel_delete');
    // Both counts are read when the alert opens, and the accept event reports these values.
    const spins = wheel.getSpins();
    const labelCount = wheel.getLabels().length;
    deps.openAlert({
      title: t('home.wheel-card.option.delete'),
      text: t('home.alert.delete-wheel-sub'),
      cancelable: false,
      buttons: [
        { text: t('common.cancel').toUpperCase(), color: AppTheme.Gold },
        {
          text: t('common.delete').toUpperCase(),
          color: AppTheme.Secondary,
          onPress: () => {
            deps.logEvent('wheel_delete_accept', { spins, labelCount });
            // The thumbnail goes, and the user is told, only once the wheel is really gone.
            deps.deleteWheel(wheel, (ok) => {
              // On failure the thumbnail must stay, since the wheel still exists and the list can
              // go on showing it.
              if (!ok) {
                deps.showToast({ text: 'Failed to delete the wheel', buttonText: t('common.ok'), type: 'danger', duration: 5000 });
                return;
              }
              // Not awaited, and a rejection is swallowed: a thumbnail that cannot be removed does
              // not hold back the success message.
              deps.deleteFile(Config.CachedImagePath(wheel.id)).catch(() => undefined);
              deps.showToast({ text: t('home.alert.wheel-deleted'), buttonText: t('common.ok'), type: 'success', duration: 3000 });
            });
          },
        },
      ],
    });
  };

  // Typed over every action key, so adding a key to WHEEL_ACTIONS without a handler here fails to
  // compile.
  const run: Record<WheelActionKey, (id: string) => void> = {
    SPIN_WHEEL: onClickOpen,
    EDIT_WHEEL: onClickEdit,
    CLONE_WHEEL: onClickClone,
    MANAGE_TAGS: onClickManageTags,
    EXPORT_WHEEL: onClickExport,
    DELETE_WHEEL: onClickDelete,
  };

  // The id is not checked here; the chosen handler looks the wheel up, so one that disappears
  // while the sheet is open is left alone.
  const onClickMenu = (id: string, title: string) => {
    deps.showActionSheet(
      {
        title: title || t('common.select'),
        options: [...ACTION_KEYS.map((key) => WHEEL_ACTIONS[key].value), t('common.cancel')],
        cancelButtonIndex: CANCEL_INDEX,
        destructiveButtonIndex: DELETE_INDEX,
      },
      (index) => {
        // The cancel index lies past the end of the array, which gives undefined and runs nothing.
        const key = ACTION_KEYS[index];
        if (key) run[key](id);
      },
    );
  };

  const navigateToWheelStore = () => {
    deps.navigate('Store');
    deps.logEvent('wheel_store_button_click');
  };

  // Goes to the same screen as navigateToWheelStore but logs a different event, which keeps the
  // two entry points apart in analytics.
  const openLibraryFromCard = () => {
    deps.navigate('Store');
    deps.logEvent('wheel_store_card_click');
  };

  return {
    onClickOpen,
    onClickEdit,
    onClickClone,
    onClickExport,
    onClickManageTags,
    onClickDelete,
    onClickMenu,
    navigateToWheelStore,
    openLibraryFromCard,
  };
}

export type WheelActions = ReturnType<typeof createWheelActions>;
