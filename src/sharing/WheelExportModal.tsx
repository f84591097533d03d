import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { closeModal } from '../app/store/actions';
import type { WheelObject } from '../wheel/WheelObject';

type WheelExportModalProps = { wheel: WheelObject; screenName?: string };

// Stand-in until sharing lands: the share dialog of a wheel (link and publishing). For now it
// shows nothing and gives its dialog slot back at once.
export function WheelExportModal(_props: WheelExportModalProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(closeModal());
  }, [dispatch]);
  return null;
}
