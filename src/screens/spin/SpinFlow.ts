import chroma from 'chroma-js';
import { WHEEL_SOUNDS, type SpinType, type TickSound, type WinSound } from '../../app/constants/AppConstants';
import Config from '../../app/constants/Config';
import type { AppSettings } from '../../app/settings/AppSettings';
import type { SecureSettings } from '../../app/settings/SecureSettings';
import { analytics } from '../../platform/analytics';
import { Haptics } from '../../ui/sound/Haptics';
import { SoundFX, playAndRelease } from '../../ui/sound/SoundFX';
import { Toast } from '../../ui/toast/Toast';
import { t } from '../../app/i18n';
import { coinRewardText } from '../../app/i18n/coinRewardText';
import type { Cone, DailySpinReward, Label } from '../../wheel/types';
import { mayDailySpin } from './dailySpin';
import type { WheelObject } from '../../wheel/WheelObject';
import { getContrastingColor } from './getContrastingColor';
import type { ScreenTimers } from './ScreenTimers';
import type { SpinPresentation, WinnerOverlayRequest } from './SpinPresentation';
import { winnerLineText } from './winnerLineText';

/** One entry of the results list: the winning slice as the wheel reported it, and when it stopped. */
export type SpinResult = Cone & { timestamp: number };

/** Sent with a spin report when the spin should show in the wheel's chatroom. */
export type SpinReportMeta = { SendMessage: true; ActiveOptionsCount: number; GUID?: string };

/** What the flow reads of the screen's properties, at the moment it needs them. */
export type SpinFlowView = {
  wheel: WheelObject;
  settings: AppSettings;
  secureSettings: SecureSettings;
  /** The settings have been loaded; before that their switches are the defaults, not the user's. */
  settingsLoaded: boolean;
  chatroomSpinsMuted: boolean;
  /** The results view or the quick deactivation mode is showing: keys and gestures do nothing. */
  keysBlocked: boolean;
};

export type SpinFlowServices = {
  read(): SpinFlowView;
  presentation(): SpinPresentation;
  timers: ScreenTimers;
  windowWidth(): number;
  /** Stores the wheel; `onSaved` hears whether the write went through. */
  saveWheel(wheel: WheelObject, onSaved?: (saved: boolean) => void): void;
  /** Asks the wheel to spin as if its knob was tapped. */
  emitSpin(): void;
  saveSecureSettings(record: SecureSettings): void;
  reportSpin(wheelKey: string, winner: Cone, meta: SpinReportMeta | null, probabilityType: number): void;
  /** Hides the chat bubbles through the chatroom view's function; false when no view has given one. */
  hideChatBubbles(): boolean;
  /** Adds coins to the stored balance once the secure settings are loaded; resolves with the new balance, null while it is unread. */
  creditCoins(amount: number): Promise<number | null>;
  saveSettings(settings: AppSettings): void;
  /** Tells Home which reward the daily lucky spin paid. */
  setDailySpinReward(reward: DailySpinReward): void;
  /** Puts a secure settings record in the state without storing it. */
  holdSecureSettings(record: SecureSettings): void;
  /** Refuses a second daily lucky spin on the same day. */
  alertComeBack(): void;
  /** Whether the internet looks reachable. */
  isReachable(): Promise<boolean>;
  /** Shows the header's rate button. */
  showRatePrompt(): void;
  /** Opens the quiz of the category the quiz wheel landed on. */
  openQuiz(categoryId: number): void;
  /**
   * Runs work that would hold back a frame of the turning wheel (what a spin's start need not
   * finish before its first frames, the save of the spun wheel) once the next frame has been
   * painted; at once when not given.
   */
  afterFrame?(job: () => void): void;
  now?(): number;
  monotonic?(): number;
  random?(): number;
};

/** Shown in place of a winner that has neither text nor picture. */
export const EMPTY_WINNER_TEXTS = [
  '🙈🙉🙊',
  '🙃',
  '🤨',
  '🤫',
  '😶',
  '🤐',
  '👻',
  '🤷',
  '👀',
  '🎶🎵🎺',
  '😎🤏😳🕶🤏',
  '🎷🐛',
  '🌚🌝',
  '🛸👽',
  '🗿',
  '🫥',
  '\u{1F636}\u200D\u{1F32B}\uFE0F',
] as const;

