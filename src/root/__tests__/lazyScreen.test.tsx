/*
 * Checks what `lazyScreen` puts around a screen's loader: the busy state, the retry after a failed
 * load and the immediate draw after a preload. Each test builds its own lazy screen, so no load
 * carries over between them.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../navigation/lazyScreen';

function Loaded() {
  return <Text>loaded screen</Text>;
}

it('shows a busy indicator until the code is in, and loads it once however often it is asked for', async () => {
  // Handing the resolver out keeps the load pending until the indicator has been seen.
  let release: (screen: typeof Loaded) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (release = resolve)));
  const { component: Screen, preload } = lazyScreen(load);
  void preload();
  render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  release(Loaded);
  expect(await screen.findByText('loaded screen')).toBeTruthy();
  await preload();
  expect(load).toHaveBeenCalledTimes(1);
});

it('offers to try again when the code cannot be fetched, and fetches anew when asked', async () => {
  // React logs errors that a boundary catches, so the console is silenced for this test.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
  const { component: Screen } = lazyScreen(load);
  render(<Screen />);
  fireEvent.press(await screen.findByTestId('screen-load-retry'));
  expect(await screen.findByText('loaded screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  error.mockRestore();
});

it('draws a screen whose code is already in at once, without the busy indicator', async () => {
  const { component: Screen, preload } = lazyScreen(() => Promise.resolve(Loaded));
  await preload();
  render(<Screen />);
  // `getByText` does not wait as `findByText` would, so a screen appearing a moment later fails
  // here.
  expect(screen.getByText('loaded screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
