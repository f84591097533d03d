/*
 * Lets the user drag, turn and zoom a picked picture inside a fixed frame, showing how it will sit
 * in its slice. One placement state drives the drawing: held buttons change it frame by frame,
 * drags change it from the finger's distance, and the SVG transforms are worked out from it on
 * every render. Refs carry what has to last between renders without causing one. The placement is
 * never reported to the parent, so the result leaves only as the view behind passRef, while the
 * two switches go straight to the parent's callbacks.
 */
import React, { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, FeGaussianBlur, Filter, G, Image as SvgImage, Path } from 'react-native-svg';
import { t } from '../../../app/i18n';
import { ColoredSwitch } from '../../../ui/controls/ColoredSwitch';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { AppTheme } from '../../../ui/theme/AppTheme';
import type { PickedPhoto } from '../../../platform/photoPicker/types';
import { GetArcPath } from '../../../wheel/component/GetArcPath';
import { PercentToCoordinates } from '../../../wheel/helpers/PercentToCoordinates';
import {
  FIRST_STEP_S,
  HOLD_DELAY_MS,
  coverScale,
  panned,
  sectorHalfTurn,
  startZoom,
  transformStep,
  type Placement,
  type TransformKind,
} from './imageTransform';

/**
 * noBg and hide are owned by the parent and are the opposite of what the switches show. hide moves
 * only its switch: the picture stays visible in this frame either way.
 */
type ImageEditorProps = {
  width: number;
  height: number;
  image: PickedPhoto;
  passRef: RefObject<View | null>;
  occupiesPercent: number;
  noBg: boolean;
  hide: boolean;
  toggleBg: () => void;
  toggleVisibility: () => void;
};

/**
 * Two half circles, because an SVG arc whose start and end are the same point draws nothing. With
 * cx = 150 and r = 150 the path starts at x = 0, arcs to x = 300 and arcs back.
 */
const circlePath = (cx: number, cy: number, r: number) => `M ${cx - r} ${cy} a ${r} ${r} 0 1 0 ${2 * r} 0 a ${r} ${r} 0 1 0 ${-2 * r} 0 Z`;

/**
 * Places a picture in the shape of its slice: a 2:1 frame whose bottom middle is the wheel's
 * centre, over a blurred copy of the picture; the overlay outlines the slice and dims the rest,
 * and is never part of the captured frame. Drag to move; hold the buttons to turn and zoom.
 */
