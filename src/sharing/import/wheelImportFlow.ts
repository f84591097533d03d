import { t } from '../../app/i18n';
import type { DialogProps } from '../../app/store/RootState';
import type { EventParams } from '../../platform/analytics/types';
import { AppTheme } from '../../ui/theme/AppTheme';
import type { ToastRequest } from '../../ui/toast/Toast';
import { ImportedWheel } from '../../wheel/ImportedWheel';
import type { ImportedWheelData } from '../../wheel/types';
import type { WheelObject } from '../../wheel/WheelObject';

// The import dialog's steps, with its services passed in: saving a downloaded wheel as the
// user's own, opening an owned one, the one free preview spin and the closing.

/** What the opener tells the dialog about the wheel; `Owned` is set here once an import completes. */
export type WheelMeta = {
  WheelKey: string;
  Owned: boolean;
  Title?: string;
  ThumbnailUrl?: string;
  EditorsPick?: number;
  Rating?: number | null;
  ChatEnabled?: boolean;
  DatePublished?: string | null;
  IsNew?: boolean;
};

export type WheelImportServices = {
  /** Stores the wheel (with the untagged flag); `done` runs once it is stored. */
  saveWheel(wheel: WheelObject, done: () => void): void;
  /** Captures the preview into the thumbnail file of `wheelId`; rejects when any step fails. */
  writeThumbnail(wheelId: string): Promise<void>;
  wheelUpdated(id: string): void;
  cancelWheelImport(): void;
  saveDownloadEvent(key: string): void;
  openWheel(wheel: WheelObject): void;
  navigateToSpin(): void;
  storedWheels(): readonly WheelObject[];
  showToast(request: ToastRequest): void;
  openAlert(props: DialogProps): void;
  logEvent(name: string, params?: EventParams): void;
  nextFrame(run: () => void): void;
};

export type WheelImportView = {
  setImporting(importing: boolean): void;
  /** Starts the dialog's closing. */
  hide(): void;
  /** Draws the owned state after an import. */
  refresh(): void;
};

export const importToast = (text: string): ToastRequest => ({ text, buttonText: t('common.ok'), type: 'success', duration: 3000 });

export function createWheelImportFlow(meta: WheelMeta, storeImport: boolean, services: WheelImportServices, view: WheelImportView) {
  let processing = false;
  let imported: WheelObject | null = null;
  let spins = 0;

  const open = () => {
    if (!meta.Owned) return;
    view.hide();
    const wheel = imported ?? services.storedWheels().find((stored) => stored.getWheelKey() === meta.WheelKey);
    if (!wheel) return;
    services.openWheel(wheel);
    services.navigateToSpin();
  };

  return {
    /** SAVE: stores a new wheel made of the download, then its thumbnail, then reports it. */
    accept(data: ImportedWheelData | null) {
      if (processing || !data || meta.Owned) return;
      processing = true;
      view.setImporting(true);
      const wheel = ImportedWheel(data, meta.WheelKey);
      services.saveWheel(wheel, () => {
        void services.writeThumbnail(wheel.id).then(
          () => {
            services.wheelUpdated(wheel.id);
            imported = wheel;
            meta.Owned = true;
            view.setImporting(false);
            processing = false;
            view.refresh();
            services.nextFrame(() => services.showToast(importToast(t('modal.import.alert.imported'))));
            services.logEvent('wheel_import_accept', { wheel_key: meta.WheelKey, storeImport });
            services.saveDownloadEvent(meta.WheelKey);
          },
          // The wheel stays stored; the dialog keeps its indicator until it is closed.
          () => undefined,
        );
      });
    },
    /** SPIN, or a spin attempt on an owned wheel's preview. */
    open,
    /** Asked before each preview spin: an owned wheel opens instead, and only one try is free. */
    canSpin(): boolean {
      if (meta.Owned) {
        open();
        return false;
      }
      if (spins > 0) {
        services.openAlert({
          title: t('modal.import.title'),
          text: t('modal.import.alert.save-to-spin'),
          buttons: [{ text: t('common.ok').toUpperCase(), color: AppTheme.Main }],
        });
        return false;
      }
      return true;
    },
    spinEnded(winnerText: string | undefined, finished: boolean) {
      if (finished) services.showToast(importToast(winnerText ?? ''));
      spins += 1;
    },
    /** CANCEL, and the dialog's removal however it comes; runs once, and never during an import. */
    cancel() {
      if (processing) return;
      processing = true;
      services.cancelWheelImport();
      services.logEvent('wheel_import_reject', { wheel_key: meta.WheelKey });
      view.hide();
    },
  };
}

export type WheelImportFlow = ReturnType<typeof createWheelImportFlow>;
