/*
 * Checks that stored wheel records with fields of the wrong type still load, draw and spin, and
 * that records beyond reading are skipped without being touched. The tables feed parametrised
 * tests: a row's fields are laid over a good record, written to the fake key-value store and
 * loaded back through LocalStore. A readable wheel is then checked through its getters, mounted
 * and spun to the end under fake timers. Later cases cover fields of a later layout, imports,
 * wheels with nothing to spin and a drawing that throws. The fake store and ServiceHandles are
 * shared between tests, so the store is emptied before a test and the crash handle is swapped and
 * put back.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { EMIT_EVENT } from '../../app/constants/AppConstants';
import { fakeKeyValueStore } from '../../platform/kvstore/fake';
import { LocalStore } from '../../app/persistence/LocalStore';
import { ServiceHandles } from '../../app/services/ServiceHandles';
import { StateStore } from '../../app/store/StateStore';
import { WheelErrorBoundary } from '../../ui/controls/WheelErrorBoundary';
import { buildDegMap } from '../component/angles';
import { buildCones, toLabelItems } from '../component/buildCones';
import { WheelNew } from '../component/WheelNew';
import { ImportedWheel } from '../ImportedWheel';
import { WheelObject } from '../WheelObject';

/**
 * Kept apart from the base record because the import test passes the same style in its own layout.
 */
const STYLE = { Type: 0, Colors: ['#e53935', '#ffffff'], Data: [[0, 1]] };
/**
 * A row's fields replace the ones here, so an expected value that equals one here, such as font
 * size 20, still comes from the reader's fallback and not from this record.
 */
const base = {
  _ver: 1,
  title: 'Lunch',
  created: 1,
  modified: 1,
  fontSize: 20,
  labelRepeat: 2,
  decayType: 3,
  Style: STYLE,
  labels: [
    { id: 0, text: 'Pizza' },
    { id: 1, text: 'Soup' },
  ],
  sounds: { tick: 1, win: 1 },
};
/**
 * The second slice stays well formed, so a row shows that one bad slice leaves its neighbour as it
 * was.
 */
const slices = (first: Record<string, unknown>) => [{ id: 0, ...first }, { id: 1, text: 'Soup' }];

/**
 * A row names just the readings its bad field affects; a field left out is not checked.
 */
type Expect = { texts?: string[]; fontSize?: number; repeat?: number; decay?: number; spins?: number; tags?: number[]; title?: string; shares?: number[] };

// Each readable record with a wrongly typed field, and what every reader then takes it as.
const READABLE: [string, Record<string, unknown>, Expect][] = [
  ['a number as slice text', { labels: slices({ text: 7 }) }, { texts: ['7', 'Soup'] }],
  ['null as slice text', { labels: slices({ text: null }) }, { texts: ['', 'Soup'] }],
  ['no slice text', { labels: slices({}) }, { texts: ['', 'Soup'] }],
  ['a record as slice text', { labels: slices({ text: { a: 1 } }) }, { texts: ['', 'Soup'] }],
  ['a slice id that is no number', { labels: [{ id: 'x', text: 'a' }, { id: 'x', text: 'b' }] }, { texts: ['a', 'b'] }],
  ['a text as weight', { labels: slices({ text: 'a', weight: 'heavy' }) }, { shares: [180, 180] }],
  ['a zero weight', { labels: slices({ text: 'a', weight: 0 }) }, { shares: [180, 180] }],
  ['a text as font size', { fontSize: 'big' }, { fontSize: 20 }],
  ['a zero font size', { fontSize: 0 }, { fontSize: 20 }],
  ['a negative font size', { fontSize: -4 }, { fontSize: 20 }],
  ['no font size', { fontSize: null }, { fontSize: 20 }],
  ['a text as slice repeat', { labelRepeat: 'x' }, { repeat: 1 }],
  ['a text as spin time', { decayType: 'slow' }, { decay: 3 }],
  ['a text as spin count', { timesUsed: 'many' }, { spins: 0 }],
  ['tags that are no list', { Tags: 'food' }, { tags: [] }],
  ['a number as title', { title: 42 }, { title: '42' }],
  ['no title', { title: undefined }, { title: '' }],
];

/**
 * Here the slice list itself has the wrong shape, so there is no slice to fall back on and the
 * whole record counts as unreadable.
 */
