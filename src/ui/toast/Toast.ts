export const TOAST_TYPES = ['success', 'danger', 'warning'] as const;
export type ToastType = (typeof TOAST_TYPES)[number];

export type ToastRequest = {
  text?: string | null;
  buttonText?: string | null;
  /** Any other text gives a bar without a background colour. */
  type?: ToastType | string | null;
  duration?: number | null;
  /** True: a sideways swipe does not dismiss it. */
  swipeDisabled?: boolean | null;
};

type ToastHostHandle = { show(request: ToastRequest): void; hide(): void };

let host: ToastHostHandle | null = null;
// The host mounts after the first screen has been drawn: the last request made before waits for it.
let pending: ToastRequest | null = null;

/** The toast works from any code; a request made before its host has mounted shows when it does. */
export const Toast = {
  Types: TOAST_TYPES,
  show(request: ToastRequest) {
    if (host) host.show(request);
    else pending = request;
  },
  hide() {
    if (host) host.hide();
    else pending = null;
  },
  /** Called by the mounted host so the module's functions address it. */
  setHost(handle: ToastHostHandle | null) {
    host = handle;
    const waiting = pending;
    pending = null;
    if (handle && waiting) handle.show(waiting);
  },
};
