import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

it('draws nothing until the code is in, then the component with its properties; the code loads once', async () => {
  let release: (component: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (release = resolve)));
  const Lazy = lazyComponent(load);
  void Lazy.preload();
  const view = render(<Lazy name="Ada" />);
  expect(view.toJSON()).toBeNull();
  release(Greeting);
  expect(await screen.findByText('hello Ada')).toBeTruthy();
  view.unmount();
  // Drawn again once the code is in: at once, from the first load.
  render(<Lazy name="Bo" />);
  expect(screen.getByText('hello Bo')).toBeTruthy();
  await Lazy.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

it('fetches anew at the next drawing when a load failed', async () => {
  const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
  const Lazy = lazyComponent(load);
  await expect(Lazy.preload()).rejects.toThrow('offline');
  render(<Lazy name="Cy" />);
  expect(await screen.findByText('hello Cy')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
