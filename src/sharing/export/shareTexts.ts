import { WHEEL_TYPES } from '../../app/constants/AppConstants';
import type { WheelObject } from '../../wheel/WheelObject';

// Fixed English texts that may go before a shared link; own wheels and other people's differ.
const OWN_WHEEL = [
  'I made this wheel with the app!',
  'Check out the wheel I created!',
  'Give the wheel of fortune I made a spin!',
  'Check out my wheel of fortune!',
  'Check this wheel of fortune out!',
] as const;

const OTHER_WHEEL = [
  'Check out this wheel of fortune!',
  'Check this wheel of fortune out!',
  'Try spinning this wheel!',
  'Spin this wheel!',
  'Give it a spin!',
] as const;

const HASHTAGS = ' #RondavoApp #rondavo ';

/** The message of a share: the link alone, or with `addMessage` a random text and the hashtags before it. */
export function shareMessage(link: string, wheel: WheelObject, addMessage: boolean, random: () => number): string {
  if (!addMessage) return link;
  const texts = wheel.getType() === WHEEL_TYPES.DEFAULT.key ? OWN_WHEEL : OTHER_WHEEL;
  return `${texts[Math.min(texts.length - 1, Math.floor(random() * texts.length))]}${HASHTAGS}${link}`;
}
