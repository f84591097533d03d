import { WHEEL_PROBABILITY_TYPE } from '../../app/constants/AppConstants';
import { t } from '../../app/i18n';
import type { ToastRequest } from '../../ui/toast/Toast';
import type { LabelInput, MinifiedStyle, Style, WheelSounds } from '../../wheel/types';
import type { WheelObject } from '../../wheel/WheelObject';
import type { EditSession } from './EditSession';

type EventParams = Record<string, string | number | boolean>;

export type EditActionsServices = {
  logEvent(name: string, params?: EventParams): void;
  showToast(request: ToastRequest): void;
  allowTextOverflow(): boolean;
  /** The freeze question in its warning form; `onSelect` runs only on its OK. */
  openFreezeQuestion(onSelect: (freeze: boolean) => void): void;
  /** The slice dialog for the store's slice being edited; throws when it cannot open. */
  openSliceDialog(): void;
  /** The store's slice being edited: a new slice of the wheel, a given slice, or none. */
  addOption(wheel: WheelObject): void;
  editOption(slice: LabelInput | null): void;
  readEditOption(): LabelInput | null;
  /** The preview's uncommitted text size and slice repeat. */
  editWheelSettings(values: { fontSize?: number; labelRepeat?: number }): void;
  editWheelRefreshSettings(wheel: WheelObject): void;
  haptic(): void;
};

/** The fair mode's name, the same in every language. */
export const FAIR_MODE = 'Fair Mode';

/**
 * What the edit screen's controls do to the working wheel. Edits apply at once rather than on a
 * later display frame: a hidden browser tab pauses frame callbacks, and a confirmed slice must never
 * wait on one.
 */
export class EditActions {
  /** From a press of an add control until the slice dialog answers. */
  private adding = false;

  constructor(
    private readonly session: EditSession,
    private readonly services: EditActionsServices,
  ) {}

  private get wheel() {
    return this.session.wheel;
  }

  updateTitle = (text: string) => {
    this.session.changeShallow((wheel) => wheel.setTitle(text));
  };

  /** Live values move only the preview; a released value that differs is committed. */
  updateFontSize = (value: number, final: boolean) => {
    this.services.editWheelSettings({ fontSize: value });
    if (final && value !== this.wheel.getFontSize()) this.session.changeShallow((wheel) => wheel.setFontSize(value));
  };

  updateLabelRepeat = (value: number, final: boolean) => {
    const repeat = Math.round(value);
    this.services.editWheelSettings({ labelRepeat: repeat });
    if (final && repeat !== this.wheel.getLabelRepeat()) this.session.changeShallow((wheel) => wheel.setLabelRepeat(repeat));
  };

  updateDecayType = (value: number, final: boolean) => {
    const decay = Math.round(value);
    if (final && decay !== this.wheel.getDecayType()) this.session.changeInPlace((wheel) => wheel.setDecayType(decay));
  };

  updateWheelSounds = (sounds: Partial<WheelSounds>) => {
    const held = this.wheel.getSounds();
    const tick = typeof sounds.tick === 'number' && sounds.tick !== held.tick;
    const win = typeof sounds.win === 'number' && sounds.win !== held.win;
    if (!tick && !win) return;
    this.session.changeInPlace((wheel) => wheel.setSounds(sounds));
    if (tick) this.services.logEvent('edit_update_wheel_tick_sound', { id: sounds.tick! });
    if (win) this.services.logEvent('edit_update_wheel_win_sound', { id: sounds.win! });
  };

  toggleProbabilityType = () => {
    const next = this.wheel.getIsAdjustedProbability() ? WHEEL_PROBABILITY_TYPE.INDEPENDENT.value : WHEEL_PROBABILITY_TYPE.ADJUSTED.value;
    this.session.changeInPlace((wheel) => wheel.setProbabilityType(next));
    this.services.logEvent('edit_toggle_probability_type', { Type: next });
  };

  toggleTextDisplayType = () => {
    if (!this.services.allowTextOverflow() && this.wheel.getOverflowData().allOverflow) return;
    const next = this.wheel.getTextDisplayType() === 0 ? 1 : 0;
    this.session.changeShallow((wheel) => wheel.setTextDisplayType(next));
    this.services.logEvent('labels_toggle_display_type', { Type: next });
  };

  setStyleFreeze = (value: boolean) => {
    if (this.wheel.getStyleFreeze() === value) return;
    this.session.changeInPlace((wheel) => wheel.setStyleFreeze(value));
  };

