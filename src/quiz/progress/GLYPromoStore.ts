import { useSyncExternalStore } from 'react';
import { t } from '../../app/i18n';
import { kvStore } from '../../platform/kvstore';
import { Toast } from '../../ui/toast/Toast';
import { createGLYPromoStore } from './createGLYPromoStore';
import type { GLYState } from './GLYState';

/** The app's quiz progress, in the device's key-value store under "@GLYPromoData". */
export const GLYPromoStore = createGLYPromoStore({
  store: kvStore,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  onRestored: () => Toast.show({ text: t('quiz.restored'), type: 'success' }),
});

/** The quiz progress, drawn again after every change; the first use starts the load. */
export function useGLYState(): GLYState {
  return useSyncExternalStore(GLYPromoStore.subscribe, GLYPromoStore.snapshot);
}