/** Delay after a spin starts before the spun wheel (or the daily spin's time) is stored. */
export const SAVE_DELAY_MS = 500;
/** Time the hidden chat bubbles get to leave the screen before a result is captured. */
export const CAPTURE_DELAY_MS = 100;
const COLOR_DURATION_MS = 500;
/** A winner arriving this soon after the line was reset is a late report of the old spin. */
const WINNER_LINE_GUARD_MS = 200;

/**
 * Wheel objects whose next spin was counted ahead (by a hide that spins again): that spin neither
 * counts nor saves. A mark on the object in memory only, never part of its stored record.
 */
const countedAhead = new WeakSet<WheelObject>();

const isDailyWheel = (wheel: WheelObject) => wheel.getType() === 'DAILY_SPIN';
const isGlyWheel = (wheel: WheelObject) => wheel.getType() === 'GLY';
const enabledCount = (labels: readonly Label[]) => labels.filter((label) => !label.disabled).length;

/** The win sound of a slice: its own when it names a known one, else the wheel's. */
export function getWinSound(wheel: WheelObject, slice: Partial<Label> | null | undefined): WinSound | undefined {
  const own = typeof slice?.sound === 'number' ? WHEEL_SOUNDS.WIN.find((sound) => sound.id === slice.sound) : undefined;
  return own ?? WHEEL_SOUNDS.WIN.find((sound) => sound.id === wheel.getSounds().win);
}

const tickSoundOf = (wheel: WheelObject): TickSound | undefined =>
  WHEEL_SOUNDS.TICK.find((sound) => sound.id === wheel.getSounds().tick);

const hexOf = (color: string) => (chroma.valid(color) ? chroma(color).hex('rgb') : color);

/**
 * The spin screen's side of a spin: whether it may start, counting and saving the spun wheel,
 * ticks and the winner line while it turns, and the presentation of its winner. Everything here
 * is plain fields, so a spin never redraws the screen; the animated parts are driven through
 * their handles.
 */
export class SpinFlow {
  _spinning = false;
  _allowShare = false;
  /** Unset until the first winner line change; null while the line shows the call to spin. */
  _currentWinner: Cone | null | undefined = undefined;
  _finalWinner: Cone | null = null;
  _currentOverlay: WinnerOverlayRequest | null = null;
  /** Newest first; lives as long as the screen. */
  _results: SpinResult[] = [];
  _terminateWinSound: (() => void) | null = null;
  _winnerChangeTS = 0;
  /** A slice-toggle save is under way. */
  _saving = false;
  /** The wheel version at which a pending spin starts: the hide's save has then arrived. */
  _spinPending: number | null = null;
  /** The rating prompt is showing. */
  _askedToRate = false;

  private tickSounds: SoundFX[] = [];
  /** Every sound made and not yet released, loaded or not: a release must reach those still loading. */
  private ownedSounds = new Set<SoundFX>();
  private tickSoundId: number | null = null;
  private tickPlays = 0;
  private preloadedWinSounds = new Map<string, SoundFX>();
  /** Win sound files asked to load, loaded or not, so that none loads twice. */
  private requestedWinSounds = new Set<string>();
  private firstChange = true;
  private unmounting = false;
  /** A reset asked for while a toggle's save was running. */
  private resetWaiting = false;

  constructor(private readonly services: SpinFlowServices) {}

  private now = () => this.services.now?.() ?? Date.now();
  private monotonic = () => this.services.monotonic?.() ?? performance.now();

  // ---- sounds ----

  /** The tick sound id the loaded tick sound belongs to, or null when none is loaded. */
  get loadedTickSoundId(): number | null {
    return this.tickSoundId;
  }

  private makeSound(file: string, volume: number, onLoaded: (sound: SoundFX) => void): void {
    const sound: SoundFX = new SoundFX(file, volume, false, undefined, () => {
      if (this.ownedSounds.has(sound)) onLoaded(sound);
    });
    this.ownedSounds.add(sound);
  }

