import Config from '../../app/constants/Config';
import { t } from '../../app/i18n';
import type { WheelObject } from '../../wheel/WheelObject';

/** `text` cut to at most `max` UTF-16 units (the field's and the backend's count), never inside a character. */
function cutText(text: string, max: number): string {
  let cut = '';
  for (const character of text) {
    if (cut.length + character.length > max) break;
    cut += character;
  }
  return cut;
}

/**
 * A new wheel copied from `wheel` for the editor, titled as a copy of it: new identifier, never
 * spun, no library key. A wheel with a library key is only ever edited through such a copy, so the
 * shared original keeps its key, chatroom and rating. The title is cut to what the title field and
 * the online library take, which "Copy of" may otherwise push past.
 */
export function copyForEditing(wheel: WheelObject): WheelObject {
  const copy = wheel.CloneAsNew();
  const title = t('wheel.copy-of', { title: wheel.getTitle() || t('wheel.untitled') });
  copy.setTitle(cutText(title, Config.WheelTitleMaxLength));
  return copy;
}
