/** Layers that answer the back key, from the bottom up; a higher layer is asked first. */
export const BACK_LAYER = { SCREEN: 0, MODAL: 1, ALERT: 2, SHEET: 3 } as const;
export type BackLayer = (typeof BACK_LAYER)[keyof typeof BACK_LAYER];

/** Returns true when it consumed the key. */
export type BackHandlerFn = () => boolean;

export type BackKeyRegistration = {
  /** Replaces the handler without changing its place in the order. */
  update(handler: BackHandlerFn): void;
  remove(): void;
};

/** The hardware back key (Escape on the web). */
export type BackKey = {
  addListener(layer: BackLayer, handler: BackHandlerFn): BackKeyRegistration;
};
