import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RouteName } from '../../app/navigation/routes';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';

export type ScreenEntry = {
  /** The screen's address in the browser, under the page's own. */
  path: string;
  component: ComponentType<object>;
  /** The screen's own navigator options. */
  options?: StackNavigationOptions;
};

/**
 * Every route of the stack, where a new screen registers: its route name in `routes.ts`, then
 * one entry here. Home is shown at start and comes with the app's own code; every other screen
 * is a `lazyScreen`, so its code (and that of its dialogs) loads when it is first opened and
 * stays out of the start-up.
 */
export const SCREENS = {
  Home: { path: '', component: HomeScreen },
  Spin: {
    path: 'spin',
    ...lazyScreen(() => import('../../screens/spin/SpinScreen').then((m) => m.SpinScreen)),
    // Home stays laid out under the spin screen: a quick wheel is made as its spin screen opens,
    // and Home draws its thumbnail off screen meanwhile, which needs a view with a size.
    options: { detachPreviousScreen: false },
  },
  Edit: { path: 'edit', ...lazyScreen(() => import('../../screens/edit/EditScreen').then((m) => m.EditScreen)) },
  Store: { path: 'store', ...lazyScreen(() => import('../../screens/store/WheelStoreScreen').then((m) => m.WheelStoreScreen)) },
} as const satisfies Record<RouteName, ScreenEntry>;

/**
 * The spin screen follows nearly every start, and the editor opens with a wheel that may hold
 * thousands of slices: their code is fetched once Home has settled.
 */
export const preloadAfterStart: readonly LazyScreen['preload'][] = [SCREENS.Spin.preload, SCREENS.Edit.preload];
