import Config from '../../app/constants/Config';
import { EDIT_SAVE_STATE, type EditSaveState } from '../../app/constants/AppConstants';
import { t } from '../../app/i18n';
import type { ToastRequest } from '../../ui/toast/Toast';
import { smallestOverflowFontSize } from '../../wheel/helpers/textFit';
import type { WheelObject } from '../../wheel/WheelObject';

type EventParams = Record<string, string | number | boolean>;

export type LeaveAlertButton = { text: string; color: 'Main' | 'Secondary' | 'Gold'; onPress: () => void };

export type LeaveAlert = {
  title: string;
  text: string;
  buttons: LeaveAlertButton[];
};

/** What the edit screen's logic needs from the app; the screen passes the real ones, tests fakes. */
export type EditSessionServices = {
  setSaveState(state: EditSaveState): void;
  /** Stores the wheel (which the session never shares with the store again) and tells whether it was written. */
  saveWheel(wheel: WheelObject, done: (saved: boolean) => void): void;
  allowTextOverflow(): boolean;
  /** The preview's uncommitted text size. */
  setPreviewFontSize(size: number): void;
  /** Captures the preview as the wheel's thumbnail; true once the new file has replaced the old one. */
  writeThumbnail(wheelId: string): Promise<boolean>;
  wheelUpdated(id: string): void;
  openWheel(wheel: WheelObject): void;
  showToast(request: ToastRequest): void;
  openLeaveAlert(alert: LeaveAlert): void;
  logEvent(name: string, params?: EventParams): void;
  /** The working wheel changed: the screen draws again. */
  changed(): void;
};

export type EditSessionOptions = { isNew?: boolean; isClone?: boolean };

type SaveRequest = { followUp?: () => void; auto: boolean };

/**
 * The editor's working wheel and its save state: dirty marks, manual saves, the autosave when the
 * app goes to the background, the thumbnail after a save and the question before leaving with
 * unsaved changes. A plain object, so it is tested without rendering the screen.
 */
export class EditSession {
  private _wheel: WheelObject;
  readonly isNew: boolean;
  private _isClone: boolean;
  private _dirty = false;
  private _autosaving = false;
  /** A save is between its start and the end of its callback. */
  private _saving = false;
  /** Counts changes, so a save knows whether edits came in while it was being written. */
  private _edits = 0;
  /** A save asked for (with a follow-up) while another one ran. */
  private _queued: SaveRequest | null = null;
  /** An autosave stored the wheel while the page was hidden; its thumbnail follows when it shows again. */
  private _thumbnailPending: string | null = null;
  /** The user chose to leave; the removal that follows is not asked about again. */
  private _leaving = false;

  constructor(
    wheel: WheelObject,
    options: EditSessionOptions,
    private readonly services: EditSessionServices,
  ) {
    this._wheel = wheel;
    this.isNew = options.isNew === true;
    this._isClone = options.isClone === true;
  }

  /** The screen has mounted: a new wheel and a copy are unsaved from the start, so leaving asks at once. */
  start(): void {
    if (this.isNew || this._isClone) this.setDirty();
    else this.services.setSaveState(EDIT_SAVE_STATE.SUCCESS);
  }

  get wheel(): WheelObject {
    return this._wheel;
  }

  get dirty(): boolean {
    return this._dirty;
  }

  get saving(): boolean {
    return this._saving;
  }

  setDirty(): void {
    this._dirty = true;
    this._edits += 1;
    this.services.setSaveState(EDIT_SAVE_STATE.UNSAVED);
  }

  hasEnoughLabels(n: number): boolean {
    return this._wheel.getLabels().length >= n;
  }

  canSave(): boolean {
    return this.hasEnoughLabels(2);
  }

  /** An edit of the working wheel itself (spin time, sounds, fair mode, style freeze). */
  changeInPlace(edit: (wheel: WheelObject) => void): void {
    edit(this._wheel);
    this.setDirty();
    this.services.changed();
  }

  /** An edit on a new object sharing slices and style (title, text size, slice repeat, text direction). */
  changeShallow(edit: (wheel: WheelObject) => void): void {
    const next = this._wheel.ShallowClone();
    edit(next);
    this.replace(next);
  }

  /** An edit on an independent copy (slice operations, a chosen style). */
  changeFull(edit: (wheel: WheelObject) => void): void {
    const next = this._wheel.Clone();
    edit(next);
    this.replace(next);
  }

  private replace(next: WheelObject): void {
    this._wheel = next;
    this.setDirty();
    this.services.changed();
  }

