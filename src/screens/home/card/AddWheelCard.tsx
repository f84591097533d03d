import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from '../../../ui/controls/Button';
import { Icon } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { CARD_MARGIN, contentWidth } from './cardMetrics';

type AddWheelCardProps = {
  onAddWheelClick: () => void;
  onBrowseStoreClick: () => void;
  showBrowseStore: boolean;
  browseStoreText: string;
};

/** The two buttons at the head of the home list: a quick wheel, and the online library. */
export function AddWheelCard({ onAddWheelClick, onBrowseStoreClick, showBrowseStore, browseStoreText }: AddWheelCardProps) {
  const c = contentWidth(useWindowDimensions().width);
  const button = [styles.button, { height: AppTheme.ButtonHeight, borderRadius: AppTheme.ButtonHeight / 2 }];
  const iconSize = 20 * AppTheme.FontScale;
  return (
    <View style={[styles.row, { width: c - 2 * CARD_MARGIN }]}>
      <Button style={[button, { flex: 1, backgroundColor: AppTheme.Gold }]} onPress={onAddWheelClick} testID="quick-wheel-button">
        <Icon name="flash-sharp" style={{ color: AppTheme.Secondary, fontSize: iconSize }} />
        <Text style={[styles.text, { color: AppTheme.Secondary, fontFamily: AppTheme.FontVanilla, fontSize: 17 * AppTheme.FontScale }]}>
          QUICK WHEEL
        </Text>
      </Button>
      {showBrowseStore && (
        <Button style={[button, { flex: 1.25, backgroundColor: AppTheme.Main }]} onPress={onBrowseStoreClick} testID="browse-store-button">
          <Icon name="folder-open-outline" style={{ color: AppTheme.Text, fontSize: iconSize }} />
          <Text style={[styles.text, { color: AppTheme.Text, fontFamily: AppTheme.FontVanilla, fontSize: 17 * AppTheme.FontScale }]} numberOfLines={1}>
            {browseStoreText}
          </Text>
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', gap: 10, marginTop: 10, marginBottom: 4 },
  button: { justifyContent: 'center', paddingHorizontal: 10 },
  text: { marginLeft: 6 },
});
