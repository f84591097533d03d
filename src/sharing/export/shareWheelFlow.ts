/*
 * Decides what happens when a user shares or publishes a wheel: whether an existing link is reused
 * or the wheel is exported first, and what is shown afterwards. The flow holds no state of its
 * own; it reads the form through `get` and patches it through `set`, so a patch must be visible to
 * the next `get` for the `exporting` guard to work. `accept` checks the size, then an existing
 * link, then the category, and only then exports. Both routes to a link end in `openShareDialog`.
 */
import Config from '../../app/constants/Config';
import { t } from '../../app/i18n';
import type { DialogProps, Category } from '../../app/store/RootState';
import type { ExportWheelParams, ExportWheelResult } from '../../app/store/operations';
import type { EventParams } from '../../platform/analytics/types';
import type { ShareOutcome, ShareRequest } from '../../platform/shareSheet/types';
import type { ToastRequest } from '../../ui/toast/Toast';
import { AppTheme } from '../../ui/theme/AppTheme';
import type { WheelObject } from '../../wheel/WheelObject';
import { shareMessage } from './shareTexts';

// The share and publish dialog's steps, with its services passed in: the component only draws
// `ShareFormState` and forwards presses here.

export type ShareFormState = {
  exportToStore: boolean;
  selectedCategory: Category | null;
  exporting: boolean;
  errorMessage: string | null;
};

export const initialShareFormState: ShareFormState = { exportToStore: false, selectedCategory: null, exporting: false, errorMessage: null };

export type ShareWheelServices = {
  exportWheel(params: ExportWheelParams): Promise<ExportWheelResult>;
  saveWheel(wheel: WheelObject): void;
  /** The device's push token; rejects where there is none. */
  pushToken(): Promise<string>;
  share(request: ShareRequest): Promise<ShareOutcome>;
  showToast(request: ToastRequest): void;
  openAlert(props: DialogProps): void;
  checkNotificationPermission(): Promise<boolean>;
  requestNotificationPermission(): Promise<boolean>;
  logEvent(name: string, params?: EventParams): void;
  random(): number;
  /** The remote WHEEL_SHARE_ADD_MESSAGE switch. */
  addMessage: boolean;
};

export type ShareWheelFlow = {
  state(): ShareFormState;
  toggleExportToStore(categories: readonly Category[], fetchCategories: () => void): void;
  chooseCategory(category: Category): void;
  accept(): Promise<void>;
};

/** The length the size limit is measured on: the JSON text of the export record, in UTF-16 units. */
export const exportSize = (wheel: WheelObject) => JSON.stringify(wheel.toExportJson()).length;

/**
 * An empty image string counts as no picture, just like a missing one.
 */
export const hasSlicePicture = (wheel: WheelObject) => wheel.data.labels.some((label) => !!label.image);

const TOAST = { buttonText: 'common.ok', duration: 3000 } as const;

/** Opens the share sheet with the link; a sheet that cannot open leaves the link on the clipboard. */
export async function openShareDialog(services: ShareWheelServices, link: string, wheel: WheelObject, published: boolean): Promise<void> {
  const title = `Rondavo: ${wheel.getTitle() || t('wheel.untitled')}`;
  const outcome = await services.share({ message: shareMessage(link, wheel, services.addMessage, services.random), title });
  // An outcome other than 'copied' or 'failed' shows no toast.
  if (outcome === 'copied') services.showToast({ text: t('modal.export.link-copied'), buttonText: t(TOAST.buttonText), type: 'success', duration: TOAST.duration });
  if (outcome === 'failed') {
    // Nothing could take the link: show it, so it can still be written down or typed.
    services.showToast({ text: link, buttonText: t(TOAST.buttonText), type: 'warning', duration: 10000 });
    return;
  }
  if (!published) return;
  // A check that rejects counts as not permitted, so the alert then carries the extra paragraph
  // and its button asks for the permission.
  const permitted = await services.checkNotificationPermission().catch(() => false);
  const sub = t('home.alert.wheel-share-publish-success-sub');
  services.openAlert({
    screenName: 'HomeScreen',
    title: t('home.alert.wheel-share-publish-success'),
    text: permitted ? sub : `${sub}\n\n${t('home.alert.wheel-share-publish-notifications')}`,
    buttons: [
      {
        text: t('common.ok').toUpperCase(),
        color: AppTheme.Main,
        onPress: () => {
          if (!permitted) void services.requestNotificationPermission().catch(() => false);
        },
      },
    ],
  });
}

