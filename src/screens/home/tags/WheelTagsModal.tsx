import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { closeModal } from '../../../app/store/actions';

type WheelTagsModalProps = {
  /** The wheel's current tag ids. */
  tags: number[];
  /** Called with the chosen tag ids when the chooser is saved. */
  saveWheelTags: (ids: number[]) => void;
  screenName?: string;
};

// Stand-in until the wheel tags land: the tag chooser of one wheel. For now it shows nothing,
// saves nothing and gives its dialog slot back at once.
export function WheelTagsModal(_props: WheelTagsModalProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(closeModal());
  }, [dispatch]);
  return null;
}
