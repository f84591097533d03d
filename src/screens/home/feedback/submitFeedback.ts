import type { AppSettings } from '../../../app/settings/AppSettings';
import type { Feedback } from '../../../app/store/operations/saveFeedback';

/** The answers of the feedback dialog, in the order shown, with the rating each sends. */
export const FEEDBACK_ANSWERS = [
  { name: 'Nope', icon: 'thumbs-down', color: 'Red', rating: 1 },
  { name: "It's ok", icon: 'thumbs-up', color: 'Yellow', rating: 3 },
  { name: 'Love it!', icon: 'heart', color: 'Green', rating: 5 },
] as const;

export type FeedbackView = 'Main' | (typeof FEEDBACK_ANSWERS)[number]['name'];

export type FeedbackServices = {
  now(): number;
  settings(): AppSettings;
  saveSettings(settings: AppSettings): void;
  logEvent(name: string, params: Record<string, string>): void;
  showThanks(): void;
  onRateApp(): void;
  /** The device's push token; rejects where there is none. */
  getToken(): Promise<string>;
  saveFeedback(feedback: Feedback): void;
};

/**
 * Submits the dialog's answer once: marks feedback as given, logs it, sends it (with the push token
 * when the device has one; without it otherwise, so the typed words are never lost) and, after
 * "Love it!" and Rate, hands over to the store rating. Resolves once the feedback was handed on.
 */
export async function submitFeedback(
  services: FeedbackServices,
  input: { view: Exclude<FeedbackView, 'Main'>; confirmed: boolean; typed: string; prefix: string },
): Promise<void> {
  const { view, confirmed, typed, prefix } = input;
  services.saveSettings({ ...services.settings(), feedbackTimestamp: services.now() });
  const loved = view === 'Love it!';
  const message = loved ? (confirmed ? 'Went to rate' : 'Not rated') : typed;
  if (!loved && confirmed && typed.trim() !== '') services.showThanks();
  services.logEvent('feedback', { type: view, text: message === '' ? 'No message' : message });
  if (loved && confirmed) services.onRateApp();
  const rating = FEEDBACK_ANSWERS.find((answer) => answer.name === view)?.rating ?? 5;
  const firebaseToken = await services.getToken().catch(() => null);
  services.saveFeedback({ message: prefix + message, rating, firebaseToken });
}
