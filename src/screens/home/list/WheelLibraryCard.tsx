import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Config from '../../../app/constants/Config';
import { t } from '../../../app/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { WheelCardTemplate } from '../card/WheelCardTemplate';

// Shown in place of a library picture that cannot be loaded.
const BUILT_IN: readonly ImageSourcePropType[] = [
  require('../../../../assets/icons/COLORFUL.png'),
  require('../../../../assets/icons/RANDOM_YES_OR_NO.png'),
  require('../../../../assets/icons/WHITE_VS_BLACK.png'),
  require('../../../../assets/icons/COLORFUL_DARK.png'),
  require('../../../../assets/icons/COLORFUL_LIGHT.png'),
];

// Drawn back to front; picture 0 is on top and full size.
const DRAW_ORDER = [4, 3, 2, 1, 0] as const;
const FACTORS = [1, -0.85, 0.85, -0.63, 0.63] as const;

type WheelLibraryCardProps = { onPress: () => void };

/** The footer card leading to the online library: a title row and a fan of five library pictures. */
export function WheelLibraryCard({ onPress }: WheelLibraryCardProps) {
  const [failed, setFailed] = useState<readonly boolean[]>([false, false, false, false, false]);
  const s = Math.min(useWindowDimensions().width, AppTheme.MaxWidth) / 2;
  const d = s / 1.5;
  const hours = Math.floor(Date.now() / 3600000);
  const size = 20 * AppTheme.FontScale;

  const content = (
    <View style={styles.fill}>
      <View style={[styles.titleRow, { height: s / 4 }]}>
        <Icon name="folder-open" style={{ color: AppTheme.Main, fontSize: size, marginRight: 8 }} />
        <Text style={[styles.title, { color: AppTheme.Main, fontSize: size }]}>{t('home.wheel-store-browse')}</Text>
      </View>
      <View style={styles.fan}>
        {DRAW_ORDER.map((i) => {
          const f = FACTORS[i];
          const a = Math.abs(f);
          const transform =
            f === 1 ? [] : [{ scale: a }, { translateX: (f > 0 ? 1 : -1) * s * 2.8 * (1 - a) }, { translateY: s * 0.14 * (1 - a) }];
          const source = failed[i] ? BUILT_IN[i] : { uri: `${Config.URL.Web}/assets/images/top/${i}.jpg?h=${hours}` };
          return (
            <View key={i} style={[styles.circle, { width: 0.9 * d, height: 0.9 * d, borderRadius: 0.45 * d, transform }]}>
              <Image
                source={source as ImageSourcePropType}
                style={{ width: d, height: d, marginLeft: -d / 20, marginTop: -d / 20 }}
                onError={() => setFailed((was) => (was[i] ? was : was.map((value, index) => (index === i ? true : value))))}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
  return <WheelCardTemplate onPress={onPress} contentOverride={content} testID="wheel-library-card" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '500' },
  fan: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', overflow: 'hidden' },
});
