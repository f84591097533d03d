import { t } from '../../app/i18n';
import type { WheelObject } from '../../wheel/WheelObject';

/**
 * A new wheel copied from `wheel` for the editor, titled as a copy of it: new identifier, never
 * spun, no library key. A wheel with a library key is only ever edited through such a copy, so the
 * shared original keeps its key, chatroom and rating.
 */
export function copyForEditing(wheel: WheelObject): WheelObject {
  const copy = wheel.CloneAsNew();
  copy.setTitle(t('wheel.copy-of', { title: wheel.getTitle() || t('wheel.untitled') }));
  return copy;
}
