import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store/RootState';
import { AppTheme } from '../theme/AppTheme';
import { isSearchOpen } from '../../app/store/searchState';

/** The app's name and maker line for the home header; hidden while the home search is open. */
export function HeaderRDV() {
  const search = useSelector((state: RootState) => state.search.home);
  if (isSearchOpen(search)) return null;
  return (
    <View style={styles.block}>
      <Text style={[styles.name, { fontFamily: AppTheme.FontSimple, color: AppTheme.Text }]} maxFontSizeMultiplier={1.4}>
        Rondavo
      </Text>
      <Text style={[styles.maker, { fontFamily: AppTheme.FontSimple, color: AppTheme.Text }]} maxFontSizeMultiplier={1.4}>
        Roravi Dizozi
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  maker: { fontSize: 13, fontWeight: 'bold', opacity: 0.85, textAlign: 'center' },
});
