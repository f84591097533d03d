/*
 * Feeds the modal held in the store to the shared dialog slot, on the modal layer of the back key.
 * The slot decides when a dialog is kept or mounted afresh.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { DialogProps, ModalRequest, RootState } from '../../app/store/RootState';
import { BACK_LAYER } from '../../platform/backKey/types';
import { DialogSlotHost } from './DialogSlotHost';

const componentOf = (request: ModalRequest) => request.component as unknown as ComponentType<DialogProps>;

/** The modal host: draws the modal slot's component with its properties. */
export function ModalHost() {
  const modal = useSelector((state: RootState) => state.modal);
  // Both the component and its props must be present; otherwise the slot is empty.
  const request = modal && modal.component && modal.props ? modal : null;
  return (
    <DialogSlotHost
      request={request}
      componentOf={(r) => componentOf(r as ModalRequest)}
      layer={BACK_LAYER.MODAL}
      testID="modal-host"
    />
  );
}
