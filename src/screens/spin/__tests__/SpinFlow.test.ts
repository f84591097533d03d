/*
 * Drives SpinFlow without a screen: a hand-made set of services records what the flow asks for,
 * and a mutable view stands for the state it reads. A typical test calls onSpinStart, moves the
 * time with tick, calls onSpinEnd and then checks the recorded saves, reports and mock calls. Time
 * is faked twice, by a local clock for timestamps and by Jest's timers for delays, and tick moves
 * both together. One suite swaps the recorded save for the real StateStore, to see how a spin's
 * save merges with other saves. The sound engine, the event log and the key-value store are shared
 * by the tests, so the first and last are cleared before use.
 */
import { SPIN_TYPES } from '../../../app/constants/AppConstants';
import { initialAppSettings, type AppSettings } from '../../../app/settings/AppSettings';
import { initialSecureSettings } from '../../../app/settings/SecureSettings';
import { DeepClone } from '../../../app/utils/DeepClone';
import { recorded } from '../../../platform/analytics';
import { fakeSoundEngine } from '../../../platform/soundfx/fake';
import { WheelObject } from '../../../wheel/WheelObject';
import type { Cone } from '../../../wheel/types';
import * as T from '../../../app/store/actionTypes';
import { openWheel } from '../../../app/store/actions';
import { saveWheel } from '../../../app/store/operations';
import { StateStore } from '../../../app/store/StateStore';
import { fakeKeyValueStore } from '../../../platform/kvstore/fake';
import { heldWheel } from '../heldWheel';
import { ScreenTimers } from '../ScreenTimers';
import { dailyDesiredResultIds } from '../dailySpin';
import { EMPTY_WINNER_TEXTS, SpinFlow, type SpinFlowServices, type SpinFlowView } from '../SpinFlow';
import type { SpinPresentation } from '../SpinPresentation';

const CLICK = SPIN_TYPES.CLICK;

/**
 * Builds a three-slice wheel and a flow around it. The flow gets the same view and services
 * objects that are returned, so a test can change either after setUp and the flow sees the change
 * at its next call.
 */
function setUp(options: { type?: string; key?: string; settings?: Partial<AppSettings>; settingsLoaded?: boolean } = {}) {
  const wheel = WheelObject.Create('RANDOM_QUICK', ['Pizza', 'Sushi', 'Tacos']);
  if (options.type) wheel.setType(options.type);
  if (options.key) wheel.setWheelKey(options.key);
  const view: SpinFlowView = {
    wheel,
    settings: { ...DeepClone(initialAppSettings), ...options.settings },
    secureSettings: { ...initialSecureSettings },
    settingsLoaded: options.settingsLoaded ?? true,
    chatroomSpinsMuted: false,
    keysBlocked: false,
  };
  const saved: WheelObject[] = [];
  const spins: number[] = [];
  const savedSecure: unknown[] = [];
  const reports: unknown[][] = [];
  // updateWinnerText hands its text back unchanged, so the line shown can be compared directly
  // with the slice's text.
  const title = { updateWinnerText: jest.fn((text: string) => text), animate: jest.fn(), reset: jest.fn() };
  const overlay = { open: jest.fn(), close: jest.fn() };
  const presentation: SpinPresentation = {
    title,
    background: { animate: jest.fn() },
    shareAndHide: { animate: jest.fn(), reset: jest.fn() },
    winnerImage: { animate: jest.fn(), reset: jest.fn() },
    overlay,
  };
  // The real timer holder, running on Jest's fake timers. Calling clearAll on it is how the tests
  // play the screen being left.
  const timers = new ScreenTimers();
  // Starts at a round number so that timestamps are easy to read in the expectations. Nothing but
  // tick moves it; advancing Jest's timers directly leaves it where it is.
  let clock = 1_000_000;
  const services: SpinFlowServices = {
    read: () => view,
    presentation: () => presentation,
    timers,
    windowWidth: () => 400,
    // Answers at once with success but leaves view.wheel alone. A test that needs the saved copy
    // to become the current wheel has to assign it itself.
    saveWheel: (w, onSaved) => {
      saved.push(w);
      onSaved?.(true);
    },
    emitSpin: () => spins.push(1),
    saveSecureSettings: (record) => savedSecure.push(record),
    reportSpin: (...args) => reports.push(args),
    hideChatBubbles: jest.fn(() => false),
    creditCoins: jest.fn(async (amount: number) => {
      // A new record replaces the old one, so the initial secure settings and records captured
      // earlier keep their values.
      view.secureSettings = { ...view.secureSettings, spins: view.secureSettings.spins + amount };
      return view.secureSettings.spins;
    }),
    saveSettings: jest.fn((settings: AppSettings) => {
      view.settings = settings;
    }),
    setDailySpinReward: jest.fn(),
    holdSecureSettings: jest.fn((record) => {
      view.secureSettings = record;
    }),
    alertComeBack: jest.fn(),
    isReachable: jest.fn(async () => true),
    showRatePrompt: jest.fn(),
    openQuiz: jest.fn(),
    now: () => clock,
    monotonic: () => clock,
    // Always 0, which makes a random pick from a list land on its first entry.
    random: () => 0,
  };
  const flow = new SpinFlow(services);
  const cones = wheel.getStyledLabels() as Cone[];
  // The clock moves before the timers run, so a callback that fires anywhere inside the step reads
  // the time at the step's end: tick(500) from the start gives 1,000,500.
  const tick = (ms: number) => {
    clock += ms;
    jest.advanceTimersByTime(ms);
  };
  return { flow, spins, wheel, view, saved, savedSecure, reports, title, overlay, timers, cones, tick, services };
}

