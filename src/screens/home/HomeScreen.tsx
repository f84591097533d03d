import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/store/reducer';
import type { AppDispatch } from '../../app/store/StateStore';
import {
  cleanupRedundantWheelImages,
  fetchAppSettings,
  fetchSecureSettings,
  fetchWheelData,
  saveSettings,
} from '../../app/store/operations';
import { StandInScreen } from '../StandInScreen';

// Until the home screen's own start-up lands, the stand-in loads the stored records so that
// settings and wheels live across starts; an unreadable settings record is never saved over.
function useStoredRecords() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void (async () => {
      await dispatch(fetchSecureSettings());
      const load = await dispatch(fetchAppSettings());
      if (load.kind !== 'unreadable') dispatch(saveSettings(load.settings));
      if (load.kind === 'none') return;
      await dispatch(fetchWheelData((wheels) => void dispatch(cleanupRedundantWheelImages(wheels))));
    })();
  }, [dispatch]);
}

export function HomeScreen() {
  useStoredRecords();
  const count = useSelector((state: RootState) => (state.loadingWheelData ? null : state.wheels.length));
  return (
    <View style={styles.screen}>
      <StandInScreen route="Home" />
      {count !== null && <Text testID="home-wheel-count" style={styles.count}>{`${count} wheels`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  count: { position: 'absolute', bottom: 24, alignSelf: 'center', color: '#888' },
});
