/*
 * Drives WheelNew through simulated gestures, device events and a fake clock, then checks what it
 * reports to its host and what it draws. Tests mount a fresh four-slice wheel inside the shared
 * StateStore, fire a tap or drag, advance time with run and then read the callback mocks. Gestures
 * fire synchronously, while their effects arrive through posted calls and animation frames, so
 * assertions on callbacks have to follow a run. The store outlives each test, so a test that
 * changes settings has to put them back.
 */
import React from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { EMIT_EVENT, SPIN_TYPES } from '../../../app/constants/AppConstants';
import { StateStore } from '../../../app/store/StateStore';
import { WheelObject } from '../../WheelObject';
import { WheelNew, type WheelNewProps } from '../WheelNew';

// jest's window is 750 wide; a view of 0.5 of it is 375 wide, centred at (187.5, 187.5).
const C = 187.5;
/**
 * Screen y grows downwards, so growing degrees go clockwise from three o'clock: at(0) is (307.5,
 * 187.5) and at(90) is (187.5, 307.5). The default radius of 120 stays inside the 187.5 half-width
 * and well away from the knob at the centre.
 */
const at = (degrees: number, radius = 120) => ({
  x: C + radius * Math.cos((degrees * Math.PI) / 180),
  y: C + radius * Math.sin((degrees * Math.PI) / 180),
});

/**
 * Builds a new wheel on every call, so a test may change its labels without touching another's.
 * With a repeat of 1 each label fills one quarter, and the tests rely on the label ids being 0 to
 * 3 in that order.
 */
function fourSlices() {
  const wheel = WheelObject.Create('RANDOM_QUICK', ['A', 'B', 'C', 'D']);
  wheel.setLabelRepeat(1);
  wheel.setDecayType(0); // a spin of 1000 ms
  return wheel;
}

/**
 * The size comes before the spread, so a test can override it, but C and at() only match the drawn
 * wheel at 0.5.
 */
function mount(props: Partial<WheelNewProps> & { wheel: WheelObject }) {
  return render(
    <Provider store={StateStore}>
      <WheelNew size={0.5} {...props} />
    </Provider>,
  );
}

const tapAt = (point: { x: number; y: number }) =>
  fireGestureHandler(getByGestureTestId('wheel-tap'), [
    { state: State.BEGAN, ...point },
    { state: State.ACTIVE, ...point },
    { state: State.END, ...point },
  ]);

/** Lets posted calls, the first animation frame and `ms` of motion run. */
async function run(ms: number) {
  // Time moves one 16 ms frame at a time, each in its own act, so state updates and posted calls
  // settle between frames. The total rounds up to whole frames: run(50) takes 4 steps and advances
  // 64 ms, run(1300) takes 82 steps and 1312 ms, enough for a 1000 ms spin to finish.
  for (let t = 0; t < ms; t += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

// queueMicrotask stays real so that work queued through it can run during an await even when the
// fake clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('WheelNew hosts', () => {
  it('quick-toggle panel: the knob resets, a slice tap reports its label id, nothing spins', async () => {
    const qdReset = jest.fn();
    const onConeTouch = jest.fn();
    const onSpinStart = jest.fn();
    mount({ wheel: fourSlices(), isEnabled: true, touchable: true, qdMode: true, fadeDisabled: true, qdReset, onConeTouch, onSpinStart });
    tapAt({ x: C, y: C });
    await run(50);
    expect(qdReset).toHaveBeenCalledTimes(1);
    // At rest, wheel angle = screen angle: 100° lies in the second quarter, 300° in the fourth.
    tapAt(at(100));
    tapAt(at(300));
    await run(50);
    // 100 / 90 falls in quarter 1 and 300 / 90 in quarter 3. Comparing the whole call list also
    // proves that the knob tap reported no slice and that the label id is the only argument
    // passed.
    expect(onConeTouch.mock.calls).toEqual([[1], [3]]);
    expect(onSpinStart).not.toHaveBeenCalled();
  });

  it('editor preview: a knob tap does nothing, a slice tap reports', async () => {
    const onConeTouch = jest.fn();
    const onSpinStart = jest.fn();
    mount({ wheel: fourSlices(), isEnabled: true, touchable: true, isEditting: true, onConeTouch, onSpinStart });
    tapAt({ x: C, y: C });
    tapAt(at(10));
    await run(50);
    expect(onSpinStart).not.toHaveBeenCalled();
    // 10° lies in the first quarter, hence id 0. A single entry means that the earlier tap on the
    // knob added none.
    expect(onConeTouch.mock.calls).toEqual([[0]]);
  });

  it('a still picture has no recogniser', () => {
    mount({ wheel: fourSlices(), shadow: true });
    // The lookup throws when no gesture is registered under the test id, so the throw itself is
    // the evidence that a wheel without touch props attaches no tap handler.
    expect(() => getByGestureTestId('wheel-tap')).toThrow();
  });
});