  loadSounds(): void {
    const { wheel, settings } = this.services.read();
    const tick = tickSoundOf(wheel);
    if (tick) {
      this.tickSoundId = tick.id;
      this.makeSound(tick.FILE, tick.VOL, (sound) => this.tickSounds.push(sound));
    }
    if (settings.muteSound) return;
    // Every win sound a spin can end on, the wheel's own and the slices', so that a spin's first
    // frames never wait on loading one.
    for (const label of [undefined, ...wheel.getLabels()]) this.preloadWinSound(getWinSound(wheel, label));
  }

  private preloadWinSound(sound: WinSound | undefined): void {
    if (!sound || this.requestedWinSounds.has(sound.FILE)) return;
    this.requestedWinSounds.add(sound.FILE);
    this.makeSound(sound.FILE, sound.VOL, (loaded) => this.preloadedWinSounds.set(sound.FILE, loaded));
  }

  unloadSounds(): void {
    // Sounds still loading are released the moment they load (SoundFX remembers the unload).
    for (const sound of this.ownedSounds) sound.unload();
    this.ownedSounds.clear();
    this.tickSounds = [];
    this.tickSoundId = null;
    this.preloadedWinSounds.clear();
    this.requestedWinSounds.clear();
  }

  /** Reloads the tick sound when the wheel now names another one (after an edit). */
  refreshTickSound(): void {
    const tick = tickSoundOf(this.services.read().wheel);
    if ((tick?.id ?? null) === this.tickSoundId) return;
    this.unloadSounds();
    this.loadSounds();
  }

  stopWinSound(): void {
    this._terminateWinSound?.();
    this._terminateWinSound = null;
  }

  /** The screen is going: late callbacks of the wheel change nothing any more. */
  unmount(): void {
    this.unmounting = true;
    this.stopWinSound();
    this.unloadSounds();
  }

  /** Runs `job` where it holds back no frame of the turning wheel. */
  private afterFrame(job: () => void): void {
    if (this.services.afterFrame) this.services.afterFrame(job);
    else job();
  }

  // ---- spin ----

  canSpin = (): boolean => {
    const { wheel, secureSettings } = this.services.read();
    if (isDailyWheel(wheel) && !mayDailySpin(secureSettings, this.now())) {
      this.services.alertComeBack();
      return false;
    }
    // Nothing to land on: refused here, before the winner choice would fail on it.
    if (enabledCount(wheel.getLabels()) === 0) {
      Toast.show({ text: t('spin.alert.no-active-slices'), buttonText: t('common.ok'), type: 'warning', duration: 3000 });
      return false;
    }
    return true;
  };

  onSpinStart = (type: SpinType, futureWinner?: Cone): void => {
    const { wheel } = this.services.read();
    this._spinning = true;

    if (isDailyWheel(wheel)) {
      // Built from the record held when the save runs, so nothing changed meanwhile is lost.
      this.services.timers.setTimeout(
        () => this.afterFrame(() => this.services.saveSecureSettings({ ...this.services.read().secureSettings, daily: this.now() })),
        SAVE_DELAY_MS,
      );
    } else if (countedAhead.has(wheel)) {
      countedAhead.delete(wheel);
    } else if (!isGlyWheel(wheel)) {
      const spunAt = this.now();
      wheel.updateSpinCountAndDate(spunAt);
      const save = () => {
        // Stored is the wheel the store holds by then: a change saved within these 500 ms
        // replaced the instance counted above, and writing that one back would undo it.
        const current = this.services.read().wheel;
        if (current.id !== wheel.id) return;
        if (current.getLastUsedDateTimestamp() !== spunAt) current.updateSpinCountAndDate(spunAt);
        this.services.saveWheel(current);
      };
      this.services.timers.setTimeout(() => this.afterFrame(save), SAVE_DELAY_MS);
    }

    // A save whose time has come still runs after the screen has gone; this does not.
    this.afterFrame(() => {
      if (this.unmounting) return;
      this.services.hideChatBubbles();
      if (!this.services.read().settings.muteSound && futureWinner) {
        this.preloadWinSound(getWinSound(wheel, futureWinner));
      }
      void analytics.logEvent('wheel_SPIN', { type: type.key });
      void analytics.setUserProperty('spin_preference', type.key);
    });
  };