// Fake timers must be in place before setUp builds the flow. The sound engine is shared module
// state, so loads and plays of an earlier test would otherwise show up in the next one.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSoundEngine.reset();
});
afterEach(() => jest.useRealTimers());

describe('counting and saving at spin start', () => {
  // The count is in memory as soon as the spin starts, while the save waits. Stopping at 499 ms
  // and then adding 1 ms pins the delay from both sides.
  test('a regular wheel is counted at once and saved 500 ms after the start', () => {
    const { flow, wheel, saved, tick } = setUp();
    flow.onSpinStart(CLICK);
    expect(wheel.getSpins()).toBe(1);
    expect(wheel.getLastUsedDateTimestamp()).toEqual(expect.any(Number));
    tick(499);
    expect(saved).toEqual([]);
    tick(1);
    expect(saved).toEqual([wheel]);
  });

  // Two ticks' worth of the usual delay pass, so a save that was merely late would be noticed too.
  test.each([['DAILY_SPIN'], ['GLY']])('a %s wheel is neither counted nor saved', (type) => {
    const { flow, wheel, saved, tick } = setUp({ type });
    flow.onSpinStart(CLICK);
    tick(1000);
    expect(wheel.getSpins()).toBe(0);
    expect(saved).toEqual([]);
  });

  test('the daily lucky spin stores the time of the spin in the secure settings instead', () => {
    const { flow, savedSecure, tick } = setUp({ type: 'DAILY_SPIN' });
    flow.onSpinStart(CLICK);
    tick(500);
    // The stored time is taken when the delayed save runs, not at the start of the spin: 1,000,000
    // plus the 500 ms tick.
    expect(savedSecure).toEqual([{ ...initialSecureSettings, daily: 1_000_500 }]);
  });

  // The pending save lives in the screen's timers, so clearAll at 200 ms removes it, whereas the
  // count was already applied to the wheel object.
  test('leaving the screen within 500 ms stores nothing; the count stays in memory', () => {
    const { flow, wheel, saved, timers, tick } = setUp();
    flow.onSpinStart(CLICK);
    tick(200);
    timers.clearAll();
    flow.unmount();
    tick(1000);
    expect(saved).toEqual([]);
    expect(wheel.getSpins()).toBe(1);
  });

  // A spin start leaves two jobs in the queue: one at once for the bubbles, the win sound and the
  // log entry, and one for the save when its 500 ms are over. After unmount the first kind is
  // dropped and the second still runs.
  test('what would hold back a frame runs when the screen lets it, and not after the screen went', () => {
    const { flow, wheel, cones, services, saved, tick } = setUp();
    const waiting: (() => void)[] = [];
    // Jobs are collected instead of run, so the test decides when a frame has passed. Without
    // afterFrame, as in the other tests, this work happens inside onSpinStart itself.
    services.afterFrame = (job) => waiting.push(job);
    const lastEvent = () => recorded().events[recorded().events.length - 1];
    // The event log may already hold entries from other tests, so the test compares the last entry
    // by identity instead of expecting an empty log.
    const before = lastEvent();

    flow.onSpinStart(CLICK, cones[0]);
    expect(wheel.getSpins()).toBe(1);
    expect(services.hideChatBubbles).not.toHaveBeenCalled();
    expect(fakeSoundEngine.pendingLoads()).toEqual([]);
    expect(lastEvent()).toBe(before);
    waiting.shift()!();
    expect(services.hideChatBubbles).toHaveBeenCalledTimes(1);
    expect(fakeSoundEngine.pendingLoads()).toEqual(['win_default']);
    expect(lastEvent()).not.toBe(before);
    expect(lastEvent()).toMatchObject({ name: 'wheel_SPIN', params: { type: 'CLICK' } });
    // The delay being over is not enough: the save now waits in the queue as well and is written
    // when the next job is shifted out.
    tick(500);
    expect(saved).toEqual([]);
    waiting.shift()!();
    expect(saved).toEqual([wheel]);

    // Both jobs of this spin are queued before unmount. The first shift below must change nothing,
    // and the second must still add the save.
    flow.onSpinStart(CLICK, cones[1]);
    tick(500);
    flow.unmount();
    const seen = lastEvent();
    waiting.shift()!();
    expect(services.hideChatBubbles).toHaveBeenCalledTimes(1);
    expect(lastEvent()).toBe(seen);
    // The second spin's save was due before the screen went: it is kept.
    waiting.shift()!();
    expect(saved).toEqual([wheel, wheel]);
  });

  test('a wheel with no slice switched on is refused', () => {
    const { flow, wheel } = setUp();
    // With true the listed slices are switched off. All three are off here, and toggling slice 1
    // alone is enough to make the wheel spinnable again.
    wheel.toggleOptionsBulk([0, 1, 2], true);
    expect(flow.canSpin()).toBe(false);
    wheel.toggleOptionById(1);
    expect(flow.canSpin()).toBe(true);
  });
});

