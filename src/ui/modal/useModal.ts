import { useCallback } from 'react';
import type { ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { openModal } from '../../app/store/actions';
import type { DialogComponent, DialogProps } from '../../app/store/RootState';

export const NO_SCREEN_NAME = 'Not defined';

/** An opener of dialogs through the modal slot, each tagged with the opening screen's name. */
export function useModal(screenName: string = NO_SCREEN_NAME) {
  const dispatch = useDispatch();
  return useCallback(
    <P extends DialogProps>(component: ComponentType<P>, props: P) =>
      dispatch(openModal(component as unknown as DialogComponent, { screenName, ...props })),
    [dispatch, screenName],
  );
}
