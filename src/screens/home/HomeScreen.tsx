import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../app/navigation/routes';
import { openWheel } from '../../app/store/actions';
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

/** Until the wheel cards land: each stored wheel by its title; a tap opens it on the spin screen. */
function WheelTitles() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const wheels = useSelector((state: RootState) => state.wheels);
  return (
    <View style={styles.titles}>
      {wheels.map((wheel) => (
        <Pressable
          key={wheel.id}
          style={styles.title}
          onPress={() => {
            dispatch(openWheel(wheel));
            navigation.navigate('Spin');
          }}
        >
          <Text style={styles.titleText}>{wheel.getTitle()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function HomeScreen() {
  useStoredRecords();
  const count = useSelector((state: RootState) => (state.loadingWheelData ? null : state.wheels.length));
  return (
    <View style={styles.screen}>
      <StandInScreen route="Home" />
      <WheelTitles />
      {count !== null && <Text testID="home-wheel-count" style={styles.count}>{`${count} wheels`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  count: { position: 'absolute', bottom: 24, alignSelf: 'center', color: '#888' },
  titles: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center', gap: 6 },
  title: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: '#fff' },
  titleText: { color: '#333', fontSize: 16 },
});
