import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../app/navigation/routes';
import type { RootState } from '../../app/store/reducer';
import type { SpinType } from '../../app/constants/AppConstants';
import { WheelNew } from '../../wheel/component/WheelNew';
import { WheelObject } from '../../wheel/WheelObject';
import { TextDisplayType, type Cone } from '../../wheel/types';

// A stand-in until the spin screen lands: it shows the open wheel (or a demo wheel) in the wheel
// component and writes what the wheel reports in plain text.

const DEMO_KEYS = ['2', '12', '200', 'curved', 'picture'] as const;
type DemoKey = (typeof DEMO_KEYS)[number];

/** A web picture for the picture demo; without a network the slice shows its colour. */
const DEMO_PICTURE = 'https://rondavo.app/images/slice-demo.png';

const numbered = (count: number) => Array.from({ length: count }, (_, i) => `Option ${i + 1}`);

function makeDemoWheel(key: DemoKey): WheelObject {
  switch (key) {
    case '2':
      return WheelObject.Create('RANDOM_QUICK', ['Yes', 'No']);
    case '200':
      return WheelObject.Create('RANDOM_QUICK', numbered(200));
    case 'curved': {
      const wheel = WheelObject.Create('RANDOM_QUICK', ['Pizza', 'Sushi', 'Tacos', 'Curry', 'Salad<nl>Bowl', 'Noodles']);
      wheel.setTextDisplayType(TextDisplayType.Horizontal);
      return wheel;
    }
    case 'picture': {
      const wheel = WheelObject.Create('RANDOM_QUICK', ['Beach', 'Hills', 'City', 'Lake']);
      wheel.setLabels(wheel.getLabels().map((label) => (label.id === 0 ? { ...label, image: DEMO_PICTURE } : label)));
      return wheel;
    }
    default:
      return WheelObject.Create('RANDOM_QUICK', numbered(12));
  }
}

export function SpinScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const currentWheel = useSelector((state: RootState) => state.currentWheel);
  const [demo, setDemo] = useState<{ key: DemoKey; wheel: WheelObject }>(() => ({ key: '12', wheel: makeDemoWheel('12') }));
  const wheel = currentWheel instanceof WheelObject ? currentWheel : demo.wheel;
  const results = useRef<number[]>([]);
  const [spins, setSpins] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const [pointer, setPointer] = useState<Cone>();
  const [winner, setWinner] = useState<{ cone?: Cone; type?: SpinType; finished?: boolean }>({});

  return (
    <View style={styles.screen} testID="screen-Spin">
      <Text style={styles.title}>{wheel.getTitle() || 'Spin'}</Text>
      <WheelNew
        wheel={wheel}
        size={0.9}
        isEnabled
        spinnable
        canSpin={() => true}
        getPreviousResults={(count) => results.current.slice(0, count)}
        isAdjusted={wheel.getIsAdjustedProbability()}
        fadeDisabled
        shadow
        dynamicFontSize
        onSpinStart={(type) => {
          setSpins((n) => n + 1);
          setSpinning(true);
          setWinner({ type });
        }}
        onWinnerChange={setPointer}
        onSpinEnd={(cone, finished) => {
          if (cone) results.current.unshift(cone.id);
          setSpinning(false);
          setWinner((previous) => ({ ...previous, cone, finished }));
        }}
      />
      <Text testID="spin-winner" style={styles.winner}>
        {winner.cone ? winner.cone.text : ''}
      </Text>
      <Text testID="spin-report" style={styles.report}>
        {`spins=${spins} spinning=${spinning} type=${winner.type?.key ?? ''} winner=${winner.cone?.id ?? ''} color=${winner.cone?.fillColor ?? ''} finished=${winner.finished ?? ''} pointer=${pointer?.id ?? ''}`}
      </Text>
      {!(currentWheel instanceof WheelObject) && (
        <View style={styles.row}>
          {DEMO_KEYS.map((key) => (
            <Pressable
              key={key}
              testID={`demo-${key}`}
              style={[styles.link, key === demo.key && styles.linkOn]}
              onPress={() => setDemo({ key, wheel: makeDemoWheel(key) })}
            >
              <Text style={styles.linkText}>{key}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {navigation.canGoBack() && (
        <Pressable testID="go-back" style={styles.link} onPress={() => navigation.goBack()}>
          <Text style={styles.linkText}>Back</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#888' },
  winner: { fontSize: 20, minHeight: 26, color: '#333' },
  report: { fontSize: 10, color: '#888' },
  row: { flexDirection: 'row', gap: 6 },
  link: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, backgroundColor: '#4a90d9' },
  linkOn: { backgroundColor: '#2a5a99' },
  linkText: { color: '#fff', fontSize: 14 },
});
