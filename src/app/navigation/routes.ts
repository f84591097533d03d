/** The four routes of the screen stack; screens move between them by these names only. */
export const ROUTES = {
  Home: 'Home',
  Spin: 'Spin',
  Edit: 'Edit',
  Store: 'Store',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

export type RootStackParamList = {
  Home: undefined;
  Spin: undefined;
  /**
   * `isClone`: the editor works on a new copy of a wheel that may not be changed in place;
   * `isNew`: a wheel just made from a preset. Either starts the editor unsaved.
   */
  Edit: { isClone?: boolean; isNew?: boolean } | undefined;
  /** `search`: the library opens with this search (an author's wheels, a push message). */
  Store: { search?: string } | undefined;
};