describe('spin end', () => {
  // The two ends lie 10,000 ms apart on the fake clock, so the timestamps prove the order as well
  // as the ids. Asking for one previous result returns the newest, id 2.
  test('results are kept newest first with the time of the end, and feed fair mode', () => {
    const { flow, cones, tick } = setUp();
    flow.onSpinStart(CLICK);
    flow.onSpinEnd(cones[1]);
    tick(10_000);
    flow.onSpinStart(CLICK);
    flow.onSpinEnd(cones[2]);
    expect(flow._results.map((result) => [result.id, result.text, result.timestamp])).toEqual([
      [2, 'Tacos', 1_010_000],
      [1, 'Sushi', 1_000_000],
    ]);
    expect(flow._results[0]).toMatchObject({ fillColor: cones[2].fillColor, textColor: cones[2].textColor });
    expect(flow.getPreviousResults(1)).toEqual([2]);
    flow.resetResults();
    expect(flow.getPreviousResults(5)).toEqual([]);
  });

  // Winner and overlay are compared with cones[0] itself, so the flow has to pass on the cone it
  // was given and not just its text.
  test('the winner line, colours and overlay show the winner', () => {
    const { flow, cones, title, overlay } = setUp();
    flow.onSpinStart(CLICK);
    flow.onSpinEnd(cones[0]);
    expect(title.updateWinnerText).toHaveBeenLastCalledWith('Pizza');
    expect(title.animate).toHaveBeenCalledWith(expect.objectContaining({ duration: 500 }));
    expect(overlay.open).toHaveBeenCalledWith(expect.objectContaining({ winner: cones[0] }));
    expect(flow._allowShare).toBe(true);
    expect(flow._finalWinner).toBe(cones[0]);
  });

  // The random source returns 0, so the first of the empty-winner texts is expected. The line and
  // the stored result must agree on it, and the id stays that of the slice, 0.
  test('an empty winner without a picture shows an empty-winner text everywhere', () => {
    const { flow, cones, title } = setUp();
    const empty = { ...cones[0], text: '' };
    flow.onSpinEnd(empty);
    expect(title.updateWinnerText).toHaveBeenLastCalledWith(EMPTY_WINNER_TEXTS[0]);
    expect(flow._results[0]).toMatchObject({ id: 0, text: EMPTY_WINNER_TEXTS[0] });
  });

  // The overlay request is still prepared when the setting keeps it shut, and is held in
  // _currentOverlay until a tap uses it or another winner replaces it.
  test('skipWinOverlay keeps the overlay shut, but a tap on the winner line opens it', () => {
    const { flow, cones, overlay } = setUp({ settings: { skipWinOverlay: true } });
    flow.onSpinEnd(cones[0]);
    expect(overlay.open).not.toHaveBeenCalled();
    flow.onWinnerPress();
    expect(overlay.open).toHaveBeenCalledWith(flow._currentOverlay);
    // The next winner change drops the request: a tap does nothing any more.
    flow.onWinnerChange(cones[1]);
    flow.onWinnerPress();
    expect(overlay.open).toHaveBeenCalledTimes(1);
  });
});

