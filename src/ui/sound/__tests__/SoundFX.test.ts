/*
 * Drives `SoundFX`, `playAndRelease` and `Haptics` against fake platform engines that record the
 * calls they get. A load stays open until a test completes or fails it by name, which lets the
 * tests place `play`, `stop` and `unload` on either side of loading. The fake clock then controls
 * the release delay, and most checks compare the ordered list of engine operations.
 */
import { SoundFX, playAndRelease } from '../SoundFX';
import { Haptics } from '../Haptics';
import { fakeSoundEngine } from '../../../platform/soundfx/fake';
import { fakeHaptics } from '../../../platform/haptics/fake';

/**
 * Gives entries such as "play win_ding". Loading adds no entry, so an empty list means that
 * nothing was played, stopped or released.
 */
const ops = () => fakeSoundEngine.calls.map(({ op, name }) => `${op} ${name}`);

beforeEach(() => {
  jest.useFakeTimers();
  // The fake engine is shared by all tests here, so its recorded calls must be cleared before each
  // one.
  fakeSoundEngine.reset();
});
afterEach(() => jest.useRealTimers());

describe('SoundFX', () => {
  test('plays only once loaded, and the loaded callback comes after the handle is kept', () => {
    let handleSeen: unknown;
    // The callback reads `sound` itself, which works because loading completes only after the
    // constructor has returned and the constant is assigned.
    const sound = new SoundFX('tick_default', 0.4, false, undefined, () => {
      handleSeen = sound.soundId;
    });
    const error = jest.fn();
    sound.play(undefined, error);
    expect(ops()).toEqual([]);
    expect(error).not.toHaveBeenCalled();

    const handle = fakeSoundEngine.completeLoad('tick_default');
    expect(handleSeen).toBe(handle);
    sound.play();
    sound.play();
    expect(ops()).toEqual(['play tick_default', 'play tick_default']);
  });

  test('after unload every call does nothing', () => {
    const sound = new SoundFX('tick_coin');
    fakeSoundEngine.completeLoad('tick_coin');
    sound.unload();
    sound.play();
    sound.stop();
    sound.unload();
    // The first `unload` sets the handle to null, and the later calls act only on a number or on
    // undefined, so a released handle never reaches the engine again.
    expect(ops()).toEqual(['unload tick_coin']);
    expect(sound.soundId).toBeNull();
  });

  test('only the first play error reaches the error callback', () => {
    const sound = new SoundFX('win_ding');
    fakeSoundEngine.completeLoad('win_ding');
    const onError = jest.fn();
    fakeSoundEngine.playError = new Error('first');
    sound.play(-1, onError);
    fakeSoundEngine.playError = new Error('second');
    // `playErrorSent` belongs to the instance and stays set after the first failure, so this error
    // is dropped even though the callback is passed again.
    sound.play(-1, onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('first'));
  });

  test('a load failure reaches the load-error callback and the log, and the sound stays silent', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onError = jest.fn();
    const onLoaded = jest.fn();
    const sound = new SoundFX('win_meow', 1, true, onError, onLoaded);
    fakeSoundEngine.failLoad('win_meow');
    // After a failed load the handle is still undefined, so `play` returns before reaching the
    // engine.
    sound.play();
    expect(warn).toHaveBeenCalledWith('sound "win_meow" failed to load', expect.any(Error));
    warn.mockRestore();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(ops()).toEqual([]);
  });

  test.each(['stop', 'unload'] as const)('%s before the sound has loaded releases it on load, never played', (early) => {
    const onLoaded = jest.fn();
    // Auto-play is on, so this also shows that an early release wins over it: the load handler
    // unloads and returns before playing or calling `onLoaded`.
    const sound = new SoundFX('win_yay', 0.7, true, undefined, onLoaded);
    sound[early]();
    fakeSoundEngine.completeLoad('win_yay');
    sound.play();
    expect(ops()).toEqual(['unload win_yay']);
    expect(fakeSoundEngine.loaded()).toEqual([]);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

describe('playAndRelease', () => {
  test('plays at once on load and is released the delay after loading, then onRelease runs', () => {
    const onRelease = jest.fn();
    playAndRelease('win_ding', 1, 1000, onRelease);
    // The release timer starts in the loaded callback, so even 5000 ms of waiting uses up none of
    // the 1000 ms delay.
    jest.advanceTimersByTime(5000);
    expect(ops()).toEqual([]);
    fakeSoundEngine.completeLoad('win_ding');
    expect(ops()).toEqual(['play win_ding']);
    jest.advanceTimersByTime(999);
    expect(onRelease).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ops()).toEqual(['play win_ding', 'unload win_ding']);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  test('the stop function with the flag stops, cancels the timer, releases and runs onRelease', () => {
    const onRelease = jest.fn();
    const stop = playAndRelease('win_clap', 1, 3100, onRelease);
    fakeSoundEngine.completeLoad('win_clap');
    stop(true);
    // The order matters: the sound is stopped while its handle is still held, since `unload`
    // clears the handle and a later `stop` would do nothing.
    expect(ops()).toEqual(['play win_clap', 'stop win_clap', 'unload win_clap']);
    expect(onRelease).toHaveBeenCalledTimes(1);
    // Passes the 3100 ms delay to show that the timer was cleared; otherwise `onRelease` would run
    // a second time.
    jest.advanceTimersByTime(5000);
    expect(ops()).toHaveLength(3);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  test('stopped before loading: onRelease runs at once, and the late sound is released unheard', () => {
    const onRelease = jest.fn();
    const stop = playAndRelease('win_wah', 1, 3150, onRelease);
    stop();
    expect(onRelease).toHaveBeenCalledTimes(1);
    // The late load finds the release flag set and skips the loaded callback, so no timer starts
    // and `onRelease` is not repeated.
    fakeSoundEngine.completeLoad('win_wah');
    jest.advanceTimersByTime(5000);
    expect(ops()).toEqual(['unload win_wah']);
    expect(fakeSoundEngine.loaded()).toEqual([]);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });
});

describe('Haptics', () => {
  beforeEach(() => {
    // The recorded calls pile up in one shared array, and the exact comparisons below need it to
    // start empty.
    fakeHaptics.calls = [];
  });

  test('the win pattern vibrates 70 ms, pauses 70 ms and vibrates 1100 ms', () => {
    Haptics.WheelWin();
    expect(fakeHaptics.calls).toEqual([{ op: 'vibrate', pattern: [0, 70, 70, 1100] }]);
  });

  test('the spin tick ignores the system switch, the chat tick respects it, presses give nothing', () => {
    Haptics.WheelSpin();
    Haptics.NewMessage();
    Haptics.HapticPress();
    Haptics.HapticLongPress();
    expect(fakeHaptics.calls).toEqual([
      { op: 'tick', ignoreSystemSetting: true },
      { op: 'tick', ignoreSystemSetting: false },
    ]);
  });
});
