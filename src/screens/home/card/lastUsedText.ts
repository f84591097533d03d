import { t } from '../../../app/i18n';
import type { WheelObject } from '../../../wheel/WheelObject';

/** What a use less than a second ago reads as: the relative time has no unit for it. */
export function lastUsedText(wheel: WheelObject, now = Date.now()): string {
  const text = wheel.getLastUsedDate(now);
  return text === ' ago' ? t('wheel.used-recently') : text;
}
