import { createContext } from 'react';
import type { AlertRequest, ModalRequest } from '../../app/store/RootState';

export type DialogRequest = ModalRequest | AlertRequest;

export type DialogSlot = {
  /** The request the host is drawing; a frame closes only the slot that still holds it. */
  request: DialogRequest | null;
  /** Tells the host that the shown dialog has begun to close, so a new request mounts fresh. */
  markClosing(): void;
  /**
   * Mounts the slot's request afresh: the press that closed the shown dialog also opened a
   * successor of the same component, which would otherwise arrive as new properties of the
   * dialog on its way out and close with it.
   */
  renew(): void;
};

/** Set by the modal and alert hosts around the dialog they draw. */
export const DialogSlotContext = createContext<DialogSlot | null>(null);
