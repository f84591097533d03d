/** Keeps the screen from dimming and locking while a tag holds it. */
export type KeepAwake = {
  activate(tag: string): void;
  deactivate(tag: string): void;
};
