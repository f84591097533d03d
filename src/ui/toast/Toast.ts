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

/** The toast works from any code once its host has mounted; before that a request is dropped. */
export const Toast = {
  Types: TOAST_TYPES,
  show(request: ToastRequest) {
    host?.show(request);
  },
  hide() {
    host?.hide();
  },
  /** Called by the mounted host so the module's functions address it. */
  setHost(handle: ToastHostHandle | null) {
    host = handle;
  },
};