  /**
   * Saves the working wheel. A manual save while another runs is ignored; a save with a follow-up
   * (spin, leave) waits for the running one and then saves what is left.
   */
  save(followUp?: () => void, auto = false): void {
    if (this._saving) {
      if (typeof followUp === 'function') this._queued = { followUp, auto };
      else if (auto) this._autosaving = false;
      return;
    }
    const { services } = this;
    if (!this.canSave()) {
      services.showToast({ text: t('edit.alert.at-least-2'), buttonText: t('common.ok'), duration: 3000, type: 'danger' });
      this._autosaving = false;
      return;
    }
    if (!this._dirty) {
      this._autosaving = false;
      if (typeof followUp === 'function') followUp();
      return;
    }
    this._saving = true;
    services.setSaveState(EDIT_SAVE_STATE.SAVING);

    let wheel = this._wheel;
    wheel.unsetShareProps();
    wheel.setAutoSaved(auto);
    wheel.setTitle(wheel.getTitle().trim());
    if (!services.allowTextOverflow()) {
      const overflow = wheel.getOverflowData();
      if (overflow.allOverflow) {
        const size = smallestOverflowFontSize(overflow.largestSliceSize, Config.LabelMinFontSize);
        if (size !== wheel.getFontSize()) {
          services.setPreviewFontSize(size);
          this.changeShallow((next) => next.setFontSize(size));
          wheel = this._wheel;
        }
      }
    }
    wheel.recalculateOptionsIds();

    // The store gets its own copy: later edits of the working wheel never reach the stored list
    // unsaved, and the copy's raised save counter tells the cards that the wheel changed.
    const stored = wheel.Clone();
    const editsAtStart = this._edits;
    services.saveWheel(stored, (saved) => void this.afterSave(stored, saved, editsAtStart, { followUp, auto }));

    const sounds = wheel.getSounds();
    services.logEvent(auto ? 'wheel_save_auto' : 'wheel_save', {
      label_count: wheel.getLabels().length,
      font_size: wheel.getFontSize(),
      label_repeat: wheel.getLabelRepeat(),
      decay_type: wheel.getDecayType(),
      tick_sound: sounds.tick,
      win_sound: sounds.win,
    });
  }

  private async afterSave(stored: WheelObject, saved: boolean, editsAtStart: number, request: SaveRequest): Promise<void> {
    const { services } = this;
    if (!saved) {
      // The save operation showed its own toast. The screen stays dirty and Save starts afresh;
      // a failed autosave holds back further autosaves until a save goes through.
      this._saving = false;
      this._queued = null;
      services.setSaveState(EDIT_SAVE_STATE.UNSAVED);
      return;
    }
    // Later copies must carry the stored counter on, or the next save would repeat this one's.
    this._wheel.data._v = stored.data._v;
    this._wheel.data.modified = stored.data.modified;
    if (this._edits === editsAtStart) this._dirty = false;
    services.showToast({ text: t('common.saved'), buttonText: t('common.ok'), duration: 3000, type: 'success' });

    let thumbnail = false;
    if (request.auto) {
      // A hidden page may never finish drawing a capture: make it when the page shows again.
      this._thumbnailPending = stored.id;
    } else {
      thumbnail = await services.writeThumbnail(stored.id);
    }
    if (typeof request.followUp === 'function') request.followUp();
    if (thumbnail) services.wheelUpdated(stored.id);
    if (this._isClone) services.openWheel(stored);

    services.setSaveState(this._dirty ? EDIT_SAVE_STATE.UNSAVED : EDIT_SAVE_STATE.SUCCESS);
    this._isClone = false;
    this._autosaving = false;
    this._saving = false;

    const queued = this._queued;
    this._queued = null;
    if (queued) this.save(queued.followUp, queued.auto);
  }

  /** The app went to the background or came back. */
  onAppStateChange(state: string): void {
    if (state === 'background') {
      if (this._autosaving || !this._dirty) return;
      this._autosaving = true;
      this.save(undefined, true);
      return;
    }
    if (state === 'active' && this._thumbnailPending) {
      const id = this._thumbnailPending;
      this._thumbnailPending = null;
      void this.services.writeThumbnail(id).then((written) => {
        if (written) this.services.wheelUpdated(id);
      });
    }
  }

  /**
   * Asked before the screen is removed (back key, back arrow, browser back, any navigation away).
   * Answers true when the removal may go on; otherwise it asks, and `proceed` completes the removal.
   */
  beforeRemove(proceed: () => void): boolean {
    if (!this._dirty || this._leaving) return true;
    const leave = () => {
      this._leaving = true;
      proceed();
    };
    const buttons: LeaveAlertButton[] = [];
    if (this.canSave()) buttons.push({ text: t('common.save').toUpperCase(), color: 'Main', onPress: () => this.save(leave) });
    buttons.push({ text: t('common.dont-save').toUpperCase(), color: 'Secondary', onPress: leave });
    buttons.push({ text: t('common.cancel').toUpperCase(), color: 'Gold', onPress: () => undefined });
    this.services.openLeaveAlert({ title: t('edit.alert.unsaved-changes'), text: t('edit.alert.unsaved-changes-sub'), buttons });
    return false;
  }
}
