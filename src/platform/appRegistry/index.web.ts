import { AppRegistry } from 'react-native';
import type { StartRootComponent } from './types';

// A browser has no launcher: run the registered component into the page's root element.
export const startRootComponent: StartRootComponent = (registeredName) => {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(registeredName, { rootTag });
};
