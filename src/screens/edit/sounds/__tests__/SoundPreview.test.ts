/*
 * Checks the order of marks, starts and stops in SoundPreview with fake timers and recorded
 * services in place of real audio. Each test presses rows, moves the clock around the start delay,
 * and ends a sound by hand through the callback that `start` received.
 */
import { PREVIEW_START_DELAY_MS, SoundPreview } from '../SoundPreview';

function setUp() {
  jest.useFakeTimers();
  const started: string[] = [];
  const stopped: string[] = [];
  // Keeps each row's latest `ended` callback, so a test can let a sound finish by itself, even
  // after its preview was stopped.
  const ends = new Map<string, () => void>();
  const playing = new Set<string>();
  const preview = new SoundPreview({
    start: (row, ended) => {
      started.push(row);
      ends.set(row, ended);
      return () => stopped.push(row);
    },
    playing: (row, on) => (on ? playing.add(row) : playing.delete(row)),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  return { preview, started, stopped, ends, playing };
}

afterEach(() => jest.useRealTimers());

describe('the sounds dialog previews', () => {
  it('a press marks the row playing and starts its sound after the delay; the sound ending marks it idle', () => {
    const t = setUp();
    t.preview.press('win-3');
    expect([...t.playing]).toEqual(['win-3']);
    expect(t.started).toEqual([]);
    jest.advanceTimersByTime(PREVIEW_START_DELAY_MS);
    expect(t.started).toEqual(['win-3']);
    t.ends.get('win-3')!();
    expect([...t.playing]).toEqual([]);
    // A sound that ended by itself is not stopped as well.
    expect(t.stopped).toEqual([]);
  });

  it('a second press on another row within the delay cancels the first start: only the second plays', () => {
    const t = setUp();
    t.preview.press('win-3');
    // With a 60 ms delay the second press comes at 30 and the clock ends at 90: past the first
    // start's due time of 60, and just when the second is due.
    jest.advanceTimersByTime(PREVIEW_START_DELAY_MS / 2);
    t.preview.press('tick-2');
    jest.advanceTimersByTime(PREVIEW_START_DELAY_MS);
    expect(t.started).toEqual(['tick-2']);
    expect([...t.playing]).toEqual(['tick-2']);
  });

  it('starting another preview stops the running one; pressing the playing row stops it', () => {
    const t = setUp();
    t.preview.press('tick-2');
    jest.advanceTimersByTime(PREVIEW_START_DELAY_MS);
    t.preview.press('win-5');
    expect(t.stopped).toEqual(['tick-2']);
    jest.advanceTimersByTime(PREVIEW_START_DELAY_MS);
    t.preview.press('win-5');
    expect(t.stopped).toEqual(['tick-2', 'win-5']);
    expect([...t.playing]).toEqual([]);
  });

  it('closing the dialog stops a running preview and a waiting one; an old end changes nothing later', () => {
    const t = setUp();
    t.preview.press('win-1');
    jest.advanceTimersByTime(PREVIEW_START_DELAY_MS);
    const oldEnd = t.ends.get('win-1')!;
    t.preview.stop();
    expect(t.stopped).toEqual(['win-1']);
    t.preview.press('win-2');
    t.preview.stop();
    // Runs past the time when win-2 would have started, to show that its timer was cleared.
    jest.advanceTimersByTime(PREVIEW_START_DELAY_MS);
    expect(t.started).toEqual(['win-1']);
    t.preview.press('win-4');
    // The end belongs to an entry that is no longer current, so win-4 must stay marked.
    oldEnd();
    expect([...t.playing]).toEqual(['win-4']);
  });
});