export function ImageEditor({ width, height, image, passRef, occupiesPercent, noBg, hide, toggleBg, toggleVisibility }: ImageEditorProps) {
  // Worked out on every render, but useState takes it only on the first one; later it serves
  // reset.
  const s0 = startZoom(width, image.width);
  const [placement, setPlacement] = useState<Placement>({ s: s0, r: 0, tx: 0, ty: 0 });
  // Enables the reset button. It is set when a drag or a held button ends, so a mere tap on the
  // overlay counts as a change too.
  const [changed, setChanged] = useState(false);
  // The pan handlers are created once and would see only the first render's placement; this ref,
  // rewritten on every render, gives them the current one.
  const latest = useRef(placement);
  latest.current = placement;
  // The offset at which the last drag ended. A gesture reports its distance since its own start,
  // so each drag needs this fixed base to count from.
  const saved = useRef({ tx: 0, ty: 0 });
  const frame = useRef<number | null>(null);

  const stopHold = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  // The effect returns stopHold itself as the cleanup, so a button still held on unmount leaves no
  // loop setting state. The first render's copy is good enough, since it touches only the ref.
  useEffect(() => stopHold, []);

  // Makes one step at once, so a short tap has an effect, then runs a frame loop that goes on
  // stepping once HOLD_DELAY_MS has passed. Any earlier loop is stopped first: frame holds a
  // single id, and a second loop would leave the first with nothing to cancel it.
  const hold = (kind: TransformKind) => {
    stopHold();
    setPlacement((p) => transformStep(p, kind, FIRST_STEP_S));
    // A negative value means no frame has run yet; the first tick only records its time, since
    // there is no earlier one to measure from.
    let started = -1;
    let last = -1;
    const tick = (now: number) => {
      if (started < 0) {
        started = now;
        last = now;
      } else {
        // Seconds since the previous frame, so the speed does not depend on the refresh rate:
        // frames 16 ms apart give 0.016. last moves on during the delay as well, otherwise the
        // first step after it would cover the whole wait in one jump.
        const dt = (now - last) / 1000;
        last = now;
        if (now - started > HOLD_DELAY_MS) setPlacement((p) => transformStep(p, kind, dt));
      }
      frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  };
  const release = () => {
    stopHold();
    setChanged(true);
  };
  // The saved offset has to go back to zero with the placement, or the next drag would start from
  // where the old one ended.
  const reset = () => {
    saved.current = { tx: 0, ty: 0 };
    setPlacement({ s: s0, r: 0, tx: 0, ty: 0 });
    setChanged(false);
  };

  // Created once, so that a render in the middle of a drag does not swap the handlers. That works
  // only while they use nothing but refs and state setters.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the gesture over, so a parent that scrolls cannot take a drag halfway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, g) => {
          const next = panned(saved.current, latest.current, g.dx, g.dy);
          // Spread over the newest placement, so the fields that panned does not return keep their
          // values.
          setPlacement((p) => ({ ...p, ...next }));
        },
        onPanResponderRelease: () => {
          saved.current = { tx: latest.current.tx, ty: latest.current.ty };
          setChanged(true);
        },
      }),
    [],
  );

  const { s, r, tx, ty } = placement;
  // SVG rotate takes degrees while r is in radians: a quarter turn of about 1.571 becomes 90.
  const deg = (r * 180) / Math.PI;
  const cx = width / 2;
  const cy = height / 2;
  // SVG applies the list from right to left: the picture's middle goes to the origin, is shifted
  // by tx and ty, turned, scaled and put at the frame's centre. The shift therefore counts in the
  // picture's own pixels along its own axes: with s = 0.5 a tx of 10 shows as 5 points.
  const pictureTransform = `translate(${cx} ${cy}) scale(${s}) rotate(${deg}) translate(${tx} ${ty}) translate(${-image.width / 2} ${-image.height / 2})`;
  const m = coverScale(r);
  // The blurred copy grows with a zoom above 1 but does not shrink below m. With m = 1.2, s = 0.4
  // gives 1.01 * 1.2 = 1.212, and s = 2 gives 1.01 * 2.4 = 2.424.
  const bgScale = 1.01 * Math.max(m, s * m);

  // The overlay, in frame coordinates, one point larger than the frame on every side.
  const a = sectorHalfTurn(occupiesPercent);
  const C = { x: width / 2, y: height };
  const R = width / 2;
  // The slice's two edges lie equally far on either side of -0.25: with a = 0.125 they are at
  // -0.375 and -0.125.
  const p1 = PercentToCoordinates(-0.25 - a);
  const p2 = PercentToCoordinates(-0.25 + a);
  const sector = GetArcPath(width, p1.x, p1.y, p2.x, p2.y, false);
  const frameRect = `M -1 -1 H ${width + 1} V ${height + 1} H -1 Z`;

  // With the evenodd rule an area covered by both shapes of a path stays clear: the first path
  // dims the frame outside the circle, the second dims the circle outside the sector. The sector
  // is drawn around 0,0, so it needs the group moved to C. collapsable={false} keeps Android from
  // dropping the native view that is captured.
  return (
    <View style={styles.editor}>
      <View style={[styles.outer, { width: width + 2, height: height + 2 }]}>
        <View ref={passRef} collapsable={false} style={{ width, height, overflow: 'hidden' }} testID="image-editor-frame">
          <Svg width={width} height={height}>
            <Defs>
              <Filter id="sliceImageBlur" x="-10%" y="-10%" width="120%" height="120%">
                <FeGaussianBlur stdDeviation={5} />
              </Filter>
            </Defs>
            {!noBg && (
              <G transform={`translate(${cx} ${cy}) rotate(${deg}) scale(${bgScale}) translate(${-cx} ${-cy})`}>
                <SvgImage href={image.uri} x={-1} y={-1} width={width + 2} height={height + 2} preserveAspectRatio="xMidYMid slice" filter="url(#sliceImageBlur)" />
              </G>
            )}
            <SvgImage href={image.uri} width={image.width} height={image.height} transform={pictureTransform} testID="image-editor-picture" />
          </Svg>
        </View>
        <View style={[StyleSheet.absoluteFill, styles.overlay]} {...pan.panHandlers} testID="image-editor-overlay">
          <Svg width={width + 2} height={height + 2} viewBox={`-1 -1 ${width + 2} ${height + 2}`}>
            <Path d={`${frameRect} ${circlePath(C.x, C.y, R)}`} fill="rgba(0, 0, 0, 0.5)" fillRule="evenodd" />
            <G transform={`translate(${C.x} ${C.y})`}>
              <Path d={`${circlePath(0, 0, R)} ${sector}`} fill="rgba(0, 0, 0, 0.3)" fillRule="evenodd" />
              <Circle r={width / 12} fill="rgba(0, 0, 0, 0.3)" />
              <Circle r={width / 12} fill="rgba(0, 0, 0, 0.3)" />
              <Path d={sector} fill="none" stroke="#fff" strokeWidth={2} />
            </G>
          </Svg>
          <Text style={styles.previewText}>{t('edit.preview')}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <HoldButton icon="refresh" mirrored onHold={() => hold('rotate-ccw')} onRelease={release} label="rotate-ccw" />
        <HoldButton icon="refresh" onHold={() => hold('rotate-cw')} onRelease={release} label="rotate-cw" />
        <HoldButton icon="search-outline" sign="remove" onHold={() => hold('zoom-out')} onRelease={release} label="zoom-out" />
        <HoldButton icon="search-outline" sign="add" onHold={() => hold('zoom-in')} onRelease={release} label="zoom-in" />
        <Pressable
          disabled={!changed}
          onPress={reset}
          style={{ opacity: changed ? 1 : 0.5 }}
          accessibilityRole="button"
          accessibilityState={{ disabled: !changed }}
          accessibilityLabel={t('common.reset')}
          testID="image-reset"
        >
          <Icon name="close" style={{ fontSize: 26, color: AppTheme.Secondary }} />
        </Pressable>
      </View>
      <View style={[styles.card, { borderColor: AppTheme.LighterGrey }]}>
        <View style={styles.cardRow}>
          <Icon name="color-fill-outline" style={{ fontSize: 20, color: AppTheme.Grey }} />
          <Text style={[styles.cardText, { color: AppTheme.Grey }]}>{t('modal.edit-image.fill')}</Text>
          <ColoredSwitch value={!noBg} onValueChange={toggleBg} testID="image-fill-switch" />
        </View>
        <View style={[styles.line, { backgroundColor: AppTheme.LighterGrey }]} />
        <View style={styles.cardRow}>
          <Icon name="eye-outline" style={{ fontSize: 20, color: AppTheme.Grey }} />
          <Text style={[styles.cardText, { color: AppTheme.Grey }]}>{t('modal.edit-image.visible')}</Text>
          <ColoredSwitch value={!hide} onValueChange={toggleVisibility} testID="image-visible-switch" />
        </View>
      </View>
    </View>
  );
}

