import React, { useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DialogProps } from '../../app/store/RootState';
import type { BackLayer } from '../../platform/backKey/types';
import { BackLayerContext } from '../controls/BackLayerContext';
import { DialogSlotContext, type DialogRequest, type DialogSlot } from '../modal/DialogSlotContext';

type DialogSlotHostProps = {
  /** The slot's request, null when empty or incomplete. */
  request: DialogRequest | null;
  /** The component that draws a request. */
  componentOf: (request: DialogRequest) => ComponentType<DialogProps>;
  layer: BackLayer;
  testID: string;
};

/**
 * Draws one slot's dialog. A request for another component replaces the shown dialog at once; one
 * for the same component updates it in place, keeping its state, unless the shown dialog has begun
 * to close: then the new request mounts fresh instead of inheriting a closing dialog.
 */
export function DialogSlotHost({ request, componentOf, layer, testID }: DialogSlotHostProps) {
  const [shown, setShown] = useState<{ request: DialogRequest | null; key: number }>({ request, key: 0 });
  const closingRequest = useRef<DialogRequest | null>(null);

  if (request !== shown.request) {
    const fresh = request !== null && shown.request !== null && closingRequest.current === shown.request;
    setShown({ request, key: fresh ? shown.key + 1 : shown.key });
  }

  const current = shown.request;
  const slot = useMemo<DialogSlot>(
    () => ({
      request: current,
      markClosing: () => {
        closingRequest.current = current;
      },
      renew: () => setShown((was) => ({ request: was.request, key: was.key + 1 })),
    }),
    [current],
  );

  if (!current) return null;
  const Component = componentOf(current);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <BackLayerContext.Provider value={layer}>
        <DialogSlotContext.Provider value={slot}>
          <Component key={shown.key} {...current.props} />
        </DialogSlotContext.Provider>
      </BackLayerContext.Provider>
    </View>
  );
}
