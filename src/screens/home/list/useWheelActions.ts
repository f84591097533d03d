/*
 * Supplies the real effects for the wheel actions: store dispatches, modals, the action sheet,
 * toasts, file deletion and analytics. The resulting handlers are memoised on the store and the
 * navigation object, so they keep their identity between renders while those two stay the same.
 * State is read when a handler runs, not when the hook renders.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { editWheel, openAlert, openModal, openWheel } from '../../../app/store/actions';
import { deleteWheel, saveWheel } from '../../../app/store/operations';
import type { DialogComponent, RootState } from '../../../app/store/RootState';
import type { AppDispatch } from '../../../app/store/StateStore';
import { files } from '../../../platform/files';
import { ServiceHandles } from '../../../app/services/ServiceHandles';
import { WheelExportModal } from '../../../sharing/WheelExportModal';
import { ActionSheet } from '../../../ui/actionSheet/ActionSheet';
import { Toast } from '../../../ui/toast/Toast';
import type { WheelObject } from '../../../wheel/WheelObject';
import { WheelTagsModal } from '../tags/WheelTagsModal';
import { createWheelActions } from './createWheelActions';

const SCREEN_NAME = 'HomeScreen';

/** The wheel list's actions bound to the store, the navigation and the dialog hosts. */
export function useWheelActions() {
  // useStore does not subscribe the component, so a change of state causes no render through this
  // hook.
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useMemo(() => {
    const dispatch = store.dispatch as AppDispatch;
    return createWheelActions({
      // Calls getState each time; a list captured here would go stale inside the memo.
      wheels: () => store.getState().wheels as WheelObject[],
      openWheel: (wheel) => dispatch(openWheel(wheel)),
      editWheel: (wheel) => dispatch(editWheel(wheel)),
      saveWheel: (wheel, onDone) => void dispatch(saveWheel(wheel, onDone, false)),
      deleteWheel: (wheel, onDone) => {
        // Stays false unless the operation calls back. When the dispatched promise resolves,
        // onDone gets the flag, which turns a success-only callback into a true or false result.
        let deleted = false;
        // The operation calls back only when the record is gone.
        void dispatch(deleteWheel(wheel, () => (deleted = true))).then(() => onDone(deleted));
      },
      deleteFile: (path) => files.delete(path),
      navigate: (route, params) => (navigation.navigate as (name: string, params?: object) => void)(route, params),
      // The spread comes last, so a screenName given in the props replaces the default.
      openAlert: (props) => dispatch(openAlert({ screenName: SCREEN_NAME, ...props })),
      openShareDialog: (wheel) => dispatch(openModal(WheelExportModal as unknown as DialogComponent, { screenName: SCREEN_NAME, wheel })),
      // The modal gets the tag ids and the save callback but not the wheel; the callback already
      // holds it.
      openTagChooser: (_wheel, tags, saveWheelTags) =>
        dispatch(openModal(WheelTagsModal as unknown as DialogComponent, { screenName: SCREEN_NAME, tags, saveWheelTags })),
      showActionSheet: (request, onChoice) => ActionSheet.show(request, onChoice),
      showToast: (request) => Toast.show(request),
      // With no analytics service the whole chain is skipped, and a rejected call is ignored.
      logEvent: (name, params) => void ServiceHandles.analytics?.logEvent(name, params).catch(() => undefined),
    });
  }, [store, navigation]);
}
