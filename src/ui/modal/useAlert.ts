import { useCallback } from 'react';
import type { ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { openAlert } from '../../app/store/actions';
import type { DialogComponent, DialogProps } from '../../app/store/RootState';
import { NO_SCREEN_NAME } from './useModal';

/** An opener of alerts: the standard alert, or `componentOverride` drawn with the same properties. */
export function useAlert(screenName: string = NO_SCREEN_NAME) {
  const dispatch = useDispatch();
  return useCallback(
    <P extends DialogProps>(props: P, componentOverride?: ComponentType<P>) =>
      dispatch(openAlert({ screenName, ...props }, componentOverride as unknown as DialogComponent | undefined)),
    [dispatch, screenName],
  );
}
