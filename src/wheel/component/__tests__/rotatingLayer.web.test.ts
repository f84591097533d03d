/*
 * Tests the wheel's motion in the browser, where one animation handed to the layer does the
 * turning and script only follows along. A fake layer records the keyframes and derives its
 * current time from the test's clock. The tests compare these with the motion computed from the
 * easing, and watch which slices are reported meanwhile. When a motion finishes or is held, its
 * rotation must be written to the shared values and to the layer's own style.
 */
import { renderHook } from '@testing-library/react-native';
import { getConeIdByDegrees } from '../angles';
import { holdWheel, playCoast, playTimedTurn, rotationNow, useRotatingLayer } from '../rotatingLayer.web';
import { trackWinner } from '../spinEngine';
import { createDecayEasing, getCoastTurn } from '../spinPhysics';
import { restingSpinValues } from './spinValues';

// The browser's side of the wheel's motion, against a layer that records the animation it is
// given and plays it on the test's clock.

class FakeLayer {
  isConnected = true;
  style = { transform: 'rotate(0deg)' };
  /**
   * Each call of animate adds an entry, so tests can count the animations and read what each was
   * given.
   */
  played: { keyframes: Keyframe[]; duration: number; animation: { currentTime: number | null; onfinish: (() => void) | null; cancelled: boolean } }[] = [];
  animate(keyframes: Keyframe[], options: { duration: number }) {
    const startedAt = performance.now();
    const animation = {
      cancelled: false,
      onfinish: null as (() => void) | null,
      get currentTime() {
        // Like a browser animation, a cancelled one has no current time, so a rotation has to be
        // read before cancelling. The time stops at the duration, but onfinish is not fired from
        // here.
        return this.cancelled ? null : Math.min(options.duration, performance.now() - startedAt);
      },
      cancel() {
        this.cancelled = true;
      },
    };
    this.played.push({ keyframes, duration: options.duration, animation });
    return animation;
  }
}

const rotationOf = (keyframe: Keyframe) => Number(/rotate\((.*)deg\)/.exec(String(keyframe.transform))![1]);

function setup(slices: number) {
  (globalThis as { HTMLElement?: unknown }).HTMLElement ??= class {};
  // Makes the fake layer pass an instanceof check against HTMLElement, which the line above
  // defines if the environment has none.
  Object.setPrototypeOf(FakeLayer.prototype, (globalThis as unknown as { HTMLElement: { prototype: object } }).HTMLElement.prototype);
  const values = restingSpinValues(Array.from({ length: slices }, () => 1));
  const layer = new FakeLayer();
  const { result } = renderHook(() => useRotatingLayer(values));
  // The hook returns a callback that takes the layer, so calling it by hand stands in for mounting
  // the element.
  result.current(layer);
  // Each change as the motion makes it: when, and the slice it names.
  const changes: [number, number][] = [];
  const sink = { spinStarted: () => undefined, winnerChanged: () => undefined, spinEnded: () => undefined };
  const track = (rotation: number) => {
    const before = values.winner.value;
    trackWinner(values, sink, rotation, false);
    // Only a changed winner is noted, so frames that stay within one slice leave no entry.
    if (values.winner.value !== before) changes.push([performance.now(), values.winner.value!]);
  };
  return { values, layer, changes, track };
}

// Posts to the script thread are microtasks; they stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'requestAnimationFrame'] }));
afterEach(() => jest.useRealTimers());

