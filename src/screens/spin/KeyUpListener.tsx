import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import type { RootState } from '../../app/store/RootState';
import { keyUp } from '../../platform/keyUp';
import type { KeyUpCallback } from '../../platform/keyUp/types';

type KeyUpListenerProps = { onKeyUp: KeyUpCallback };

/**
 * Hears released keys for its screen while the screen is focused and no dialog or alert is open;
 * draws nothing.
 */
export function KeyUpListener({ onKeyUp }: KeyUpListenerProps) {
  const focused = useIsFocused();
  const modal = useSelector((state: RootState) => state.modal);
  const alert = useSelector((state: RootState) => state.alert);
  useEffect(() => {
    if (!focused || modal || alert) return undefined;
    const handle = keyUp.addListener(onKeyUp);
    return () => keyUp.removeListener(handle);
  }, [focused, modal, alert, onKeyUp]);
  return null;
}
