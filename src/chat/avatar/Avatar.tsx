import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ImageWithLoader } from '../../ui/controls/ImageWithLoader';
import { Icon } from '../../ui/controls/Icon';
import { AppTheme } from '../../ui/theme/AppTheme';

export const AvatarSize = { SMALL: 38, MEDIUM: 100, BIG: 128 } as const;

const OWNER_GROUND = '#fffcce';

type AvatarProps = {
  /** Which size to draw: small wins over medium, medium over big; none draws nothing. */
  small?: boolean;
  medium?: boolean;
  big?: boolean;
  /** Address of the picture. */
  source: string;
  /** A busy indicator lies over the picture while this is true. */
  loading?: boolean;
  /** The picture has loaded (medium size). */
  onLoad?: () => void;
  /** The creator of the room's wheel: gold ring and a light yellow ground (small and big). */
  owner?: boolean;
  /** Star level 0 to 3, under the small size only. */
  stars?: number;
  testID?: string;
};

/** Star positions under the small avatar: offset below the lower edge and from the sides (null: centred). */
function starPlaces(level: number, scale: number): { bottom: number; left?: number; right?: number }[] {
  const centred = { bottom: -5 };
  if (level === 1) return [centred];
  if (level === 2) return [{ bottom: -3, left: (32 / 3.5) * scale }, { bottom: -3, right: (32 / 3.5) * scale }];
  if (level === 3) return [{ bottom: -3, left: (32 / 6) * scale }, centred, { bottom: -3, right: (32 / 6) * scale }];
  return [];
}

/** A chat user's picture in a round frame, with the creator's gold ring and the publisher's stars. */
export function Avatar({ small, medium, big, source, loading = false, onLoad, owner = false, stars = 0, testID }: AvatarProps) {
  const scale = AppTheme.FontScale;
  const size = small ? AvatarSize.SMALL : medium ? AvatarSize.MEDIUM : big ? AvatarSize.BIG : 0;
  if (size === 0) return null;
  const d = size * scale;
  const ring = medium || !owner ? AppTheme.Chat.AvatarBorder : AppTheme.Gold;
  const frame: ViewStyle = {
    width: d,
    height: d,
    borderRadius: small ? 20 * scale : d / 2,
    borderWidth: small ? 1 : 4,
    borderColor: ring,
    backgroundColor: owner ? OWNER_GROUND : AppTheme.Chat.Avatar,
    overflow: 'hidden',
  };
  const picture = small
    ? { width: d, height: d, transform: [{ translateY: 2 }, { translateX: -1 }] }
    : medium
      ? { width: d, height: d, transform: [{ translateY: 2 }, { translateX: -2 }, { scale: 0.9 }] }
      : { width: d, height: d, transform: [{ translateX: -4 }, { scale: 0.9 }] };
  const box = medium ? { backgroundColor: AppTheme.Chat.AvatarLoader, transform: [{ translateY: -2 }, { translateX: -2 }] } : undefined;
  return (
    <View style={{ width: d, height: d }} testID={testID}>
      <View style={frame}>
        <ImageWithLoader
          source={{ uri: source }}
          style={[styles.fill, box]}
          imgStyle={picture}
          loading={loading}
          onLoad={medium ? onLoad : undefined}
          dontHideWhenLoading
        />
      </View>
      {small &&
        starPlaces(stars, scale).map((place, index) => (
          <View
            key={index}
            pointerEvents="none"
            style={[styles.star, { bottom: place.bottom }, place.left === undefined && place.right === undefined ? styles.centred : place]}
          >
            <Icon name="star" style={{ fontSize: (32 / 3) * scale, color: AppTheme.LightOrange }} />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  star: { position: 'absolute' },
  centred: { left: 0, right: 0, alignItems: 'center' },
});
