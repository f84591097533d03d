import { Keyboard } from 'react-native';
import type { KeyboardCover, KeyboardTop } from './types';

let top: KeyboardTop = null;

export const keyboardCover: KeyboardCover = {
  top: () => top,
  onChange(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => listener((top = event.endCoordinates.screenY)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener((top = null)));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