  /**
   * Runs a capture of the screen for sharing without the chat bubbles in it: with a chatroom view
   * that can hide them, they go first and the capture follows once they have left; without one the
   * capture runs at once. A screen that goes meanwhile cancels the capture with its timers.
   */
  captureWithoutBubbles(capture: () => void): void {
    if (this.services.hideChatBubbles()) this.services.timers.setTimeout(capture, CAPTURE_DELAY_MS);
    else capture();
  }

  onWinnerChange = (slice: Cone | null | undefined): void => {
    if (this.unmounting) return;
    const { settings } = this.services.read();
    this._currentOverlay = null;
    if (this.firstChange) {
      this.firstChange = false;
    } else {
      if (!settings.muteSound && this.tickSounds.length > 0) {
        this.tickSounds[this.tickPlays % this.tickSounds.length].play();
        this.tickPlays += 1;
      }
      if (settings.vibrationEnabled) Haptics.WheelSpin();
    }
    if (slice && slice !== this._currentWinner) this.setCurrentWinner(slice);
    if (this._allowShare) {
      this.resetAnimations();
      this._allowShare = false;
    }
  };

  setCurrentWinner = (slice: Cone | null, final = false): void => {
    const at = this.monotonic();
    if (this._currentWinner === null && slice && at - this._winnerChangeTS < WINNER_LINE_GUARD_MS) return;
    this._winnerChangeTS = at;
    this._currentWinner = slice;
    this.services.presentation().title?.updateWinnerText(winnerLineText(slice, this.services.windowWidth()));
    if (final) this._finalWinner = slice;
  };

  onSpinEnd = (slice: Cone | null | undefined): void => {
    this._spinning = false;
    if (!slice || this.unmounting) return;
    const { wheel, settings, chatroomSpinsMuted, settingsLoaded } = this.services.read();
    const random = this.services.random ?? Math.random;

    const winner: Cone =
      slice.text !== '' || slice.image
        ? slice
        : { ...slice, text: EMPTY_WINNER_TEXTS[Math.floor(random() * EMPTY_WINNER_TEXTS.length)] };
    this.setCurrentWinner(winner, true);

    const bgColor = getContrastingColor(winner.textColor, winner.fillColor);
    const color = hexOf(winner.textColor);

    if (!settings.muteSound) this.playWinSound(wheel, winner);
    if (settings.vibrationEnabled) Haptics.WheelWin();
    this._allowShare = true;

    const view = this.services.presentation();
    view.background?.animate({ bgColor, duration: COLOR_DURATION_MS });
    view.title?.animate({ color, bgColor, duration: COLOR_DURATION_MS });
    view.shareAndHide?.animate({ color, bgColor, duration: COLOR_DURATION_MS });
    if (winner.image) view.winnerImage?.animate({ image: winner.image });

    const request: WinnerOverlayRequest = { winner, fillColor: bgColor, textColor: color };
    this._currentOverlay = request;
    const daily = isDailyWheel(wheel);
    const gly = isGlyWheel(wheel);
    // The daily lucky spin and the quiz wheel present their winner their own way.
    if (daily) this.onDailySpinEnd(winner, request);
    else if (gly) this.onGLYSpinEnd(winner, color);
    else if (!settings.skipWinOverlay) view.overlay?.open(request);
    void analytics.logEvent('wheel_spin_end', { type: daily ? 'daily' : gly ? 'gly' : 'regular' });

    const key = wheel.getWheelKey();
    if (key) {
      const chat = settingsLoaded ? settings.chatroomSettings : undefined;
      const sendsToChat =
        Config._AllowChat && !!chat?.enabled && !!chat.username && !!chat.sendSpinEvents && !chatroomSpinsMuted;
      const meta: SpinReportMeta | null = sendsToChat
        ? { SendMessage: true, ActiveOptionsCount: enabledCount(wheel.getLabels()) }
        : null;
      this.services.reportSpin(key, winner, meta, wheel.getProbabilityType());
    }

    this._results.unshift({ ...winner, timestamp: this.now() });
    this.manageWheelRating(wheel, settings);
  };

