import { AppRegistry } from 'react-native';
import type { LoadEntry, StartRootComponent } from './types';

// A browser has no launcher: run the registered component into the page's root element.
export const startRootComponent: StartRootComponent = (registeredName) => {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(registeredName, { rootTag });
};

// The app's modules load in a microtask, once the bundle's script has returned, so that its
// whole text is no longer on the stack. With the developer tools or a test driver attached, the
// first error made while it is (react-native-web's style reset catches one for a rule the browser
// does not know) has the browser parse the 2.5 MB script again to give that error's stack its
// line numbers: about 100 ms of the start.
export const loadEntry: LoadEntry = (load) => queueMicrotask(load);