/**
 * sign lays a small second icon over the main one and also leaves the main icon unturned; without
 * it the icon is turned by 45 degrees.
 */
type HoldButtonProps = { icon: IconName; sign?: IconName; mirrored?: boolean; onHold: () => void; onRelease: () => void; label: string };

function HoldButton({ icon, sign, mirrored = false, onHold, onRelease, label }: HoldButtonProps) {
  // A browser may send a quick click as a press alone, without press-in: it then makes one step.
  const pressedIn = useRef(false);
  return (
    <Pressable
      onPressIn={() => {
        pressedIn.current = true;
        onHold();
      }}
      onPressOut={onRelease}
      onPress={() => {
        // onHold makes its first step at once and onRelease cancels the loop before its first
        // frame, so such a click cannot leave the picture moving.
        if (!pressedIn.current) {
          onHold();
          onRelease();
        }
        pressedIn.current = false;
      }}
      hitSlop={{ left: 10, right: 10 }}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      accessibilityLabel={label}
      testID={`image-${label}`}
    >
      <View style={{ transform: [{ scaleX: mirrored ? -1 : 1 }, { rotate: sign ? '0deg' : '45deg' }] }}>
        <Icon name={icon} style={{ fontSize: 26, color: AppTheme.Main }} />
      </View>
      {sign && <Icon name={sign} style={[styles.sign, { color: AppTheme.Main }]} />}
    </Pressable>
  );
}

/**
 * outer is given two points more than the frame, which its one-point border uses up. overlay
 * starts at -1 to cover that border, matching the -1 origin of its viewBox, so both drawings share
 * the frame's coordinates.
 */
const styles = StyleSheet.create({
  editor: { alignItems: 'center', paddingVertical: 6 },
  outer: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 10, overflow: 'hidden' },
  overlay: { left: -1, top: -1 },
  previewText: { position: 'absolute', left: 5, top: 3, color: '#fff', fontSize: 12 },
  buttons: { width: '80%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 10 },
  sign: { position: 'absolute', right: -6, bottom: -4, fontSize: 18 },
  card: { alignSelf: 'stretch', marginHorizontal: 10, borderWidth: 1, borderRadius: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10 },
  cardText: { flex: 1 },
  line: { height: 1 },
});
