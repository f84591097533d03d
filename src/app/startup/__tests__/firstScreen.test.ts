type FirstScreen = typeof import('../firstScreen');

// Each case gets the module fresh: the first screen is drawn once per page.
function freshModule(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>('../firstScreen');
  });
  return loaded as FirstScreen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after the first screen', () => {
  test('waiting work runs once the frame after the list commit has been painted, and later work at once', () => {
    const { afterFirstScreen, firstScreenDrawn, markFirstScreenCommitted } = freshModule();
    const runs: string[] = [];
    afterFirstScreen(() => runs.push('toast host'));
    const cancel = afterFirstScreen(() => runs.push('cancelled'));
    cancel();
    markFirstScreenCommitted();
    expect(runs).toEqual([]);
    // The frame (its callbacks are timers to the fake clock), then the task after its paint.
    jest.advanceTimersByTime(16);
    jest.advanceTimersByTime(0);
    expect(runs).toEqual(['toast host']);
    expect(firstScreenDrawn()).toBe(true);
    afterFirstScreen(() => runs.push('later'));
    expect(runs).toEqual(['toast host', 'later']);
  });

  test('waiting work runs after the longest wait when no list is ever drawn', () => {
    const { afterFirstScreen, FIRST_SCREEN_LATEST_MS } = freshModule();
    const run = jest.fn();
    afterFirstScreen(run);
    jest.advanceTimersByTime(FIRST_SCREEN_LATEST_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
