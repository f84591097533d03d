/*
 * Lets the user pick and hear sounds, gathering the picks in a ref that only Save hands to the
 * caller. A play press first chooses the sound, then goes to the one SoundPreview of the dialog
 * under a key such as "win:3", which its start service splits again to find the entry. A win sound
 * plays directly; a tick sound spins the tick list's icon, and SoundSelector turns that motion
 * into onTick calls that play from the shared pool. Closing or unmounting stops the preview.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cancelAnimation, useSharedValue, withDecay, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { WHEEL_SOUNDS } from '../../../app/constants/AppConstants';
import { t } from '../../../app/i18n';
import { analytics } from '../../../platform/analytics';
import { ModalButtonColor } from '../../../ui/modal/ModalButtonColor';
import { ModalButtons } from '../../../ui/modal/ModalButtons';
import { ModalWrapper } from '../../../ui/modal/ModalWrapper';
import { Haptics } from '../../../ui/sound/Haptics';
import { playAndRelease, SoundFX } from '../../../ui/sound/SoundFX';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { SoundEntry } from './SoundRow';
import { SoundPreview, type PreviewStop } from './SoundPreview';
import { SoundSelector } from './SoundSelector';

/** What Save hands back: only the lists in which the user chose (or played) an entry. */
export type SoundChoice = { tick?: number; win?: number; slice?: number };

export type WheelSoundsModalProps = {
  screenName?: string;
  /** The slice form: one slice's own win sound. */
  slice?: boolean;
  /**
   * Called by Save alone, with an empty object when nothing was chosen; Cancel drops the choices.
   */
  handleSave: (choice: SoundChoice) => void;
  /** The wheel form's first open list: 0 the win list, 1 the tick list. */
  openTab?: number;
  /** The working wheel's sounds, and in the slice form the slice's own sound. */
  tick: number;
  win: number;
  sliceSound?: number;
};

/** The tick preview's spin-down: about ten ticks over a second and a half. */
const DECAY = { velocity: 1000, velocityFactor: 0.4, deceleration: 0.999 } as const;
/** Tick players of one preview. */
const SPIN_SOUND_COUNT = 1;

/**
 * Serves both as the prefix of a preview key and as the field of `selected` that a choice changes.
 */
type Kind = 'tick' | 'win';

/** Starts a tick preview: loads the tick players, then spins the list's icon down, ticking. */
function startTickPreview(entry: (typeof WHEEL_SOUNDS.TICK)[number], anim: SharedValue<number>, pool: { current: SoundFX[] }, ended: () => void): PreviewStop {
  // Shared by the natural end and the stop function: whichever comes first sets it and the other
  // then does nothing, so the players are unloaded by one path and `ended` is never called after a
  // stop.
  let cancelled = false;
  let loaded = 0;
  const finish = () => {
    if (cancelled) return;
    cancelled = true;
    for (const player of players) player.unload();
    pool.current = [];
    ended();
  };
  // These callbacks read `players`, so they rely on loading to finish after the array has been
  // built.
  const players: SoundFX[] = Array.from(
    { length: SPIN_SOUND_COUNT },
    (_, i) =>
      new SoundFX(entry.FILE, entry.VOL + 0.05 * i, false, undefined, () => {
        loaded += 1;
        // The spin waits until every player has loaded; a load that completes after a stop must
        // not start it.
        if (cancelled || loaded < SPIN_SOUND_COUNT) return;
        // The pool is filled before the animation starts, so that the first tick already finds its
        // player.
        pool.current = players;
        // The decay's callback runs on the UI thread, so `finish` has to be scheduled back onto
        // the JavaScript thread.
        anim.value = withDecay(DECAY, () => scheduleOnRN(finish));
      }),
  );
  return () => {
    if (cancelled) return;
    // Set before cancelAnimation, because cancelling also runs the decay's callback; the `finish`
    // it schedules then returns at once.
    cancelled = true;
    cancelAnimation(anim);
    // A player still loading is released the moment it loads and never heard.
    for (const player of players) player.unload();
    pool.current = [];
  };
}

