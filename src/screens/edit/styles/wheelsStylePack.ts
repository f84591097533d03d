import { t } from '../../../app/i18n';
import type { Style, StylePack } from '../../../wheel/types';
import type { WheelObject } from '../../../wheel/WheelObject';

/**
 * The pack of the styles the user's wheels carry, in list order, each named after its wheels: a
 * style whose (non-empty) `_id` was collected already gains the next wheel's title in its name.
 */
export function getWheelsStylePack(wheels: readonly WheelObject[]): StylePack {
  const styles: Style[] = [];
  const byId = new Map<string, Style>();
  for (const wheel of wheels) {
    const title = wheel.getTitle() || t('wheel.untitled');
    const style = wheel.getStyle();
    const held = style._id ? byId.get(style._id) : undefined;
    if (held) {
      held.Name = `${held.Name}, ${title}`;
      continue;
    }
    const copy = { ...style, Name: title } as Style;
    styles.push(copy);
    if (style._id) byId.set(style._id, copy);
  }
  return { _id: 'wheels', Title: t('edit.style.styles-from-wheels'), Styles: styles };
}
