import { onRotationFrame, startSpin, type SpinReports } from '../spinEngine';
import { restingSpinValues } from './spinValues';

type Report = ['start', string, number | null] | ['change', number] | ['end', number | null, boolean];

function setup(weights: number[], spinTimeMs: number, muteAnim = false) {
  const values = restingSpinValues(weights, spinTimeMs, muteAnim);
  const reports: Report[] = [];
  const sink: SpinReports = {
    spinStarted: (type, cone) => reports.push(['start', type, cone]),
    winnerChanged: (index) => reports.push(['change', index]),
    spinEnded: (winner, finished) => reports.push(['end', winner, finished]),
  };
  let previous: number | null = null;
  /** One display frame: the clock moves on and the reaction on the rotation runs when it changed. */
  const frame = (ms = 16) => {
    jest.advanceTimersByTime(ms);
    const current = values.rot.value;
    if (current !== previous) onRotationFrame(values, sink, current, previous);
    previous = current;
  };
  const flush = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  return { values, sink, reports, frame, flush };
}

// Posts to the script thread are microtasks; they stay real so the test awaits them like the app does.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('spin engine', () => {
  it.each([1000, 6500])('a knob spin of %p ms reports start, changes at most every 50 ms, and the same cone at the end', async (time) => {
    const { values, sink, reports, frame, flush } = setup(Array(12).fill(1), time);
    frame();
    startSpin(values, sink, 20, 30, 'CLICK', 100);
    const changeTimes: number[] = [];
    for (let t = 0; t < time + 200; t += 16) {
      const before = reports.length;
      frame();
      await flush();
      if (reports.length > before && reports[reports.length - 1][0] === 'change') changeTimes.push(t);
    }
    await flush();
    // Rotation 100 puts wheel angle 170 under the pointer: the sixth of twelve slices.
    expect(reports[0]).toEqual(['start', 'CLICK', 5]);
    expect(changeTimes.length).toBeGreaterThan(5);
    const end = reports[reports.length - 1];
    expect(end).toEqual(['end', reports[0][2], true]);
    expect(reports.filter((r) => r[0] === 'start' || r[0] === 'end')).toHaveLength(2);
    for (let i = 1; i < changeTimes.length; i++) expect(changeTimes[i] - changeTimes[i - 1]).toBeGreaterThan(50);
    expect(values.rot.value).toBe(values.targetRot.value);
    expect(values.spinStarted.value).toBeNull();
  });

  it('takes the first frame of a timed spin at its start, so the frame that paints it already shows the wheel turning', async () => {
    const { values, sink, reports, frame, flush } = setup(Array(12).fill(1), 1000);
    startSpin(values, sink, 20, 30, 'CLICK', 100);
    const first = values.rot.value;
    frame();
    // One frame's worth of the path, in the throw's direction: a little more than the next
    // frame's step, since the motion slows from the start.
    const next = values.rot.value - first;
    expect(next).toBeGreaterThan(0);
    expect(first).toBeGreaterThan(next);
    expect(first).toBeLessThan(1.5 * next);
    // The spin ends a frame earlier than its time counted from the call, since it began a frame before.
    for (let t = 16; t < 1000 - 17; t += 16) frame();
    await flush();
    expect(reports[reports.length - 1][0]).toBe('end');
  });

  it('keeps the start cone when the forced stop cuts the spin short', async () => {
    const { values, sink, reports, frame, flush } = setup([1, 1, 3], 6500);
    frame();
    startSpin(values, sink, 25, 25, 'FLICK', 200);
    for (let i = 0; i < 40; i++) frame();
    // A frame that barely moves the wheel after 500 ms ends the spin at its target.
    onRotationFrame(values, sink, values.rot.value + 0.000005, values.rot.value);
    await flush();
    const end = reports[reports.length - 1];
    expect(end).toEqual(['end', reports[0][2], false]);
    expect(values.rot.value).toBe(values.targetRot.value);
    expect(values.spinStarted.value).toBeNull();
  });

  it('ignores throws while a timed spin runs', async () => {
    const { values, sink, reports, frame, flush } = setup([1, 1], 3000);
    startSpin(values, sink, 20, 30, 'CLICK', 10);
    const target = values.targetRot.value;
    frame();
    startSpin(values, sink, -30, -30, 'FLICK', 300);
    await flush();
    expect(values.targetRot.value).toBe(target);
    expect(reports.filter((r) => r[0] === 'start')).toHaveLength(1);
  });

  it.each([2, -2, 0])('a velocity of %p coasts without start or end', async (velocity) => {
    const { values, sink, reports, frame, flush } = setup([1, 1, 1, 1], 6500);
    frame();
    startSpin(values, sink, velocity, velocity, 'FLICK');
    for (let i = 0; i < 30; i++) frame();
    await flush();
    expect(values.spinStarted.value).toBeNull();
    expect(reports.some((r) => r[0] === 'start' || r[0] === 'end')).toBe(false);
    // Clockwise for a positive throw; 0 coasts counter-clockwise.
    expect(Math.sign(values.rot.value)).toBe(velocity > 0 ? 1 : -1);
  });

  it('with animations muted ends at once on the chosen winner, start before end', async () => {
    const { values, sink, reports, flush } = setup([1, 1, 1, 1], 6500, true);
    startSpin(values, sink, 20, 30, 'CLICK', 100);
    await flush();
    expect(reports.map((r) => r[0])).toEqual(['start', 'change', 'end']);
    expect(reports[2]).toEqual(['end', reports[0][2], true]);
    expect(values.rot.value).toBe(values.targetRot.value);
  });

  it('does nothing while the wheel is not enabled', () => {
    const { values, sink } = setup([1, 1], 3000);
    values.config.value = { ...values.config.value, isEnabled: false };
    startSpin(values, sink, 20, 30, 'CLICK', 10);
    expect(values.spinStarted.value).toBeNull();
    expect(values.rot.value).toBe(0);
  });
});
