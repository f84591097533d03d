import React, { useEffect } from 'react';
import { NavigationContainer, type DocumentTitleOptions, type LinkingOptions } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { ROUTES, type RootStackParamList, type RouteName } from '../../app/navigation/routes';
import { afterStart } from '../../app/startup/afterStart';
import { preloadAfterStart, SCREENS, type ScreenEntry } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

const APP_NAME = (require('../../../app.json') as { expo: { name: string } }).expo.name;

// The browser tab shows the app's name, after the title a screen gives itself (the wheel's, on the
// spin screen); without this it would show the route's name.
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} - ${APP_NAME}` : APP_NAME),
};

const routeNames = Object.keys(SCREENS) as RouteName[];

// Browser history (and its back button) follows the stack only with a linking config.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: Object.fromEntries(routeNames.map((name) => [name, SCREENS[name].path])) },
};

// The stack always starts with Home alone, whatever address the page was loaded at: Home runs
// the start-up that loads the user's settings and wheels, and the other screens show records
// that only exist once a person opened them from Home.
const initialState = { routes: [{ name: ROUTES.Home }] };

const screenOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // On the web a card otherwise grows to its content and lists stop virtualising.
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
} as const;

export function ScreenStack() {
  useEffect(() => afterStart(() => preloadAfterStart.forEach((preload) => void preload().catch(() => undefined))), []);

  return (
    <NavigationContainer linking={linking} initialState={initialState} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName={ROUTES.Home} screenOptions={screenOptions}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name].component} options={(SCREENS[name] as ScreenEntry).options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