  toggleStyleFreeze = () => {
    this.services.haptic();
    const next = this.wheel.getStyleFreeze() !== true;
    this.setStyleFreeze(next);
    this.services.logEvent('edit_toggle_style_freeze', { Value: next });
  };

  /** A style chosen in the style chooser: the freeze goes on so the chosen colours stay. */
  onWheelStyleSelect = (style: Style | MinifiedStyle) => {
    this.session.changeFull((wheel) => {
      wheel.setStyleFreeze(true);
      wheel.setStyle(style);
    });
  };

  /**
   * Runs an operation that may move colours with the wheel's freeze as its text-only flag; an
   * undecided freeze is asked first, unless `skipQuestion` (an undecided freeze counts as off).
   */
  private withFreezeCheck(operation: (textOnly: boolean) => void, skipQuestion: boolean) {
    const freeze = this.wheel.getStyleFreeze();
    if (skipQuestion || freeze !== undefined) {
      operation(freeze === true);
      return;
    }
    this.services.openFreezeQuestion((choice) => {
      this.setStyleFreeze(choice);
      operation(choice);
    });
  }

  /** Shuffle or sort: asks the freeze first when it was never decided; needs 2 slices. */
  private reorderAll(operation: (wheel: WheelObject, textOnly: boolean) => void, event: string) {
    this.withFreezeCheck((textOnly) => {
      if (!this.session.hasEnoughLabels(2)) return;
      this.session.changeFull((wheel) => operation(wheel, textOnly));
      this.services.logEvent(event, { text_only: textOnly });
    }, false);
  }

  onRandomizeOptionsClick = () => this.reorderAll((wheel, textOnly) => wheel.randomizeOptions(textOnly), 'labels_randomize');

  onSortOptionsClick = () => this.reorderAll((wheel, textOnly) => wheel.sortOptions(textOnly), 'labels_sort');

  onOptionReorder = (from: number, to: number) => {
    if (from === to) return;
    this.withFreezeCheck((textOnly) => {
      this.session.changeFull((wheel) => wheel.applyOptionReorder(from, to, textOnly));
      this.services.logEvent('labels_reorder', { distance: Math.abs(from - to) });
    }, true);
  };

  private openSliceDialog(): boolean {
    try {
      this.services.openSliceDialog();
      return true;
    } catch {
      return false;
    }
  }

  onOptionAddClick = () => {
    if (this.adding) return;
    this.adding = true;
    this.services.addOption(this.wheel);
    // A dialog that could not open would otherwise block every later add.
    if (!this.openSliceDialog()) this.adding = false;
    this.services.logEvent('label_add');
  };

  /** A slice tapped in the list, the preview or the search results, by its styled record. */
  onOptionClick = (slice: LabelInput) => {
    this.services.editOption(slice);
    this.openSliceDialog();
    this.services.logEvent('label_edit');
  };

  /** The slice dialog's OK, handed the confirmed slice itself (else the store's slice being edited). */
  onOptionEditOk = (colorChanged = false, confirmed?: LabelInput | null) => {
    this.adding = false;
    const slice = confirmed ?? this.services.readEditOption();
    this.services.logEvent('label_edit_save');
    if (!slice) return;
    let fairModeOff = false;
    this.session.changeFull((wheel) => {
      wheel.updateOption(slice, colorChanged);
      const weight = typeof slice.weight === 'number' ? slice.weight : 1;
      if (weight !== 1 && wheel.getIsAdjustedProbability()) {
        wheel.setProbabilityType(WHEEL_PROBABILITY_TYPE.INDEPENDENT.value);
        fairModeOff = true;
      }
    });
    if (fairModeOff) {
      this.services.showToast({
        text: t('edit.alert.fair-mode.turned-off', { name: FAIR_MODE }),
        buttonText: t('common.ok'),
        type: 'warning',
        duration: 6000,
      });
    }
    this.services.editWheelRefreshSettings(this.wheel);
  };

  onOptionEditCancel = () => {
    this.adding = false;
    this.services.logEvent('label_edit_cancel');
  };

  onOptionEditDelete = (given?: LabelInput | null) => {
    this.adding = false;
    const slice = given ?? this.services.readEditOption();
    this.services.logEvent('label_delete');
    if (!slice) return;
    this.withFreezeCheck((textOnly) => {
      this.session.changeFull((wheel) => wheel.removeOption(slice, textOnly));
      this.services.editWheelRefreshSettings(this.wheel);
    }, true);
  };

  onOptionEditClose = () => {
    this.services.editOption(null);
  };
}