/** The sounds of a wheel (win and tick) or of one slice (its win sound), each with a preview. */
export function WheelSoundsModal({ screenName, slice = false, handleSave, openTab, tick, win, sliceSound }: WheelSoundsModalProps) {
  const [visible, setVisible] = useState(true);
  // Only a wheel form with openTab 1 starts on the tick list; a slice form ignores openTab, having
  // no tick list to open.
  const [openList, setOpenList] = useState(Number.isInteger(openTab) && openTab === 1 && !slice ? 1 : 0);
  // In the slice form `win` holds the slice's own sound. It is undefined when the slice has none,
  // so no row is checked and only the default mark shows.
  const [selected, setSelected] = useState<{ tick?: number; win?: number }>({ tick, win: slice ? sliceSound : win });
  const [playing, setPlaying] = useState<string | null>(null);
  // Starts empty rather than with the current sounds, so Save can tell an untouched list from a
  // chosen one. Nothing is drawn from it, hence a ref and not state.
  const result = useRef<SoundChoice>({});
  const tickAnim = useSharedValue(0);
  const winAnim = useSharedValue(0);
  // Filled and emptied by startTickPreview, read by onTick.
  const tickPool = useRef<SoundFX[]>([]);

  const preview = useRef<SoundPreview | null>(null);
  // Created once and kept across renders, so these services are those of the first render. They
  // may use only things that stay the same between renders: refs, shared values and state setters.
  preview.current ??= new SoundPreview({
    start: (rowKey, ended) => {
      // "tick:4" becomes kind "tick" and id "4", which Number turns back for the lookup. The
      // lookups assume a key built by `play` from a listed sound.
      const [kind, id] = rowKey.split(':') as [Kind, string];
      if (kind === 'win') {
        const entry = WHEEL_SOUNDS.WIN.find((sound) => sound.id === Number(id))!;
        return playAndRelease(entry.FILE, entry.VOL, entry.DUR, ended);
      }
      const entry = WHEEL_SOUNDS.TICK.find((sound) => sound.id === Number(id))!;
      return startTickPreview(entry, tickAnim, tickPool, ended);
    },
    // Going idle clears only the row's own key, so a late report from one row cannot unmark
    // another. Moving from win:3 to win:5 takes the state through null to win:5.
    playing: (rowKey, on) => setPlaying((held) => (on ? rowKey : held === rowKey ? null : held)),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  useEffect(() => () => preview.current?.stop(), []);

  // Merges, so choosing a win sound keeps an earlier tick choice. In the slice form, choose('win',
  // 7) checks row 7 but records { slice: 7 }.
  const choose = useCallback(
    (kind: Kind, id: number) => {
      setSelected((held) => ({ ...held, [kind]: id }));
      result.current = { ...result.current, [slice ? 'slice' : kind]: id };
    },
    [slice],
  );

  const play = useCallback(
    (kind: Kind, sound: SoundEntry) => {
      choose(kind, sound.id);
      const key = `${kind}:${sound.id}`;
      // Asked before `press`, which changes the answer: a press that starts a preview is logged,
      // one that stops it is not.
      if (!preview.current?.isPlaying(key)) void analytics.logEvent('sfx_edit_play', { name: `${kind === 'tick' ? 'Tick' : 'Win'}: ${sound.NAME}` });
      preview.current?.press(key);
    },
    [choose],
  );

  const onTick = useCallback((step: number) => {
    // The step picks a player in rotation; with one player the remainder is always 0. A tick
    // arriving after the pool was emptied finds no player and makes no sound, though the haptic
    // still runs.
    const player = tickPool.current[step % SPIN_SOUND_COUNT];
    player?.play(-1, () => undefined);
    Haptics.WheelSpin();
  }, []);

  const windowHeight = 0.6 * AppTheme.GetModalWidth();
  // Pressing either bar moves to the other list, 0 to 1 and back, so exactly one is open. In the
  // slice form the win list stays open.
  const switchList = () => {
    if (!slice) setOpenList((index) => (index + 1) % 2);
  };

  return (
    <ModalWrapper
      visible={visible}
      isAlert
      title={t(slice ? 'edit.sound.title-slice' : 'edit.sound.title-full')}
      screenName={screenName}
      closeOnBackdropPress
      keyboardDismissOnOpen
      scrollEnabled={false}
      onClose={() => preview.current?.stop()}
      scrollableContentComponent={
        <View style={styles.body} testID="wheel-sounds-modal">
          <Text style={[styles.description, { color: AppTheme.Grey }]}>{t(slice ? 'edit.sound.desc-slice' : 'edit.sound.desc-wheel')}</Text>
          <SoundSelector
            title={t(slice ? 'edit.sound.tab-slice-win' : 'edit.sound.tab-default-win')}
            icon={slice ? 'musical-note-outline' : 'musical-notes-outline'}
            entries={WHEEL_SOUNDS.WIN}
            open={openList === 0}
            onPress={switchList}
            selected={selected.win}
            onSelect={(id) => choose('win', id)}
            onPlay={(sound) => play('win', sound)}
            isPlaying={(id) => playing === `win:${id}`}
            defaultId={slice ? win : undefined}
            anim={winAnim}
            windowHeight={windowHeight}
            testID="sounds-win"
          />
          {slice ? (
            <Text style={[styles.info, { color: AppTheme.LightGrey }]}>{t('edit.sound.slice-info')}</Text>
          ) : (
            <SoundSelector
              title={t('edit.sound.tab-spin')}
              icon="aperture-outline"
              entries={WHEEL_SOUNDS.TICK}
              open={openList === 1}
              onPress={switchList}
              selected={selected.tick}
              onSelect={(id) => choose('tick', id)}
              onPlay={(sound) => play('tick', sound)}
              isPlaying={(id) => playing === `tick:${id}`}
              anim={tickAnim}
              onTick={onTick}
              windowHeight={windowHeight}
              testID="sounds-tick"
            />
          )}
        </View>
      }
      buttonsComponent={
        <ModalButtons
          buttons={[
            { text: t('common.cancel').toUpperCase(), color: ModalButtonColor.YELLOW, onPress: () => setVisible(false), testID: 'sounds-cancel' },
            {
              text: t('common.save').toUpperCase(),
              color: ModalButtonColor.GREEN,
              onPress: () => {
                handleSave(result.current);
                setVisible(false);
              },
              testID: 'sounds-save',
            },
          ]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingBottom: 6 },
  description: { textAlign: 'center', fontSize: 14, marginVertical: 8 },
  info: { fontSize: 13, textAlign: 'center', marginTop: 8 },
});
