import React from 'react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { SpinScreen } from '../../screens/spin/SpinScreen';
import { EditScreen } from '../../screens/edit/EditScreen';
import { WheelStoreScreen } from '../../screens/store/WheelStoreScreen';
import { ROUTES, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// Browser history (and its back button) follows the stack only with a linking config.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { Home: '', Spin: 'spin', Edit: 'edit', Store: 'store' } },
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
  return (
    <NavigationContainer linking={linking} initialState={initialState}>
      <Stack.Navigator initialRouteName={ROUTES.Home} screenOptions={screenOptions}>
        <Stack.Screen name={ROUTES.Home} component={HomeScreen} />
        <Stack.Screen name={ROUTES.Spin} component={SpinScreen} />
        <Stack.Screen name={ROUTES.Edit} component={EditScreen} />
        <Stack.Screen name={ROUTES.Store} component={WheelStoreScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
