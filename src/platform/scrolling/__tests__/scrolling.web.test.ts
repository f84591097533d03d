type Listener = () => void;

// The browser module over a stand-in document whose scroll listeners the test calls.
function loadWebScrolling() {
  const listeners: Listener[] = [];
  (globalThis as { document?: unknown }).document = { addEventListener: (_type: string, listener: Listener) => listeners.push(listener) };
  let module: typeof import('../index.web') | undefined;
  jest.isolateModules(() => {
    module = require('../index.web') as typeof import('../index.web');
  });
  return { scrolling: module!.scrolling, scroll: () => listeners.forEach((listener) => listener()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

test('a task waits until nothing has scrolled for the quiet time; without scrolling it runs at once', () => {
  const { scrolling, scroll } = loadWebScrolling();
  const early = jest.fn();
  scrolling.afterScrolling(early, 1000);
  jest.advanceTimersByTime(0);
  expect(early).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  scroll();
  scrolling.afterScrolling(late, 1000);
  jest.advanceTimersByTime(600);
  scroll();
  jest.advanceTimersByTime(900);
  expect(late).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(late).toHaveBeenCalledTimes(1);
});

test('a cancelled task never runs', () => {
  const { scrolling, scroll } = loadWebScrolling();
  const task = jest.fn();
  scroll();
  const cancel = scrolling.afterScrolling(task, 1000);
  // By now the first check has run and set a second timer for the rest of the quiet time;
  // cancelling has to stop that later one.
  jest.advanceTimersByTime(500);
  cancel();
  jest.advanceTimersByTime(2000);
  expect(task).not.toHaveBeenCalled();
});