describe('capturing a result to share', () => {
  // hideChatBubbles returns false in setUp, which tells the flow that there was nothing to hide
  // and so nothing to wait for.
  test('without a chatroom view the capture runs at once', () => {
    const { flow } = setUp();
    const capture = jest.fn();
    flow.captureWithoutBubbles(capture);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  test('with one the bubbles are hidden first and the capture follows 100 ms later', () => {
    const { flow, services, tick } = setUp();
    const order: string[] = [];
    // Returning true reports that bubbles were on show. Replacing the service after the flow was
    // built works because the flow looks it up at the time of the call.
    services.hideChatBubbles = jest.fn(() => {
      order.push('hide');
      return true;
    });
    flow.captureWithoutBubbles(() => order.push('capture'));
    expect(order).toEqual(['hide']);
    tick(99);
    expect(order).toEqual(['hide']);
    tick(1);
    expect(order).toEqual(['hide', 'capture']);
  });

  // The wait runs on the screen's timers, so clearing them drops the capture, and 500 ms is well
  // past the moment it was due.
  test('leaving the screen before then captures nothing', () => {
    const { flow, services, timers, tick } = setUp();
    services.hideChatBubbles = jest.fn(() => true);
    const capture = jest.fn();
    flow.captureWithoutBubbles(capture);
    timers.clearAll();
    tick(500);
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('quiz wheel', () => {
  test('a spin opens the quiz of the winning category instead of the overlay, colours the footer and is reported', () => {
    const { flow, wheel, cones, overlay, reports, services } = setUp({ type: 'GLY', key: 'glyphora' });
    wheel.setStyle({ Type: 0, Colors: ['#1B2A59', '#1A739E', '#FFFFFF'], Data: [[0, 2], [1, 2]] });
    const footer = { update: jest.fn() };
    const shown = services.presentation();
    // The footer is optional in the presentation, so it is added here for this test. The other
    // mocks are taken over unchanged, which keeps the returned overlay the one the flow talks to.
    services.presentation = () => ({ ...shown, quizFooter: footer });
    flow.onSpinStart(CLICK);
    flow.onSpinEnd({ ...cones[2], textColor: 'white' });
    // The quiz receives the id of the winning slice, 2, as its category.
    expect(services.openQuiz).toHaveBeenCalledWith(2);
    expect(overlay.open).not.toHaveBeenCalled();
    expect(footer.update).toHaveBeenCalledWith('#ffffff');
    expect(recorded().events.map((event) => event.name)).toContain('gly_spin_end');
    expect(reports).toEqual([['glyphora', expect.objectContaining({ id: 2 }), null, wheel.getProbabilityType()]]);
  });
});

describe('spin report', () => {
  // The key is what a report is filed under, so a wheel that was given none produces no call at
  // all.
  test('a wheel without a library key is not reported', () => {
    const { flow, cones, reports } = setUp();
    flow.onSpinEnd(cones[0]);
    expect(reports).toEqual([]);
  });

  // The arguments are the key, the winning cone, the chat meta and the probability type. The meta
  // is null because the initial settings do not send spin results to a chat.
  test('a keyed wheel is reported with its winner and probability type', () => {
    const { flow, cones, reports } = setUp({ key: 'abc-123' });
    flow.onSpinEnd(cones[1]);
    expect(reports).toEqual([['abc-123', cones[1], null, 0]]);
  });

  // Every switch is set so that spin results may be sent. The tests below each change one
  // condition around it, which shows that this condition alone removes the meta.
  const chatUser = { enabled: true, sendSpinEvents: true, username: 'sam', muteSpinEvents: false, muteChatBubbles: false, blockedUsers: [] };

  test('a chat user who sends spin results reports with the count of enabled slices', () => {
    const { flow, wheel, cones, reports } = setUp({ key: 'abc', settings: { chatroomSettings: chatUser } });
    // Three slices with one switched off leave the count of 2 expected in the meta.
    wheel.toggleOptionById(2);
    flow.onSpinEnd(cones[0]);
    expect(reports[0][2]).toEqual({ SendMessage: true, ActiveOptionsCount: 2 });
  });

  test('with the room spins muted the report has no meta', () => {
    const { flow, view, cones, reports } = setUp({ key: 'abc', settings: { chatroomSettings: chatUser } });
    view.chatroomSpinsMuted = true;
    flow.onSpinEnd(cones[0]);
    expect(reports[0][2]).toBeNull();
  });

  // The wheel is reported in both cases and just the meta is null. The second case has settings
  // that would allow sending, but settingsLoaded is false, so they are not relied on yet.
  test('chat settings missing, or not loaded yet, count as off', () => {
    const missing = setUp({ key: 'abc', settings: { chatroomSettings: undefined as never } });
    missing.flow.onSpinEnd(missing.cones[0]);
    expect(missing.reports[0][2]).toBeNull();
    const early = setUp({ key: 'abc', settings: { chatroomSettings: chatUser }, settingsLoaded: false });
    early.flow.onSpinEnd(early.cones[0]);
    expect(early.reports[0][2]).toBeNull();
  });
});

describe('while the wheel turns', () => {
  // The first change sets the starting slice and plays nothing; the second, 60 ms later, ticks
  // once. After the reset a change at 100 ms leaves the prompt text in place, and one at 250 ms is
  // shown again.
  test('the first change is silent, later ones tick; a reset line ignores a late report', () => {
    const { flow, cones, title, tick } = setUp();
    flow.loadSounds();
    // The fake engine loads nothing by itself. Without this step the tick would still be pending,
    // and the test could not tell a silent first change from a missing sound.
    fakeSoundEngine.completeLoad('tick_default');
    flow.onWinnerChange(cones[0]);
    expect(fakeSoundEngine.calls.filter((call) => call.op === 'play')).toHaveLength(0);
    tick(60);
    flow.onWinnerChange(cones[1]);
    expect(fakeSoundEngine.calls.filter((call) => call.op === 'play')).toHaveLength(1);
    expect(title.updateWinnerText).toHaveBeenLastCalledWith('Sushi');

    flow.setCurrentWinner(null);
    tick(100);
    flow.onWinnerChange(cones[2]);
    expect(title.updateWinnerText).toHaveBeenLastCalledWith('Give the wheel a spin!');
    tick(150);
    flow.onWinnerChange(cones[0]);
    expect(title.updateWinnerText).toHaveBeenLastCalledWith('Pizza');
  });

  // Goes through a whole spin, from loading to the end, so the setting is checked at the win sound
  // as well as at the ticks.
  test('muted sound neither preloads nor ticks', () => {
    const { flow, cones, tick } = setUp({ settings: { muteSound: true } });
    flow.loadSounds();
    fakeSoundEngine.completeLoad('tick_default');
    flow.onSpinStart(CLICK, cones[0]);
    expect(fakeSoundEngine.pendingLoads()).toEqual([]);
    flow.onWinnerChange(cones[0]);
    tick(60);
    flow.onWinnerChange(cones[1]);
    flow.onSpinEnd(cones[1]);
    expect(fakeSoundEngine.calls.filter((call) => call.op === 'play')).toEqual([]);
  });

  // A spin start also asks for the win sound. The list staying at two entries shows that a load
  // already under way is not started again.
  test('the tick and win sounds load with the screen, before the first spin, each once', () => {
    const { flow, cones } = setUp();
    flow.loadSounds();
    expect(fakeSoundEngine.pendingLoads()).toEqual(['tick_default', 'win_default']);
    flow.onSpinStart(CLICK, cones[0]);
    expect(fakeSoundEngine.pendingLoads()).toEqual(['tick_default', 'win_default']);
  });

  // Both loads are still running at unmount, so there is nothing to unload at that point. The
  // release has to take effect when they complete, or the sounds would stay in memory.
  test('a sound that finishes loading after the screen released it is unloaded at once', () => {
    const { flow, cones } = setUp();
    flow.loadSounds();
    flow.onSpinStart(CLICK, cones[0]);
    expect(fakeSoundEngine.pendingLoads()).toEqual(['tick_default', 'win_default']);
    flow.unmount();
    fakeSoundEngine.completeLoad('tick_default');
    fakeSoundEngine.completeLoad('win_default');
    expect(fakeSoundEngine.loaded()).toEqual([]);
  });

  // The log can hold other entries, so the test looks for a matching one instead of comparing the
  // whole list.
  test('the spin logs its type', () => {
    const { flow } = setUp();
    flow.onSpinStart(SPIN_TYPES.FLICK);
    expect(recorded().events).toContainEqual(expect.objectContaining({ name: 'wheel_SPIN', params: { type: 'FLICK' } }));
  });
});

describe('hiding the winner from the overlay', () => {
  // The wheel counts 1 from the first spin. Hiding Sushi saves a copy that already counts 2, for
  // the spin about to follow, so one save covers both changes. When that spin starts, the count
  // stays 2 and no third save is made.
  test('hide and spin again: the slice goes off, the copy is saved counted ahead, and its spin counts nothing', () => {
    const { flow, view, wheel, cones, saved, spins, tick } = setUp();
    flow.onSpinStart(CLICK);
    tick(500);
    flow.onSpinEnd(cones[1]);
    expect(saved).toEqual([wheel]);

    flow.onSpinEndOverlayClose(true, true);
    const copy = saved[1];
    expect(copy).not.toBe(wheel);
    expect(copy.getLabels().map((label) => !!label.disabled)).toEqual([false, true, false]);
    expect(copy.getSpins()).toBe(2);
    // The hide works on a copy: the wheel still on screen keeps its slice until the store delivers
    // the new one.
    expect(wheel.getLabels()[1].disabled).toBeFalsy();

    // The store delivers the saved copy (its save raised the version by one): the spin follows.
    (copy as unknown as { data: { _v: number } }).data._v = wheel.getVersion() + 1;
    // The repeat spin is held back until the flow sees the saved copy as the current wheel. It is
    // then emitted shortly after afterRedraw, not during it.
    view.wheel = copy;
    flow.afterRedraw();
    jest.advanceTimersByTime(20);
    expect(spins).toHaveLength(1);

    flow.onSpinStart(CLICK);
    tick(1000);
    expect(copy.getSpins()).toBe(2);
    expect(saved).toHaveLength(2);
  });

  // Slices 0 and 1 are off when 2 wins. Hiding it too would leave nothing to spin, so the saved
  // copy has all three on.
  test('a hide without a winner on show does nothing; with one slice left all come back', () => {
    const { flow, view, wheel, cones, saved, spins } = setUp();
    flow.handleKeyUp('Backspace');
    expect(saved).toEqual([]);

    wheel.toggleOptionsBulk([0, 1], true);
    flow.onSpinEnd(cones[2]);
    flow.handleKeyUp('Backspace');
    expect(saved[0].getLabels().every((label) => !label.disabled)).toBe(true);
    // While keys are blocked, for example by something lying over the screen, Space must not start
    // a spin.
    view.keysBlocked = true;
    flow.handleKeyUp('Space');
    expect(spins).toEqual([]);
  });
});

describe('the spin save and changes saved meanwhile', () => {
  const KEY = (wheel: WheelObject) => `@Rondavo:@Wheel:${wheel.id}`;
  // The store's save finishes through promises, which advancing fake timers does not wait for.
  // Each turn lets one more link of the chain run.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  /** A spin screen over the real store: it draws `drawn`, and its flow reads the store as the screen does. */
  function screenOver(drawn: WheelObject) {
    // The wheel is put in the store before it is opened, so that heldWheel can find it and the
    // flow reads the store's wheel instead of its own reference.
    StateStore.dispatch({ type: T.FETCHING_DATA_SUCCESS, wheels: [drawn] });
    StateStore.dispatch(openWheel(drawn));
    const { services } = setUp();
    const flow = new SpinFlow({
      ...services,
      // Read afresh at each call, so a save made by another part of the app is what the flow sees
      // next. The drawn wheel is used when the store holds none.
      read: () => ({ ...services.read(), wheel: heldWheel(StateStore.getState()) ?? drawn }),
      saveWheel: (wheel, onSaved) => void StateStore.dispatch(saveWheel(wheel, onSaved)),
    });
    return flow;
  }
  // Looks at what was really written, not at the wheel in memory. A key that was never written
  // gives null instead of a parse error.
  const stored = (wheel: WheelObject) => JSON.parse(fakeKeyValueStore.data.get(KEY(wheel)) ?? 'null');
  /** Another part of the app saves a copy of the stored wheel with a changed win sound. */
  const saveChange = async (from: WheelObject) => {
    // The change is made on a clone, as editing the stored wheel in place would put the new sound
    // into the flow's wheel without any save.
    const changed = from.Clone();
    changed.setSounds({ win: 3 });
    await StateStore.dispatch(saveWheel(changed));
    return changed;
  };

  // The fake store outlives a test, so a wheel written earlier is removed before the next one
  // starts.
  beforeEach(() => fakeKeyValueStore.data.clear());

  // The change is cloned from the wheel after the first save, so it carries a count of 1. The
  // second spin must build on that copy: starting from the drawn wheel would bring back the old
  // win sound.
  test('a change saved between two spins survives the second spin’s save, and both spins count', async () => {
    const drawn = WheelObject.Create('RANDOM_QUICK', ['Pizza', 'Sushi']);
    const flow = screenOver(drawn);
    flow.onSpinStart(CLICK);
    jest.advanceTimersByTime(500);
    await flush();
    await saveChange(heldWheel(StateStore.getState())!);
    flow.onSpinStart(CLICK);
    jest.advanceTimersByTime(500);
    await flush();
    expect(stored(drawn).sounds.win).toBe(3);
    expect(stored(drawn).timesUsed).toBe(2);
  });

  // The change is saved 200 ms into the spin and the spin's own save follows at 500 ms. A clone
  // taken after the count already holds 1 and must not be raised again; one taken before holds 0
  // and must still get the spin. Both end at 1.
  test.each([
    ['after the spin was counted', true],
    ['from the wheel as it was before the spin', false],
  ])('a change saved within the 500 ms, %s, is kept and the spin counted once', async (_name, afterCount) => {
    const drawn = WheelObject.Create('RANDOM_QUICK', ['Pizza', 'Sushi']);
    // Has to be cloned before onSpinStart, which raises the count in memory at once.
    const before = drawn.Clone();
    const flow = screenOver(drawn);
    flow.onSpinStart(CLICK);
    jest.advanceTimersByTime(200);
    await saveChange(afterCount ? heldWheel(StateStore.getState())! : before);
    jest.advanceTimersByTime(300);
    await flush();
    expect(stored(drawn).sounds.win).toBe(3);
    expect(stored(drawn).timesUsed).toBe(1);
  });
});

describe('quick-toggle switches', () => {
  // Saves that answer when the test says so, each writing into the viewed wheel as the store would.
  function withSlowSaves() {
    const setup = setUp();
    const pending: (() => void)[] = [];
    setup.services.saveWheel = (copy, onSaved) => {
      setup.saved.push(copy);
      pending.push(() => {
        // The view changes before the callback runs, so work that was waiting for the save starts
        // from the saved copy.
        setup.view.wheel = copy;
        onSaved?.(true);
      });
    };
    return { ...setup, answer: () => pending.shift()?.() };
  }
  const offIds = (wheel: WheelObject) => wheel.getLabels().filter((label) => label.disabled).map((label) => label.id);

  // The touch on slice 0 starts the one open save; the switches of 1 and 2 that follow are
  // dropped. Answering it lets the waiting reset run, and its copy has nothing off. In the last
  // call the first list goes off and the second on, leaving 0 and 1 off.
  test('a touch and a bulk switch are dropped while a save runs; a reset waits for it and starts from its result', () => {
    const { flow, saved, view, answer } = withSlowSaves();
    flow.onConeTouch(0);
    flow.toggleCones([1], []);
    flow.onConeTouch(2);
    flow.onConesReset();
    expect(saved).toHaveLength(1);
    answer();
    expect(saved).toHaveLength(2);
    expect(offIds(saved[1])).toEqual([]);
    answer();
    expect(offIds(view.wheel)).toEqual([]);
    flow.toggleCones([0, 1], [2]);
    answer();
    expect(offIds(view.wheel)).toEqual([0, 1]);
  });
});

describe('daily lucky spin', () => {
  const DAY = 86_400_000;
  function daily(secure: Partial<typeof initialSecureSettings> = {}) {
    const setup = setUp({ type: 'DAILY_SPIN' });
    // Overrides are laid over the initial record before any spin, so the flow meets them at its
    // first canSpin.
    setup.view.secureSettings = { ...setup.view.secureSettings, ...secure };
    return setup;
  }
  const cone = (reward: Cone['reward']): Cone => ({ id: 3, text: '12 coins', fillColor: '#ff0000', textColor: '#ffffff', reward });
  // The real setImmediate is fetched because the global one is faked and would never fire by
  // itself. It runs once the promise callbacks queued so far are done.
  const flush = () => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

  // A list names the slice ids the spin is steered to, and null leaves the result open. With no
  // daily spin counted there are four ids; with one counted, a missing rating and feedback give
  // slice 0, and a rating alone is enough to lift that.
  test.each([
    ['new install', { daily: -1 }, { dailySpins: 0 }, [3, 8, 13, 5]],
    ['second day, no rating or feedback', { daily: 5, rated: false }, { dailySpins: 1, feedbackTimestamp: 0 }, [0]],
    ['second day, rated', { daily: 5, rated: true }, { dailySpins: 1, feedbackTimestamp: 0 }, null],
    ['later days', { daily: 5 }, { dailySpins: 4 }, null],
  ] as const)('steering: %s', (_name, secure, settings, expected) => {
    expect(dailyDesiredResultIds({ ...initialSecureSettings, ...secure }, { ...DeepClone(initialAppSettings), ...settings })).toEqual(expected);
  });

  // The record saved at 500 ms still has 25 coins, because the credit comes at the end of the
  // spin. Adding 12 then gives the 37 named in the note.
  test('coins are credited, counted and shown in the overlay; the spin time is saved from the record then held', async () => {
    const { flow, view, services, overlay, tick, savedSecure } = daily();
    expect(flow.canSpin()).toBe(true);
    flow.onSpinStart(CLICK, cone({ type: 'COINS', amount: 12 }));
    tick(500);
    expect(savedSecure).toEqual([expect.objectContaining({ spins: 25, daily: expect.any(Number) })]);
    flow.onSpinEnd(cone({ type: 'COINS', amount: 12 }));
    // The credit is asynchronous, and the overlay needs the new total for its note, so neither can
    // be checked right after onSpinEnd.
    await flush();
    expect(services.creditCoins).toHaveBeenCalledWith(12);
    expect(view.settings.dailySpins).toBe(1);
    expect(services.setDailySpinReward).toHaveBeenCalledWith({ type: 'COINS', amount: 12 });
    expect(overlay.open).toHaveBeenCalledWith(
      expect.objectContaining({ winner: expect.objectContaining({ note: '+12 coins! You now have 37 coins' }) }),
    );
  });

  // canSpin raises the alert itself when it refuses, so asking has an effect and is not a plain
  // check. The alert count is therefore read before the day moves on.
  test('one spin a day: the same day is refused with the come-back alert, the next day is due', () => {
    const { flow, view, services, tick } = daily();
    view.secureSettings = { ...view.secureSettings, daily: services.now!() };
    expect(flow.canSpin()).toBe(false);
    expect(services.alertComeBack).toHaveBeenCalledTimes(1);
    tick(DAY);
    expect(flow.canSpin()).toBe(true);
  });

  // The spin's time is saved at 500 ms as usual. The reroll then puts -1 into the held record
  // without a second save, which is why savedSecure stays at one entry.
  test('a reroll makes the spin due again in memory only; after a restart the stored time refuses it', async () => {
    const { flow, view, services, savedSecure, tick } = daily();
    flow.onSpinStart(CLICK, cone({ type: 'REROLL', amount: 0 }));
    tick(500);
    flow.onSpinEnd(cone({ type: 'REROLL', amount: 0 }));
    await flush();
    expect(services.holdSecureSettings).toHaveBeenCalledWith(expect.objectContaining({ daily: -1 }));
    expect(savedSecure).toHaveLength(1);
    expect(flow.canSpin()).toBe(true);
    expect(services.creditCoins).not.toHaveBeenCalled();
    // What the next start of the app loads: the stored record with this spin's time.
    view.secureSettings = savedSecure[0] as typeof view.secureSettings;
    expect(flow.canSpin()).toBe(false);
  });
});

describe('wheel rating prompt', () => {
  const HOUR = 3_600_000;
  const flush = () => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
  // Creation time and use count are written straight into the wheel's data, so its age and number
  // of spins can be chosen without playing them out.
  function imported({ age, spins, shared = true, rated = false }: { age: number; spins: number; shared?: boolean; rated?: boolean }) {
    const setup = setUp({ type: 'IMPORTED', key: 'lib-key' });
    setup.wheel.setIsSharedToStore(shared);
    (setup.wheel as unknown as { data: { created: number; timesUsed: number } }).data.created = setup.services.now!() - age;
    (setup.wheel as unknown as { data: { timesUsed: number } }).data.timesUsed = spins;
    // A stored 0, as a cancelled prompt leaves it, counts as an answer: the key being present
    // matters, not the number of stars.
    if (rated) setup.view.settings = { ...setup.view.settings, wheelRatings: { 'lib-key': 0 } };
    return setup;
  }
  // Against the first row, each of the others fails in one respect while its spin count would be
  // high enough: too young, not public, or already answered.
  test.each([
    ['public, two hours, third spin', { age: 2 * HOUR, spins: 3 }, true],
    ['public, 30 minutes, ten spins', { age: HOUR / 2, spins: 10 }, false],
    ['not public', { age: 2 * HOUR, spins: 5, shared: false }, false],
    ['answered before', { age: 2 * HOUR, spins: 5, rated: true }, false],
  ])('%s: prompt %p', async (_name, options, shown) => {
    const { flow, services, cones } = imported(options);
    // The spin end is called without a start, so the count stays exactly as the row gives it.
    flow.onSpinEnd(cones[0]);
    // The prompt comes after an asynchronous check that the network is reachable, so the calls are
    // counted once that has settled.
    await flush();
    expect(services.showRatePrompt).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(flow._askedToRate).toBe(shown);
  });

  test('offline: no prompt, and the next spin end asks again', async () => {
    const { flow, services, cones } = imported({ age: 2 * HOUR, spins: 4 });
    // Holds for one call; the second spin end gets the default answer, true. A failed check must
    // not mark the wheel as asked, or the prompt would not come back.
    (services.isReachable as jest.Mock).mockResolvedValueOnce(false);
    flow.onSpinEnd(cones[0]);
    await flush();
    expect(services.showRatePrompt).not.toHaveBeenCalled();
    flow.onSpinEnd(cones[0]);
    await flush();
    expect(services.showRatePrompt).toHaveBeenCalledTimes(1);
  });
});
