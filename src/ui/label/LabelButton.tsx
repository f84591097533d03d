import React, { memo, useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Config from '../../app/constants/Config';
import { sliceWeight } from '../../wheel/sliceWeight';
import { splitLabel } from '../../wheel/helpers/splitLabel';
import { useSliceImageSources } from '../../wheel/component/useSliceImageSources';
import type { StyledLabel } from '../../wheel/types';
import { Icon, type IconName } from '../controls/Icon';
import { AppTheme } from '../theme/AppTheme';
import { CommonStyles } from '../theme/CommonStyles';
import { labelWeightToString } from './labelWeightToString';

export { labelWeightToString };

type LabelHandler = (label: StyledLabel) => void;

type LabelButtonProps = {
  /** The slice shown, with the colours its position takes from the wheel's style. */
  label: StyledLabel;
  /** Laid over the button's own style; its `flex` also applies to the outer wrapper. */
  style?: StyleProp<ViewStyle>;
  /** Every size and font multiplied by the theme's `FontScale`. */
  scaled?: boolean;
  /** No pencil icon on an empty slice. */
  hideEditIcon?: boolean;
  /** The text line cannot be scrolled sideways. */
  disableScroll?: boolean;
  /** Tap; without it the button is not pressable at all. */
  onClick?: LabelHandler;
  /** Press held for 300 ms. */
  onLongPress?: LabelHandler;
  /** Taps reach the button while the on-screen keyboard is open. */
  kbPersistTaps?: boolean;
  /** Changing it redraws the button, for callers whose reason to redraw is not one of the slice's fields. */
  _refresh?: unknown;
  testID?: string;
};

const LONG_PRESS_MS = 300;

/**
 * One slice as a coloured, rounded button: text and note, picture, weight and sound badges. The
 * face redraws only when one of the slice's shown fields (or `_refresh`) changes; the callbacks
 * are read through a ref, so a caller's new closures reach the taps without redrawing it.
 */
export function LabelButton({ onClick, onLongPress, ...rest }: LabelButtonProps) {
  const handlers = useRef({ onClick, onLongPress });
  handlers.current = { onClick, onLongPress };
  const press = useCallback((label: StyledLabel) => handlers.current.onClick?.(label), []);
  const longPress = useCallback((label: StyledLabel) => {
    if (typeof handlers.current.onLongPress === 'function') handlers.current.onLongPress(label);
  }, []);
  return <LabelButtonFace {...rest} pressable={typeof onClick === 'function'} onPress={press} onHold={longPress} />;
}

type FaceProps = Omit<LabelButtonProps, 'onClick' | 'onLongPress'> & {
  pressable: boolean;
  onPress: LabelHandler;
  onHold: LabelHandler;
};

const SHOWN_FIELDS = ['text', 'weight', 'sound', 'image', 'note', 'textColor', 'fillColor', 'imgHide'] as const;

function sameFace(before: FaceProps, after: FaceProps) {
  return (
    Object.is(before._refresh, after._refresh) &&
    before.pressable === after.pressable &&
    SHOWN_FIELDS.every((field) => Object.is(before.label[field], after.label[field]))
  );
}

const LabelButtonFace = memo(function LabelButtonFace({
  label,
  style,
  scaled = false,
  hideEditIcon = false,
  disableScroll = false,
  kbPersistTaps = false,
  pressable,
  onPress,
  onHold,
  testID,
}: FaceProps) {
  const window = useWindowDimensions();
  const s = scaled ? AppTheme.FontScale : 1;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const pressed = useSharedValue(false);
  const pressedStyle = useAnimatedStyle(() => ({ opacity: pressed.value ? 0.5 : 1 }));
  const sources = useSliceImageSources([label]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held && held.width === width && held.height === height ? held : { width, height }));
  }, []);

  const height = AppTheme.LabelButtonHeight * s;
  const picture = label.image && !label.imgHide ? sources.get(label.image) : undefined;
  const imageGlyph = label.image && label.imgHide ? `${Config.UnicodeSliceImage} ` : '';
  const text = imageGlyph + splitLabel(label.text ?? '').join('⏎');
  const note = (label.note ?? '').trim();
  const empty = text === '' && note === '';
  const weight = sliceWeight(label);
  const fontScale = Math.min(window.fontScale, 1.5);
  const textColor = label.textColor;

  const handlers = pressable
    ? {
        onPress: () => onPress(label),
        onLongPress: () => onHold(label),
        delayLongPress: LONG_PRESS_MS,
        onPressIn: () => {
          pressed.value = true;
        },
        onPressOut: () => {
          pressed.value = false;
        },
      }
    : { disabled: true };

  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[CommonStyles.lightShadow, flat.flex !== undefined && { flex: flat.flex }]} testID={testID}>
      <Pressable {...handlers} accessibilityRole={pressable ? 'button' : undefined}>
        <Animated.View
          testID="label-button-face"
          onLayout={onLayout}
          style={[styles.button, { height, borderRadius: 6 * s, backgroundColor: label.fillColor }, flat, pressedStyle]}
        >
          {picture && size && (
            <Image
              testID="label-button-picture"
              source={{ uri: picture }}
              resizeMode="cover"
              style={[
                styles.picture,
                {
                  width: size.height,
                  height: size.width,
                  left: (size.width - size.height) / 2,
                  top: (size.height - size.width) / 2,
                },
              ]}
            />
          )}
          {empty ? (
            !hideEditIcon &&
            !label.image && (
              <Icon
                name="pencil-outline"
                testID="label-button-edit"
                style={[styles.edit, { top: 8 * s, right: 8 * s, fontSize: 24 * s, color: textColor }]}
              />
            )
          ) : (
            <TextHolder
              scrolls={!disableScroll}
              kbPersistTaps={kbPersistTaps}
              height={height}
              minWidth={(size ? size.width : window.width / 2) + 5}
            >
              <Pressable {...handlers} style={styles.textArea}>
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={1.5}
                  testID="label-button-text"
                  style={[
                    styles.text,
                    {
                      color: textColor,
                      fontSize: 18 * s,
                      lineHeight: 22 * s,
                      marginLeft: 15 * s,
                      marginRight: 10 * s,
                      paddingTop: 4 * s,
                      paddingBottom: (note ? 1.5 : 4) * s,
                      marginBottom: -2 * s,
                    },
                  ]}
                >
                  {text}
                </Text>
                {note !== '' && (
                  <View style={[styles.noteLine, { marginLeft: 15 * s, marginTop: -3 - 20 * (fontScale - 1) }]}>
                    <Icon
                      name="chatbox-ellipses-outline"
                      style={{ fontSize: 12 * s, color: textColor, opacity: 0.5, marginRight: 3 }}
                    />
                    <Text
                      numberOfLines={1}
                      testID="label-button-note"
                      style={[styles.note, { color: textColor, fontSize: 12 * s }]}
                    >
                      {note}
                    </Text>
                  </View>
                )}
              </Pressable>
            </TextHolder>
          )}
          {weight !== 1 && (
            <CornerBadge corner="top" s={s} testID="label-button-weight" text={labelWeightToString(weight)} />
          )}
          {label.sound != null && (
            <CornerBadge corner="bottom" s={s} testID="label-button-sound" icon="musical-note-outline" text={String(label.sound)} />
          )}
          <View
            style={[styles.strip, { width: 8 * s, borderTopLeftRadius: 6 * s, borderBottomLeftRadius: 6 * s }]}
            pointerEvents="none"
          />
        </Animated.View>
      </Pressable>
    </View>
  );
}, sameFace);