  /**
   * After a spin of a library wheel that was imported, is public, has been kept an hour and spun
   * three times: the rate button shows, when the internet is reachable and the wheel was never
   * answered for.
   */
  private manageWheelRating(wheel: WheelObject, settings: AppSettings): void {
    const key = wheel.getWheelKey();
    if (this._askedToRate || !key || key in settings.wheelRatings) return;
    if (wheel.getType() !== 'IMPORTED' || !wheel.isSharedToStore()) return;
    if (this.now() - wheel.getCreateDateTimestamp() < Config.WheelRateMinTime || wheel.getSpins() < Config.WheelRateMinSpins) return;
    this.services.isReachable().then(
      (reachable) => {
        if (!reachable || this.unmounting || this._askedToRate) return;
        this._askedToRate = true;
        this.services.showRatePrompt();
      },
      () => undefined,
    );
  }

  /** The daily lucky spin's reward: coins credited and shown, or a reroll that makes the spin due again. */
  private onDailySpinEnd(winner: Cone, request: WinnerOverlayRequest): void {
    const reward = winner.reward;
    if (reward?.type === 'COINS') {
      void this.services.creditCoins(reward.amount).then((total) => {
        if (this.unmounting) return;
        const { settings } = this.services.read();
        this.services.saveSettings({ ...settings, dailySpins: settings.dailySpins + 1 });
        this.services.setDailySpinReward(reward);
        const text = coinRewardText(reward.amount, total);
        if (settings.skipWinOverlay) {
          Toast.show({ text, buttonText: t('common.ok'), type: 'success', duration: 6000 });
        } else {
          this.services.presentation().overlay?.open({ ...request, winner: { ...request.winner, note: text } });
        }
        void analytics.logEvent('earn_virtual_currency', { value: Math.round(reward.amount), virtual_currency_name: 'Coins' });
      });
    } else if (reward?.type === 'REROLL') {
      // In memory only: the stored time of this spin stands, so after a restart the day counts as taken.
      this.services.holdSecureSettings({ ...this.services.read().secureSettings, daily: -1 });
    }
    void analytics.logEvent('daily_spin_end', { reward_type: reward?.type ?? 'none', reward_amount: reward?.amount ?? 'none' });
  }

  /** The quiz wheel opens the quiz of the winning category instead of the winner overlay. */
  private onGLYSpinEnd(winner: Cone, textColor: string): void {
    this.services.presentation().quizFooter?.update(textColor);
    this.services.openQuiz(winner.id);
    void analytics.logEvent('gly_spin_end');
  }

  private playWinSound(wheel: WheelObject, winner: Cone): void {
    try {
      const sound = getWinSound(wheel, winner);
      if (!sound) return;
      const preloaded = this.preloadedWinSounds.get(sound.FILE);
      if (preloaded) {
        preloaded.play();
        this._terminateWinSound = () => preloaded.stop();
      } else {
        const stop = playAndRelease(sound.FILE, sound.VOL, sound.DUR);
        this._terminateWinSound = () => stop(true);
      }
      void analytics.logEvent('wheel_spin_end_play_win_sound', { name: sound.NAME });
    } catch {
      // A sound that cannot play takes nothing else of the spin's end with it.
    }
  }

  /** Takes the winner presentation back to rest: the winner line, the buttons and the picture. */
  resetAnimations = (): void => {
    const view = this.services.presentation();
    view.title?.reset();
    view.shareAndHide?.reset();
    view.winnerImage?.reset();
  };

  /** A tap on the revealed winner line opens the last winner's overlay again. */
  onWinnerPress = (): void => {
    if (!this._currentOverlay) return;
    Haptics.HapticPress();
    this.services.presentation().overlay?.open(this._currentOverlay);
  };

