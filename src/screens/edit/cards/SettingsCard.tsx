/*
 * Lays out the wheel's settings as a scrolling column of sliders, sound rows and a switch. It
 * holds no state: the current values come in as props, and each control reports straight to a
 * function of `actions`, whose owner must pass the new value back for it to show. SliderCard calls
 * its function with live values while the finger moves and once more, marked final, at release.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Config from '../../../app/constants/Config';
import { t } from '../../../app/i18n';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { FairModeBadge } from '../../spin/FairModeBadge';
import { FAIR_MODE, type EditActions } from '../EditActions';
import { cardStyles } from './cardStyles';
import { SliderCard } from './SliderCard';
import { SwitchCard } from './SwitchCard';
import { WheelSoundsCard } from './WheelSoundsCard';

/**
 * Indexed by the decay type, which runs from 0 to 6: 0 shows 1✕ and 6 shows 7✕.
 */
const SPIN_TIME_LABELS = ['1✕', '2✕', '3✕', '4✕', '5✕', '6✕', '7✕'] as const;

type SettingsCardProps = {
  fontSize: number;
  labelRepeat: number;
  /**
   * At 1 the repeat slider has no range left, and SliderCard disables it.
   */
  maxLabelRepeat: number;
  decayType: number;
  tick: number;
  win: number;
  fairMode: boolean;
  /**
   * Compared by identity in `memo`, so a new object on each draw of the parent would draw this
   * card every time.
   */
  actions: EditActions;
  onFairModeHelp: () => void;
  screenName: string;
  /** The most it may take; it scrolls beyond. */
  maxHeight: number;
};

/**
 * The wheel's settings under the preview: text size, slice repeat, spin time, sounds, fair mode.
 * It takes the values it shows one by one, so an edit of the slices or the title leaves it be.
 */
export const SettingsCard = memo(function SettingsCard(props: SettingsCardProps) {
  // The functions are handed on detached from `act`, so they must work without it as `this`.
  const { actions: act } = props;
  return (
    <ScrollView style={[styles.scroll, { maxHeight: props.maxHeight }]} contentContainerStyle={[cardStyles.card, { backgroundColor: AppTheme.Card }]} testID="edit-settings">
      <SliderCard
        testID="edit-text-size"
        title={t('edit.text-size')}
        step={0.1}
        minimumValue={Config.LabelMinFontSize}
        maximumValue={50}
        value={props.fontSize}
        onSlidingComplete={act.updateFontSize}
      />
      <SliderCard
        testID="edit-slice-repeat"
        title={t('edit.slice-repeat')}
        step={1}
        minimumValue={1}
        maximumValue={props.maxLabelRepeat}
        value={props.labelRepeat}
        onSlidingComplete={act.updateLabelRepeat}
      />
      <SliderCard
        testID="edit-spin-time"
        title={t('edit.spin-time')}
        step={1}
        minimumValue={0}
        maximumValue={6}
        value={props.decayType}
        onSlidingComplete={act.updateDecayType}
        labels={SPIN_TIME_LABELS}
      />
      <WheelSoundsCard tick={props.tick} win={props.win} handleSave={act.updateWheelSounds} />
      <SwitchCard
        title={FAIR_MODE}
        badge={<FairModeBadge color={AppTheme.Main} size={16} screen={props.screenName} />}
        valueName={props.fairMode ? 'ON' : 'OFF'}
        value={props.fairMode}
        onValueChange={act.toggleProbabilityType}
        onHelp={props.onFairModeHelp}
        helpLabel={t('edit.a11y.fair-mode-help')}
        testID="edit-fair-mode"
      />
    </ScrollView>
  );
});

/**
 * Lets the list give way when the column is short of room; its content then scrolls.
 */
const styles = StyleSheet.create({ scroll: { flexShrink: 1 } });
