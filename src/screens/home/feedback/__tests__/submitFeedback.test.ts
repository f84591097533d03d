import type { AppSettings } from '../../../../app/settings/AppSettings';
import type { Feedback } from '../../../../app/store/operations/saveFeedback';
import { submitFeedback, type FeedbackServices } from '../submitFeedback';

function services(token: string | null) {
  const sent: Feedback[] = [];
  const saved: AppSettings[] = [];
  const events: Record<string, string>[] = [];
  const seen = { thanks: 0, rated: 0 };
  const given: FeedbackServices = {
    now: () => 1234,
    settings: () => ({ feedbackTimestamp: 0 }) as AppSettings,
    saveSettings: (settings) => saved.push(settings),
    logEvent: (_name, params) => events.push(params),
    showThanks: () => (seen.thanks += 1),
    onRateApp: () => (seen.rated += 1),
    getToken: () => (token === null ? Promise.reject(new Error('none')) : Promise.resolve(token)),
    saveFeedback: (feedback) => sent.push(feedback),
  };
  return { given, sent, saved, events, seen };
}

describe('submitFeedback', () => {
  it.each([
    // view, confirmed, typed, message sent, rating, thanks toast, rating request, logged text
    ['Nope', false, 'More colours', '[HomeSidebar] More colours', 1, 0, 0, 'More colours'],
    ["It's ok", true, '', '[HomeSidebar] ', 3, 0, 0, 'No message'],
    ["It's ok", true, '   ', '[HomeSidebar]    ', 3, 0, 0, '   '],
    ["It's ok", true, 'Nice', '[HomeSidebar] Nice', 3, 1, 0, 'Nice'],
    ['Love it!', true, '', '[HomeSidebar] Went to rate', 5, 0, 1, 'Went to rate'],
    ['Love it!', false, '', '[HomeSidebar] Not rated', 5, 0, 0, 'Not rated'],
  ] as const)('%s, confirmed %s, typed %j', async (view, confirmed, typed, message, rating, thanks, rated, logged) => {
    const { given, sent, saved, events, seen } = services('token-1');
    await submitFeedback(given, { view, confirmed, typed, prefix: '[HomeSidebar] ' });
    expect(sent).toEqual([{ message, rating, firebaseToken: 'token-1' }]);
    expect(saved.map((settings) => settings.feedbackTimestamp)).toEqual([1234]);
    expect(seen).toEqual({ thanks, rated });
    expect(events).toEqual([{ type: view, text: logged }]);
  });

  it('sends the feedback without a push token when the device has none', async () => {
    const { given, sent } = services(null);
    await submitFeedback(given, { view: 'Nope', confirmed: true, typed: 'Keep it', prefix: '[PositiveEvents] ' });
    expect(sent).toEqual([{ message: '[PositiveEvents] Keep it', rating: 1, firebaseToken: null }]);
  });
});