export function createShareWheelFlow(
  wheel: WheelObject,
  services: ShareWheelServices,
  get: () => ShareFormState,
  set: (patch: Partial<ShareFormState>) => void,
): ShareWheelFlow {
  return {
    state: get,
    toggleExportToStore(categories, fetchCategories) {
      const { exporting, exportToStore } = get();
      if (exporting) return;
      // With 0 or 1 categories at hand, turning the switch on asks for the list; with 2 or more it
      // is used as it stands. Turning it off fetches nothing.
      if (!exportToStore && categories.length <= 1) fetchCategories();
      set({ exportToStore: !exportToStore, errorMessage: null });
      services.logEvent('export_to_store_toggle', { exportToStore: !exportToStore });
    },
    chooseCategory(category) {
      const { exporting, selectedCategory } = get();
      // Pressing the chosen category again changes nothing, so an error message on display stays.
      if (exporting || selectedCategory?.CategoryId === category.CategoryId) return;
      set({ selectedCategory: category, errorMessage: null });
    },
    async accept() {
      const { exporting, exportToStore, selectedCategory } = get();
      if (exporting) return;
      const size = exportSize(wheel);
      // A wheel exactly at the limit still passes. The check comes before the link is looked at,
      // so it also stops a wheel that was shared earlier and has since grown.
      if (size > Config.WheelSharingSizeLimit) {
        set({ errorMessage: t('modal.export.error.exceeds-size-limit') });
        services.logEvent('share_failed_exceeds_size_limit', { size });
        return;
      }
      const link = wheel.getShareLink();
      // An existing link is enough unless the user now wants to publish a wheel that is not in the
      // store yet. For example, a wheel shared privately before goes on to a new export once
      // `exportToStore` is on. Passing false keeps the publish alert away, as nothing was
      // published by this press.
      if (link && (!exportToStore || wheel.isSharedToStore())) {
        await openShareDialog(services, link, wheel, false);
        return;
      }
      // Tested after the reuse of a link, so sharing an already published wheel again needs no
      // category.
      if (exportToStore && !selectedCategory) {
        set({ errorMessage: t('modal.export.error.select-category') });
        return;
      }
      // Set before the first await: a second press during the export finds `exporting` true and
      // returns, as do the switch and the category choice.
      set({ exporting: true, errorMessage: null });
      // A device without a push token can still export; the token is then sent as undefined.
      const firebaseToken = await services.pushToken().catch(() => undefined);
      const result = await services.exportWheel({
        wheel,
        isPublic: exportToStore ? 1 : 0,
        categoryId: exportToStore ? selectedCategory?.CategoryId : undefined,
        firebaseToken,
      });
      if ('error' in result) {
        set({ exporting: false, errorMessage: result.error });
        return;
      }
      if (!result.WheelKey || !result.ThumbnailUrl) {
        set({ exporting: false, errorMessage: 'Wheel share error' });
        return;
      }
      // Started but not awaited yet, so the key is stored and the form released without waiting
      // for the user to close the sheet. The call runs up to `services.share` at once, which means
      // the message is built before the wheel gets its new key.
      const sheet = openShareDialog(services, Config.GetShareUrl(result.WheelKey), wheel, exportToStore);
      wheel.setWheelKey(result.WheelKey);
      if (exportToStore) wheel.setIsSharedToStore(true);
      const styleId = result.Style?._id;
      if (styleId) wheel.setStyleId(styleId);
      services.saveWheel(wheel);
      // `selectedCategory` is kept. The events below log the local `exportToStore` read at the
      // press, not this reset value.
      set({ exporting: false, exportToStore: false });
      services.logEvent('wheel_export', { exportToStore });
      services.logEvent('share', { content_type: 'wheel_export', item_id: result.WheelKey, method: 'unknown' });
      await sheet;
    },
  };
}