  // ---- keys and quick gestures ----

  /** Space spins again, Backspace hides the winner on show; `mark` counts the next spin ahead. */
  handleKeyUp = (key: string, mark?: unknown): void => {
    const { wheel, keysBlocked } = this.services.read();
    if (this._spinning || keysBlocked || isDailyWheel(wheel) || isGlyWheel(wheel)) return;
    if (key === 'Space') {
      this.leaveResult();
      this.services.emitSpin();
    } else if (key === 'Backspace' && this._allowShare) {
      this.leaveResult();
      this.deactivateCurrentLabel(mark);
    }
  };

  private leaveResult(): void {
    this._allowShare = false;
    this.services.presentation().overlay?.close();
    this.resetAnimations();
  }

  /** The winner overlay's quick gestures: hide the winning slice, spin again, or both. */
  onSpinEndOverlayClose = (hide?: boolean, spinAgain?: boolean): void => {
    if (hide) {
      if (spinAgain) this._spinPending = this.services.read().wheel.getVersion() + 1;
      this.handleKeyUp('Backspace', true);
    } else if (spinAgain) {
      requestAnimationFrame(() => this.handleKeyUp('Space'));
    }
  };

  /** After each redraw: the hide's saved copy is on show, so the pending spin may start. */
  afterRedraw(): void {
    if (this._spinPending === null) return;
    if (this._spinPending === this.services.read().wheel.getVersion()) requestAnimationFrame(() => this.handleKeyUp('Space'));
    this._spinPending = null;
  }

  /** Takes the last winner off the wheel, or puts every slice back when one is left. */
  deactivateCurrentLabel = (mark?: unknown): void => {
    if (this._saving) return;
    this._saving = true;
    const copy = this.services.read().wheel.Clone();
    if (enabledCount(copy.getLabels()) > 1) {
      if (!this._finalWinner) {
        this._saving = false;
        return;
      }
      copy.toggleOptionById(this._finalWinner.id);
      void analytics.logEvent('hide_label_deactivate');
    } else {
      copy.resetConesStates();
      void analytics.logEvent('hide_label_reset');
    }
    this.setCurrentWinner(null);
    if (mark) {
      countedAhead.add(copy);
      copy.updateSpinCountAndDate();
    }
    this.saveToggled(copy);
    if (this._allowShare) {
      this.resetAnimations();
      this._allowShare = false;
    }
  };

  /** Stores a copy with slices switched; the guard holds until the write has answered. */
  private saveToggled(copy: WheelObject): void {
    this._saving = true;
    // A failed write clears the guard too, so the user can try again.
    this.services.saveWheel(copy, () => {
      this._saving = false;
      if (this.resetWaiting) {
        this.resetWaiting = false;
        this.onConesReset();
      }
    });
  }

  /** Switches one slice over from the quick-toggle panel. */
  onConeTouch = (id: number): void => {
    if (this._saving) return;
    Haptics.HapticPress();
    const copy = this.services.read().wheel.Clone();
    copy.toggleOptionById(id);
    this.saveToggled(copy);
  };

  /**
   * Switches every slice on. Never dropped: during a running save it waits for that save and then
   * starts from the stored result, instead of writing a second copy made from the older wheel.
   */
  onConesReset = (): void => {
    if (this._saving) {
      this.resetWaiting = true;
      return;
    }
    const copy = this.services.read().wheel.Clone();
    copy.resetConesStates();
    this.saveToggled(copy);
    void analytics.logEvent('quick_deactivation_mode_reset');
  };

  /** Switches the slices of `off` off and those of `on` on, in one save. */
  toggleCones = (off: readonly number[], on: readonly number[]): void => {
    if (this._saving) return;
    const copy = this.services.read().wheel.Clone();
    copy.toggleOptionsBulk(off, true);
    copy.toggleOptionsBulk(on, false);
    this.saveToggled(copy);
  };

  getPreviousResults = (count: number): number[] => this._results.slice(0, count).map((result) => result.id);

  resetResults(): void {
    this._results = [];
  }
}
