/** Starts the registered root component where the platform does not do it itself. */
export type StartRootComponent = (registeredName: string) => void;

/** Runs the app's entry module, `load`, at the moment the platform wants it run. */
export type LoadEntry = (load: () => void) => void;
