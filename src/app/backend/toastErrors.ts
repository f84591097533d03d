import { Toast, TOAST_TYPES, type ToastType } from '../../ui/toast/Toast';

const MARKER = 'rdv_toast:';

export type ToastError = { type: ToastType; text: string };

/**
 * Reads a server error of the form "rdv_toast:<type>:<text>". The text may itself hold colons; an
 * empty text gives the type word as the text, and an unknown type word gives a "danger" toast.
 * Any other message (the marker elsewhere than at the start included) is no toast error.
 */
export function parseToastError(message: string): ToastError | null {
  if (!message.startsWith(MARKER)) return null;
  const [, typeWord = '', ...rest] = message.split(':');
  const text = rest.join(':') || typeWord;
  const type = (TOAST_TYPES as readonly string[]).includes(typeWord) ? (typeWord as ToastType) : 'danger';
  return { type, text };
}

/** Shows the toast of a marked server error at once and gives the message the caller should see. */
export function showToastError(message: string): string {
  const toast = parseToastError(message);
  if (!toast) return message;
  Toast.show({ text: toast.text, buttonText: 'OK', type: toast.type, duration: 5000 });
  return toast.text;
}