describe('a turn on the compositor', () => {
  // The lead is the share of the path's time already used at the start: 3000 / 180 is about 16.7
  // ms, which leaves an animation of about 2983 ms.
  const turn = { from: 10, distance: 2890, easing: createDecayEasing(2890), lead: 1 / 180, durationMs: 3000 };
  const motionAt = (ms: number) => turn.from + turn.distance * turn.easing(Math.min(1, turn.lead + ms / turn.durationMs));

  it('is one animation of few keyframes that follows the motion, each span eased along its speed', () => {
    const { values, layer, track } = setup(12);
    playTimedTurn(values, turn, track, () => undefined);
    expect(layer.played).toHaveLength(1);
    const { keyframes, duration } = layer.played[0];
    expect(duration).toBeCloseTo(turn.durationMs * (1 - turn.lead));
    expect(keyframes.length).toBeLessThanOrEqual(26);
    expect(rotationOf(keyframes[0])).toBeCloseTo(motionAt(0), 6);
    expect(rotationOf(keyframes[keyframes.length - 1])).toBe(turn.from + turn.distance);
    // Half way through each span the cubic of its timing curve stands where the motion does.
    for (let i = 0; i < keyframes.length - 1; i++) {
      const [a, b] = [keyframes[i], keyframes[i + 1]];
      const [, y1, , y2] = /cubic-bezier\((.*)\)/.exec(String(a.easing))![1].split(',').map(Number);
      // This is the height of a cubic Bézier curve at parameter 0.5, where the end points 0 and 1
      // contribute 0.125. It falls at half the span's time when the two x values add up to 1.
      const progress = 0.375 * (y1 + y2) + 0.125;
      // Keyframe offsets are fractions of the whole duration, so their mean times the duration
      // gives milliseconds.
      const midMs = (((a.offset as number) + (b.offset as number)) / 2) * duration;
      expect(Math.abs(rotationOf(a) + progress * (rotationOf(b) - rotationOf(a)) - motionAt(midMs))).toBeLessThan(0.1);
    }
  });

  it('reports the slices passing the pointer as time goes, at most one per 50 ms, and ends on the landing rotation', () => {
    const { values, layer, changes, track } = setup(12);
    const ended: boolean[] = [];
    const startedAt = performance.now();
    playTimedTurn(values, turn, track, (finished) => ended.push(finished));
    const { animation, duration } = layer.played[0];
    jest.advanceTimersByTime(duration);
    // The fake never finishes by itself, so the test fires the handler once the clock has reached
    // the end.
    animation.onfinish!();
    // The turn passes about 2890 / 30 = 96 slices, far more than the 50 ms limit lets through, so
    // many passes go unreported.
    expect(changes.length).toBeGreaterThan(20);
    for (let i = 1; i < changes.length; i++) {
      expect(changes[i][0] - changes[i - 1][0]).toBeGreaterThan(50);
      expect(changes[i][1]).not.toBe(changes[i - 1][1]);
    }
    // Each report names the slice under the pointer when it came.
    for (const [at, index] of changes) expect(index).toBe(getConeIdByDegrees(values.degMap.value, motionAt(at - startedAt)));
    expect(ended).toEqual([true]);
    expect(values.rot.value).toBe(turn.from + turn.distance);
    // Cancelling an animation takes its effect away, so the layer's own style has to hold the
    // landing rotation or the wheel would jump back.
    expect(layer.style.transform).toBe(`rotate(${turn.from + turn.distance}deg)`);
    expect(animation.cancelled).toBe(true);
  });

  it('a held coast stops where it has come, and the wheel keeps that rotation', () => {
    const { values, layer, changes, track } = setup(12);
    // The coast starts from the shared rotation, so this has to be set before playCoast.
    values.rot.value = 30;
    playCoast(values, 60, track);
    jest.advanceTimersByTime(1000);
    const expected = 30 + getCoastTurn(60, 1000);
    // While the wheel coasts, its place is computed for the moment of asking; the coast has run
    // for exactly 1000 ms here.
    expect(rotationNow(values)).toBeCloseTo(expected, 1);
    holdWheel(values);
    expect(layer.played[0].animation.cancelled).toBe(true);
    expect(values.rot.value).toBeCloseTo(expected, 1);
    expect(layer.style.transform).toBe(`rotate(${values.rot.value}deg)`);
    const reported = changes.length;
    jest.advanceTimersByTime(5000);
    // After the hold no timer may go on naming slices, even though the clock runs on for five
    // seconds.
    expect(changes).toHaveLength(reported);
    expect(rotationNow(values)).toBe(values.rot.value);
  });
});