const UNREADABLE: [string, Record<string, unknown>][] = [
  ['slices that are a text', { labels: 'Pizza,Soup' }],
  ['slices that are a record', { labels: { 0: 'Pizza' } }],
  ['slices that are numbers', { labels: [1, 2] }],
];

beforeEach(() => {
  // Records left by an earlier test would otherwise be loaded too and upset the wheel and
  // unreadable counts.
  fakeKeyValueStore.data.clear();
  // queueMicrotask stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

async function storeAndLoad(records: Record<string, unknown>[]) {
  // JSON.stringify drops undefined values, so the "no title" row is stored with no title key at
  // all, while null stays in the text as null.
  records.forEach((record, i) => fakeKeyValueStore.data.set(`@Rondavo:@Wheel:id-${i}`, JSON.stringify({ ...base, ...record })));
  return LocalStore.GetAllWheels();
}

describe('wheel records with wrongly typed fields', () => {
  test.each(READABLE)('%s: loads, reads as stated, draws and spins', async (_name, fields, expected) => {
    const { wheels, unreadable } = await storeAndLoad([fields]);
    expect(unreadable).toBe(0);
    const [wheel] = wheels;
    if (expected.texts) expect(wheel.getLabels().map((label) => label.text)).toEqual(expected.texts);
    if (expected.fontSize) expect(wheel.getFontSize()).toBe(expected.fontSize);
    if (expected.repeat) expect(wheel.getLabelRepeat()).toBe(expected.repeat);
    if (expected.decay) expect(wheel.getDecayType()).toBe(expected.decay);
    // Compared with undefined because 0 is an expected value here, as the empty string is for the
    // title; a plain truth test would skip those rows.
    if (expected.spins !== undefined) expect(wheel.getSpins()).toBe(expected.spins);
    if (expected.tags) expect(wheel.getTags()).toEqual(expected.tags);
    if (expected.title !== undefined) expect(wheel.getTitle()).toBe(expected.title);
    const scaled = wheel.getScaledFontSize();
    expect(Number.isFinite(scaled) && scaled > 0).toBe(true);

    // One cone per slice, whatever repeat the record holds, so the two expected shares line up
    // with the two slices.
    const cones = buildCones(wheel.getStyledLabels(), { labelRepeat: 1 });
    // SliceLabels takes the length of these texts to find the longest, which a number does not
    // have.
    for (const item of toLabelItems(cones)) expect(typeof item.text).toBe('string');
    if (expected.shares) {
      // A weight of 'heavy' or 0 must count the same as the neighbour's missing weight: two equal
      // slices of 360 degrees give 180 each.
      expect(buildDegMap(cones).map(([start, end]) => end - start)).toEqual(expected.shares);
    }

    // A short spin time keeps the drawing part quick.
    wheel.setDecayType(0);
    const onSpinEnd = jest.fn();
    // The store provider is needed because WheelNew and SliceLabels read settings from it. The
    // boundary turns a throw while drawing into the notice looked for below.
    const screen = render(
      <Provider store={StateStore}>
        <WheelErrorBoundary resetKey={wheel.id}>
          <WheelNew wheel={wheel} size={0.5} isEnabled spinnable canSpin={() => true} onSpinStart={() => undefined} onSpinEnd={onSpinEnd} />
        </WheelErrorBoundary>
      </Provider>,
    );
    expect(screen.queryByTestId('wheel-error')).toBeNull();
    expect(screen.getByTestId('wheel-rotating-layer')).toBeTruthy();
    // The wheel listens for this event only while it is both enabled and spinnable, and it
    // subscribes in an effect, so the event has to come after the render.
    act(() => {
      DeviceEventEmitter.emit(EMIT_EVENT.SPIN_WHEEL);
    });
    // Seven steps of 200 ms make 1400 ms. Awaiting act at each step lets pending promises and
    // React updates settle before the clock moves on.
    for (let t = 0; t < 1400; t += 200) {
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
    }
    // Exactly once, so a spin that reports its end twice fails as well as one that never ends.
    expect(onSpinEnd).toHaveBeenCalledTimes(1);
    // The stored text written back keeps the readable form and every field the app does not read.
    const again = new WheelObject(wheel.id, wheel.toString());
    expect(again.getLabels().map((label) => label.text)).toEqual(wheel.getLabels().map((label) => label.text));
  });

  test.each(UNREADABLE)('%s: skipped on load, counted, its stored text left as it is', async (_name, fields) => {
    // The empty override stores the good record as id-0 beside the bad id-1, which shows that one
    // bad record does not take the others with it.
    const { wheels, unreadable } = await storeAndLoad([{}, fields]);
    expect(wheels.map((wheel) => wheel.id)).toEqual(['id-0']);
    expect(unreadable).toBe(1);
    // Compared as raw text, so even a rewrite that only reordered the keys would fail.
    expect(fakeKeyValueStore.data.get('@Rondavo:@Wheel:id-1')).toBe(JSON.stringify({ ...base, ...fields }));
  });

  test('fields of a later layout stay in the record the spin save writes back', async () => {
    // The number 5 as text checks that a slice can be put right while its unknown field survives:
    // it comes back as '5' with future still true.
    const { wheels } = await storeAndLoad([{ _ver: 3, futureField: { a: [1] }, labels: [{ id: 0, text: 5, future: true }, { id: 1, text: 'b' }] }]);
    const stored = JSON.parse(wheels[0].toString());
    expect(stored.futureField).toEqual({ a: [1] });
    expect(stored.labels[0]).toEqual({ id: 0, text: '5', future: true });
  });

  test('an imported slice text that is a number becomes its string', () => {
    // An import lists bare texts under capitalised names instead of slice records; the cast lets
    // the wrong types past the compiler.
    const wheel = ImportedWheel({ Title: 9, LabelRepeat: 1, DecayType: 3, FontSize: 20, LabelsList: [3, null, 'c'], Style: STYLE } as never, 'K');
    expect(wheel.getTitle()).toBe('9');
    expect(wheel.getLabels().map((label) => label.text)).toEqual(['3', '', 'c']);
  });

  test.each([
    ['no slice', []],
    ['no slice switched on', [{ id: 0, text: 'a', disabled: true }, { id: 1, text: 'b', disabled: true }]],
  ])('a wheel with %s is a state: mounting, a refused spin and a still picture record nothing', async (_name, labels) => {
    const recordError = jest.fn();
    const before = ServiceHandles.crashReporting;
    // Set before the render, because WheelNew already asks for a winner in an effect as it mounts.
    ServiceHandles.crashReporting = { recordError, setUserId: async () => undefined, setCrashCollectionEnabled: async () => undefined };
    const wheel = new WheelObject('empty', { ...base, labels } as never);
    const screen = render(
      <Provider store={StateStore}>
        <WheelNew wheel={wheel} size={0.5} isEnabled spinnable fadeDisabled canSpin={() => true} onSpinStart={() => undefined} />
        <WheelNew wheel={wheel} size={0.3} shadow />
      </Provider>,
    );
    // Only the first wheel listens. Its canSpin agrees, so the request gets as far as the winner
    // choice and finds nothing to land on.
    act(() => {
      DeviceEventEmitter.emit(EMIT_EVENT.SPIN_WHEEL);
    });
    // Gives delayed reports time to arrive before the recorder is checked.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getAllByTestId('wheel-rotating-layer')).toHaveLength(2);
    expect(recordError).not.toHaveBeenCalled();
    ServiceHandles.crashReporting = before;
  });

  test('a wheel whose drawing throws shows the notice in its place, records it, and the others draw on', () => {
    const recordError = jest.fn();
    const before = ServiceHandles.crashReporting;
    ServiceHandles.crashReporting = { recordError, setUserId: async () => undefined, setCrashCollectionEnabled: async () => undefined };
    const Broken = (): React.ReactElement => {
      throw new Error('bad record');
    };
    // React logs errors caught by a boundary to the console; this one is expected, so the output
    // is kept quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The two boundaries are siblings, so the throw replaces only the content of the first.
    const screen = render(
      <>
        <WheelErrorBoundary resetKey="a">
          <Broken />
        </WheelErrorBoundary>
        <WheelErrorBoundary resetKey="b">
          <Text>Good wheel</Text>
        </WheelErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('wheel-error')).toHaveTextContent('This wheel cannot be shown');
    expect(screen.getByText('Good wheel')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad record' }), 'wheel_render_error');
    ServiceHandles.crashReporting = before;
  });
});