describe('WheelNew drawing ids', () => {
  /** Every SVG id under a node, and every id its fills, clips and text paths refer to. */
  function idsOf(node: ReturnType<typeof render>['UNSAFE_root']) {
    const ids: string[] = [];
    const refs: string[] = [];
    // Only component elements are visited; host elements, whose type is a string, are skipped. One
    // id can pass through several nested components, which is why both lists are reduced to unique
    // values at the end.
    for (const element of node.findAll((n) => typeof n.type !== 'string', { deep: true })) {
      const props = element.props as Record<string, unknown>;
      if (typeof props.id === 'string') ids.push(props.id);
      for (const value of Object.values(props)) {
        if (typeof value !== 'string') continue;
        // Two reference forms count: "url(#a)" gives "a", and a bare "#shape" gives "shape". A
        // bare "#" followed by 3 to 8 hex digits is read as a colour, so "#ff0000" is ignored; an
        // id made up only of such digits would be ignored in that form too.
        const ref = /^url\(#(.+)\)$/.exec(value)?.[1] ?? (value.startsWith('#') && !/^#[0-9a-f]{3,8}$/i.test(value) ? value.slice(1) : null);
        if (ref) refs.push(ref);
      }
    }
    return { ids: [...new Set(ids)], refs: [...new Set(refs)] };
  }

  it('two wheels on one page share no id, and each refers only to its own', () => {
    const spinning = fourSlices();
    spinning.setTextDisplayType(1); // curved texts draw text paths too
    const still = fourSlices();
    const screen = render(
      <Provider store={StateStore}>
        <View testID="first">
          <WheelNew wheel={spinning} size={0.5} isEnabled spinnable shadow canSpin={() => true} onSpinStart={() => undefined} />
        </View>
        <View testID="second">
          <WheelNew wheel={still} size={0.3} shadow />
        </View>
      </Provider>,
    );
    const first = idsOf(screen.getByTestId('first'));
    const second = idsOf(screen.getByTestId('second'));
    // The comparisons below would pass on empty lists, so these minimums first make sure that ids
    // were really collected from both wheels.
    expect(first.ids.length).toBeGreaterThan(5);
    expect(second.ids.length).toBeGreaterThan(5);
    expect(first.ids.filter((id) => second.ids.includes(id))).toEqual([]);
    for (const wheel of [first, second]) expect(wheel.refs.filter((ref) => !wheel.ids.includes(ref))).toEqual([]);
  });
});

describe('WheelNew spins', () => {
  it('a knob tap spins clockwise, reports start, changes and the same cone at the end', async () => {
    // All three callbacks write to one log, because separate mocks would not show the order of
    // calls between them.
    const events: string[] = [];
    const onSpinStart = jest.fn((type, cone) => events.push(`start ${type.key} ${cone?.id}`));
    const onWinnerChange = jest.fn((cone) => events.push(`change ${cone.id}`));
    const onSpinEnd = jest.fn((cone, finished) => events.push(`end ${cone?.id} ${finished}`));
    mount({ wheel: fourSlices(), isEnabled: true, spinnable: true, canSpin: () => true, onSpinStart, onWinnerChange, onSpinEnd });
    for (let spin = 0; spin < 5; spin++) {
      // Emptied in place, since the callbacks hold this same array. The mocks are not cleared, so
      // their call lists keep growing and are indexed by spin.
      events.length = 0;
      tapAt({ x: C, y: C });
      await run(1300);
      expect(onSpinStart).toHaveBeenCalledTimes(spin + 1);
      expect(onSpinStart.mock.calls[spin][0]).toBe(SPIN_TYPES.CLICK);
      const start = onSpinStart.mock.calls[spin][1];
      expect(events[0]).toBe(`start CLICK ${start.id}`);
      expect(events[events.length - 1]).toBe(`end ${start.id} true`);
      // The last change before the end has to name the winner already announced at the start: the
      // slice under the pointer when the wheel stops is the one that was promised.
      expect(events[events.length - 2]).toBe(`change ${start.id}`);
      expect(events.filter((e) => e.startsWith('change')).length).toBeGreaterThan(2);
    }
  });

  /** The rotation the rotating layer is drawn at, in degrees. */
  const drawnRotation = (screen: ReturnType<typeof mount>) => {
    // The rotation has to stay the first entry of the layer's transform. parseFloat drops the
    // unit, so "90deg" reads as 90.
    const style = getAnimatedStyle(screen.getByTestId('wheel-rotating-layer') as never) as { transform: { rotate: string }[] };
    return parseFloat(style.transform[0].rotate);
  };
  /** A knob tap as the recognisers see it: the drag's touch-down (dropped at the lift), then the tap. */
  const knobTap = async (beforeLift: () => Promise<void>) => {
    const centre = { x: C, y: C };
    fireGestureHandler(getByGestureTestId('wheel-pan'), [
      { state: State.BEGAN, ...centre },
      { state: State.FAILED, ...centre },
    ]);
    // The caller decides here what happens while the finger is down: awaiting an act flushes the
    // posted answer to the touch-down, while a bare async function flushes nothing before the tap
    // follows.
    await beforeLift();
    tapAt(centre);
  };
  /** Less than a display frame: no frame callback runs, only what the tap itself did shows. */
  const withinTheTap = () =>
    act(async () => {
      jest.advanceTimersByTime(1);
    });

  it('a knob tap whose touch-down was answered turns the wheel at once, without asking the host again', async () => {
    const canSpin = jest.fn(() => true);
    const onSpinStart = jest.fn();
    const screen = mount({ wheel: fourSlices(), isEnabled: true, spinnable: true, canSpin, onSpinStart });
    // The touch-down's answer (may it spin, and where it lands) arrives while the finger is down.
    await knobTap(() => act(async () => undefined));
    // Within less than a frame the wheel is drawn turned.
    await withinTheTap();
    expect(drawnRotation(screen)).toBeGreaterThan(0);
    await run(1300);
    expect(onSpinStart).toHaveBeenCalledTimes(1);
    expect(canSpin).toHaveBeenCalledTimes(1);
  });

  it('a knob tap refused at its touch-down neither spins nor asks again', async () => {
    const canSpin = jest.fn(() => false);
    const onSpinStart = jest.fn();
    const screen = mount({ wheel: fourSlices(), isEnabled: true, spinnable: true, canSpin, onSpinStart });
    await knobTap(() => act(async () => undefined));
    await run(300);
    expect(onSpinStart).not.toHaveBeenCalled();
    expect(canSpin).toHaveBeenCalledTimes(1);
    // Exactly 0 shows that the wheel never moved, not merely that no start was reported.
    expect(drawnRotation(screen)).toBe(0);
  });

  it('a knob tap that lifts before its touch-down was answered still spins, through the script thread', async () => {
    const canSpin = jest.fn(() => true);
    const onSpinStart = jest.fn();
    mount({ wheel: fourSlices(), isEnabled: true, spinnable: true, canSpin, onSpinStart });
    await knobTap(async () => undefined);
    await run(1300);
    expect(onSpinStart).toHaveBeenCalledTimes(1);
  });

  it('a switched-off slice that is drawn on the wheel passes the pointer but never wins', async () => {
    const wheel = fourSlices();
    // Only label 2 is replaced by a switched-off copy; the others go back as they were.
    wheel.setLabels(wheel.getLabels().map((label) => (label.id === 2 ? { ...label, disabled: true } : label)));
    const passed = new Set<number>();
    const onSpinEnd = jest.fn();
    // Not faded out: the slice keeps its quarter of the wheel.
    mount({ wheel, isEnabled: true, spinnable: true, canSpin: () => true, onWinnerChange: (cone) => passed.add(cone.id), onSpinEnd });
    // Winners vary from spin to spin, so one good result says little. If all four slices had equal
    // odds, a single spin would miss slice 2 three times in four, but eight in a row only about
    // one time in ten.
    for (let spin = 0; spin < 8; spin++) {
      tapAt({ x: C, y: C });
      await run(1100);
    }
    expect(passed.has(2)).toBe(true);
    const winners = onSpinEnd.mock.calls.map(([cone]) => cone.id);
    // Without the count, the next check would also pass if some spins had never ended.
    expect(winners).toHaveLength(8);
    expect(winners).not.toContain(2);
  });

  it('refuses a spin when the host says no, and obeys "spin_wheel"', async () => {
    // canSpin reads this variable at each call, so flipping it later changes the host's answer
    // without a new render.
    let allowed = false;
    const onSpinStart = jest.fn();
    mount({ wheel: fourSlices(), isEnabled: true, spinnable: true, canSpin: () => allowed, onSpinStart });
    tapAt({ x: C, y: C });
    act(() => DeviceEventEmitter.emit(EMIT_EVENT.SPIN_WHEEL));
    await run(100);
    expect(onSpinStart).not.toHaveBeenCalled();
    allowed = true;
    act(() => DeviceEventEmitter.emit(EMIT_EVENT.SPIN_WHEEL));
    await run(100);
    // During the spin, neither the event nor the knob starts another.
    act(() => DeviceEventEmitter.emit(EMIT_EVENT.SPIN_WHEEL));
    tapAt({ x: C, y: C });
    // The repeated event and tap came about 112 ms into a 1000 ms spin. Running past its end shows
    // that they were not kept for later either, since the start count stays at 1.
    await run(1300);
    expect(onSpinStart).toHaveBeenCalledTimes(1);
  });

  it('with animations muted a spin ends at once on its winner, after its start', async () => {
    // Kept so that the shared store can be restored; the spread below changes only the muting
    // flag.
    const settings = StateStore.getState().settings;
    act(() => {
      StateStore.dispatch({ type: 'SAVE_SETTINGS', settings: { ...settings, muteAnim: 1 } });
    });
    const events: string[] = [];
    mount({
      wheel: fourSlices(),
      isEnabled: true,
      spinnable: true,
      canSpin: () => true,
      onSpinStart: (_type, cone) => events.push(`start ${cone?.id}`),
      onSpinEnd: (cone, finished) => events.push(`end ${cone?.id} ${finished}`),
    });
    tapAt({ x: C, y: C });
    await run(50);
    // Restored before the assertions, so a failing one cannot leave animations muted for the tests
    // that follow.
    act(() => {
      StateStore.dispatch({ type: 'SAVE_SETTINGS', settings });
    });
    expect(events).toHaveLength(2);
    // For example, "start 2" has to be followed by "end 2 true". Only 64 ms have passed, far less
    // than the 1000 ms an animated spin takes.
    expect(events[1]).toBe(`${events[0].replace('start', 'end')} true`);
  });

  // Begins at three o'clock and jumps to the given end, the only point that carries a velocity.
  // All four events fire in one synchronous call, so nothing posted at the touch-down can be
  // answered before the release.
  const flickTo = (end: { x: number; y: number; velocityX: number; velocityY: number }) => {
    const start = at(0);
    fireGestureHandler(getByGestureTestId('wheel-pan'), [
      { state: State.BEGAN, ...start },
      { state: State.ACTIVE, ...start },
      { state: State.ACTIVE, ...end },
      { state: State.END, ...end },
    ]);
  };

  it('a fast drag flicks the wheel in its direction', async () => {
    const onSpinStart = jest.fn();
    const onSpinEnd = jest.fn();
    mount({ wheel: fourSlices(), isEnabled: true, spinnable: true, canSpin: () => true, onSpinStart, onSpinEnd });
    // At three o'clock, moving down is clockwise: ω = x·vy / r² = 120 × 2400 / 120² = 20 rad/s.
    flickTo({ ...at(0), velocityX: 0, velocityY: 2400 });
    await run(1300);
    expect(onSpinStart.mock.calls[0][0]).toBe(SPIN_TYPES.FLICK);
    expect(onSpinEnd.mock.calls[0][0].id).toBe(onSpinStart.mock.calls[0][1].id);
  });

  it('a flick released before its prepared winner arrives still lands on a weighted winner, never the filler', async () => {
    const wheel = fourSlices();
    // Slice 0 is the only one left enabled, so any other id at the end exposes a winner that was
    // not drawn from the enabled slices.
    wheel.setLabels(wheel.getLabels().map((label) => ({ ...label, disabled: label.id !== 0 })));
    const onSpinEnd = jest.fn();
    mount({ wheel, isEnabled: true, spinnable: true, fadeDisabled: true, canSpin: () => true, onSpinEnd });
    for (let i = 0; i < 8; i++) {
      // The whole gesture runs before the script thread answers the touch-down.
      flickTo({ ...at(0), velocityX: 0, velocityY: 2400 });
      await run(1300);
    }
    expect(onSpinEnd.mock.calls.map(([cone]) => cone.id)).toEqual(Array(8).fill(0));
  });

  const onlyEnabled = (id: number) => {
    const wheel = fourSlices();
    // The "|| undefined" turns false into undefined, so the chosen label carries no false flag:
    // with id 3, labels 0 to 2 get true and label 3 gets undefined.
    wheel.setLabels(wheel.getLabels().map((label) => ({ ...label, disabled: label.id !== id || undefined })));
    return wheel;
  };
  /** A touch-down that the recogniser then drops: the touch ends with no drag and no flick. */
  const touchAndLeave = () =>
    fireGestureHandler(getByGestureTestId('wheel-pan'), [
      { state: State.BEGAN, ...at(0) },
      { state: State.FAILED, ...at(0) },
    ]);

  it('a winner prepared for a touch that has ended, on slices since changed, is dropped', async () => {
    const onSpinEnd = jest.fn();
    // Shared by the mount and every rerender, so only the wheel changes and the component keeps
    // its state between rounds.
    const props = { isEnabled: true, spinnable: true, canSpin: () => true, onSpinEnd };
    const screen = mount({ ...props, wheel: onlyEnabled(3) });
    for (let i = 0; i < 4; i++) {
      // The answer for this touch (a winner on slice 3) arrives after the touch ended ...
      touchAndLeave();
      await run(50);
      // ... and the slices change before the next touch: now only slice 0 may win.
      const next = onlyEnabled(i % 2 === 0 ? 0 : 3);
      screen.rerender(
        <Provider store={StateStore}>
          <WheelNew size={0.5} {...props} wheel={next} />
        </Provider>,
      );
      await run(50);
      // The whole flick runs before its own answer arrives.
      flickTo({ ...at(0), velocityX: 0, velocityY: 2400 });
      await run(1300);
      // Rounds 0 and 2 expect slice 0, where a leftover winner from the dropped touch would show
      // up as 3. Rounds 1 and 3 leave slice 3 as the only enabled one, so 3 is right there.
      expect(onSpinEnd.mock.calls[i][0].id).toBe(i % 2 === 0 ? 0 : 3);
      // Back to slice 3 alone, so that the touch dropped in the next round is again answered with
      // that winner.
      screen.rerender(
        <Provider store={StateStore}>
          <WheelNew size={0.5} {...props} wheel={onlyEnabled(3)} />
        </Provider>,
      );
      await run(50);
    }
  });

  it('a refusal that arrives after its touch ended does not hold back the next touch', async () => {
    // The first question takes the stored false, which ?? keeps because it is not nullish. After
    // that the array is empty, shift gives undefined and the answer becomes true.
    const answers = [false];
    const onSpinStart = jest.fn();
    mount({ wheel: fourSlices(), isEnabled: true, spinnable: true, canSpin: () => answers.shift() ?? true, onSpinStart });
    touchAndLeave();
    // Gives the refusal time to arrive after its touch has ended and before the flick begins.
    await run(50);
    flickTo({ ...at(0), velocityX: 0, velocityY: 2400 });
    await run(1300);
    expect(onSpinStart).toHaveBeenCalledTimes(1);
  });

  it('a release exactly at the centre is no flick and leaves the rotation a number', async () => {
    const onSpinStart = jest.fn();
    const screen = mount({ wheel: fourSlices(), isEnabled: true, spinnable: true, canSpin: () => true, onSpinStart });
    // At the centre the radius is 0, so dividing by r² for the angular speed would give 0 / 0,
    // which is NaN, despite the high release velocity.
    flickTo({ x: C, y: C, velocityX: 900, velocityY: 900 });
    await run(300);
    expect(onSpinStart).not.toHaveBeenCalled();
    const style = getAnimatedStyle(screen.getByTestId('wheel-rotating-layer') as never) as { transform: { rotate: string }[] };
    // "NaNdeg" fails this pattern, while "0deg" and exponent forms such as "1.5e-7deg" pass.
    expect(style.transform[0].rotate).toMatch(/^-?[0-9.e+-]+deg$/);
  });
});
