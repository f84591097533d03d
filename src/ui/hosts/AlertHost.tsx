/*
 * Feeds the alert held in the store to the shared dialog slot, on the alert layer of the back key.
 * Replacing, updating and closing dialogs is left to that slot.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { AlertRequest, DialogProps, RootState } from '../../app/store/RootState';
import { BACK_LAYER } from '../../platform/backKey/types';
import { AlertModal } from '../modal/AlertModal';
import { DialogSlotHost } from './DialogSlotHost';

const componentOf = (request: AlertRequest) =>
  (request.componentOverride ?? AlertModal) as unknown as ComponentType<DialogProps>;

/** The alert host, above the modal host: the alert's own component, else the standard alert. */
export function AlertHost() {
  const alert = useSelector((state: RootState) => state.alert);
  // An alert without props counts as an empty slot, so nothing is drawn for it.
  const request = alert && alert.props ? alert : null;
  return (
    <DialogSlotHost
      request={request}
      componentOf={(r) => componentOf(r as AlertRequest)}
      layer={BACK_LAYER.ALERT}
      testID="alert-host"
    />
  );
}
