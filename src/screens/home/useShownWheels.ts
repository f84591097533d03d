import { useEffect, useReducer, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../../app/store/RootState';
import type { WheelObject } from '../../wheel/WheelObject';

const selectWheels = (state: RootState) => state.wheels as WheelObject[];

/**
 * The store's wheels as Home lists them. While another screen is on top Home keeps the list it
 * drew last: a spin stores its wheel half a second in, and drawing the hidden list again then held
 * up frames of the turning wheel on a slow phone. Home draws the store's list as it comes back
 * into focus, when it changed meanwhile.
 */
export function useShownWheels(): WheelObject[] {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const hidden = useRef(!navigation.isFocused());
  const wheels = useSelector(selectWheels, (shown, next) => shown === next || hidden.current);
  const shown = useRef(wheels);
  shown.current = wheels;
  const [, catchUp] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      hidden.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      hidden.current = false;
      if (selectWheels(store.getState()) !== shown.current) catchUp();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, store]);
  return wheels;
}