type TextHolderProps = { scrolls: boolean; kbPersistTaps: boolean; height: number; minWidth: number; children: React.ReactNode };

/**
 * The strip that holds the text: it scrolls sideways for a long text, or else clips it. A clipping
 * strip is a plain view, not a scroll view with scrolling off, which would take every touch on the
 * text for itself and stop a finger that pans the list around the button.
 */
function TextHolder({ scrolls, kbPersistTaps, height, minWidth, children }: TextHolderProps) {
  if (!scrolls) {
    return (
      <View style={[styles.clippedText, { height }]}>
        <View style={[styles.clippedContent, { minWidth }]}>{children}</View>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps={kbPersistTaps ? 'always' : 'never'}
      style={{ height }}
      contentContainerStyle={{ minWidth }}
    >
      {children}
    </ScrollView>
  );
}

type CornerBadgeProps = { corner: 'top' | 'bottom'; s: number; text: string; icon?: IconName; testID: string };

/** A small tab covering the button's right corner; its colours are read when drawn, so they follow the theme. */
function CornerBadge({ corner, s, text, icon, testID }: CornerBadgeProps) {
  const radius = Math.round(6 * s);
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        corner === 'top'
          ? { top: -1, borderBottomWidth: 1, borderBottomLeftRadius: radius }
          : { bottom: -1, borderTopWidth: 1, borderTopLeftRadius: radius },
        {
          height: (AppTheme.LabelButtonHeight / 2.25) * s,
          marginLeft: 2 * s,
          backgroundColor: AppTheme.Modal.EditButton,
          borderColor: AppTheme.Modal.EditButtonBorder,
        },
      ]}
    >
      {icon && <Icon name={icon} style={{ fontSize: 13 * s, color: AppTheme.Weight }} />}
      <Text maxFontSizeMultiplier={1.2} style={{ color: AppTheme.Weight, fontSize: 12 * s }}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden', elevation: 2, justifyContent: 'center' },
  picture: { position: 'absolute', transform: [{ rotate: '-90deg' }, { scale: 1.015 }] },
  textArea: { flexGrow: 1, justifyContent: 'center' },
  clippedText: { flexDirection: 'row', overflow: 'hidden' },
  clippedContent: { flexDirection: 'row', flexGrow: 1 },
  text: { fontFamily: AppTheme.FontVanilla },
  noteLine: { flexDirection: 'row', alignItems: 'center' },
  note: { fontFamily: AppTheme.FontSimple, opacity: 0.5 },
  edit: { position: 'absolute' },
  badge: {
    position: 'absolute',
    right: -1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderLeftWidth: 1,
  },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#ffffff68' },
});
