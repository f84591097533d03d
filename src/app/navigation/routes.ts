/** The four routes of the screen stack; screens move between them by these names only. */
export const ROUTES = {
  Home: 'Home',
  Spin: 'Spin',
  Edit: 'Edit',
  Store: 'Store',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

export type RootStackParamList = { [K in RouteName]: undefined };
