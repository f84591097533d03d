/*
 * Shows the wheel's style as a colour strip and lets the user change or freeze it. The card keeps
 * no state and reports each press through a callback, so the strip and the ON/OFF text change only
 * when new props arrive. Until `ready` is set, a loading indicator stands in for the strip and the
 * freeze line, while the header with its change link is there from the start.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../app/i18n';
import { Button } from '../../../ui/controls/Button';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { Style } from '../../../wheel/types';
import { StyleFreezeIcon } from '../style/StyleFreezeIcon';
import { StyleRow } from '../styles/StyleRow';
import { CardIcon } from './CardIcon';
import { cardStyles } from './cardStyles';

type StyleCardProps = {
  /**
   * Compared by identity in `memo`: colours changed inside the same object do not by themselves
   * draw the card again.
   */
  style: Style;
  /**
   * Picks ON or OFF and the text colour, and is passed to the strip. The icon gets the opposite as
   * `slash`, so it is struck through while the style is not frozen.
   */
  frozen: boolean;
  /** The strip and the freeze line are drawn; a busy indicator until then. */
  ready: boolean;
  /**
   * Called from two places, the change link and a click on the strip.
   */
  onChange: () => void;
  onToggleFreeze: () => void;
  onFreezeHelp: () => void;
};

/** The wheel's style as a strip of colours, its "change" link and the style freeze line. */
export const StyleCard = memo(function StyleCard({ style, frozen, ready, onChange, onToggleFreeze, onFreezeHelp }: StyleCardProps) {
  const scale = AppTheme.FontScale;
  // The strip's key joins the style's identifier and its number of entries, such as `abc:5`, or
  // `:5` without an identifier. A different key mounts the strip afresh, dropping any state it
  // held; new colours under the same identifier and count only update it.
  return (
    <View style={[cardStyles.card, { backgroundColor: AppTheme.Card }]}>
      <View style={cardStyles.header}>
        <Text style={[cardStyles.title, { color: AppTheme.Grey, fontSize: 15 * scale }]} numberOfLines={1}>
          {t('edit.style.title')}
        </Text>
        <Pressable onPress={onChange} hitSlop={7} testID="edit-style-change">
          <Text style={[styles.link, { color: AppTheme.Main, fontSize: 13 * scale }]}>{t('common.change')}</Text>
        </Pressable>
      </View>
      {ready ? (
        <>
          <View style={styles.styleRow}>
            <StyleRow key={`${style._id ?? ''}:${style.Data.length}`} style={style} size={24 * scale} frozen={frozen} onClick={onChange} testID="edit-style-row" />
          </View>
          <View style={styles.freezeLine}>
            <Text style={[styles.freezeText, { color: AppTheme.Grey, fontSize: 13 * scale }]} numberOfLines={1}>
              {`${t('edit.style-freeze.freeze')}:`}
            </Text>
            <Button style={styles.freezeToggle} onPress={onToggleFreeze} testID="edit-style-freeze">
              <StyleFreezeIcon size={16 * scale} slash={!frozen} />
              <Text style={[styles.freezeValue, { color: frozen ? AppTheme.Main : AppTheme.LightGrey, fontSize: 13 * scale }]}>
                {frozen ? 'ON' : 'OFF'}
              </Text>
            </Button>
            <CardIcon
              name="help-circle-outline"
              color={AppTheme.LightGrey}
              onPress={onFreezeHelp}
              label={t('edit.a11y.style-freeze-help')}
              testID="edit-style-freeze-help"
            />
          </View>
        </>
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
});

/**
 * `freezeText` may shrink, so in a narrow card the label is cut before the toggle and the help
 * button are squeezed.
 */
const styles = StyleSheet.create({
  link: { fontWeight: '600' },
  styleRow: { paddingHorizontal: 4, paddingVertical: 4 },
  freezeLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  freezeText: { flexShrink: 1 },
  freezeToggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  freezeValue: { fontWeight: '700', marginLeft: 3 },
});
