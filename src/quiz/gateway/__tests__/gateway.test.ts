/*
 * Checks the gateway's logic without drawing anything: which words each case gets and which link
 * is opened. The link tests steer the fake platform through `canOpen` and read the outcome from
 * `opened`, which is reset before each of them. The app, store and web links in `settings` start
 * differently, so the opened link shows how far the fallback went.
 */
import { fakeLinks, links } from '../../../platform/links/fake';
import type { GLYGatewaySettings } from '../GLYGatewaySettings';
import { GLY_HEADLINES, gatewayTexts, headlineIndex } from '../gatewayTexts';
import { isGLYInstalled, tryOpenGLY } from '../tryOpenGLY';

const settings: GLYGatewaySettings = {
  appScheme: 'quizapp',
  storeUrl: 'market://details?id=quiz',
  webUrl: 'https://quiz.example',
  rewardPath: 'REWARDED',
  promoPath: 'PLAIN',
};

/**
 * Joins the runs into the sentence a player reads, leaving aside where the accent starts and ends.
 */
const joined = (runs: readonly { text: string }[]) => runs.map((run) => run.text).join('');

describe('the gateway texts', () => {
  it.each([
    // giveReward, installed, title, reward mark, tap line
    [false, false, 'GET FREE APP', null, 'Tap here to download Glyphora and start solving!'],
    [false, true, 'GO TO APP', null, 'Tap here to open Glyphora and start solving!'],
    [true, false, 'GET FREE APP', 'REWARD', 'Tap here to download Glyphora and claim your 50 stars reward!'],
    [true, true, 'GO TO APP', 'REWARD', 'Tap here to open Glyphora and claim your 50 stars reward!'],
  ])('reward %s, installed %s', (giveReward, installed, title, mark, tapLine) => {
    // A fixed index of 2 stands in for the random draw, so the third headline of the list chosen
    // by `giveReward` is expected.
    const texts = gatewayTexts(giveReward, installed, 2);
    expect(texts.appTitle).toBe(title);
    expect(texts.appTitleReward).toBe(mark);
    expect(joined(texts.tapLine)).toBe(tapLine);
    expect(texts.headline).toBe((giveReward ? GLY_HEADLINES.reward : GLY_HEADLINES.promo)[2]);
    expect(joined(texts.body)).toMatch(giveReward ? /^Claim your reward in our new app, Glyphora—/ : /^Keep playing in our new app/);
  });

  it('draws each of the seven headlines and nothing past them', () => {
    // The number is multiplied by 7 and rounded down: 0.14 gives 0.98 and so 0, 0.15 gives 1.05
    // and so 1, 0.86 gives 6.02 and so 6.
    expect([0, 0.14, 0.15, 0.5, 0.86, 0.9999].map(headlineIndex)).toEqual([0, 0, 1, 3, 6, 6]);
    // `headlineIndex` takes its range from the promo list alone, so a shorter reward list would
    // leave some draws without a headline.
    expect(GLY_HEADLINES.promo).toHaveLength(7);
    expect(GLY_HEADLINES.reward).toHaveLength(7);
  });
});

describe('opening the quiz app', () => {
  beforeEach(() => fakeLinks.reset());

  it.each([
    // what the platform can open, reward due, what is opened
    [['quizapp://', 'market://'], true, 'quizapp://REWARDED'],
    [['quizapp://', 'market://'], false, 'quizapp://PLAIN'],
    [['market://', 'https://'], true, 'market://details?id=quiz'],
    [['https://'], true, 'https://quiz.example'],
  ])('with %j openable and reward %s it opens %s', async (openable, giveReward, expected) => {
    // Matching by prefix lets one entry cover a link with any path. In the third row both store
    // and web links would open, and the store link wins because it is tried first.
    fakeLinks.canOpen = (url) => openable.some((prefix) => url.startsWith(prefix));
    await expect(tryOpenGLY(links, settings, giveReward)).resolves.toBe(true);
    expect(fakeLinks.opened).toEqual([expected]);
  });

  it('reports a refusal as not opened and writes the link nowhere', async () => {
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    fakeLinks.canOpen = () => false;
    await expect(tryOpenGLY(links, settings, true)).resolves.toBe(false);
    expect(fakeLinks.opened).toEqual([]);
    // The error text holds the link with its reward path, which must not reach the console. The
    // first question already throws, so `openURL` is not reached even though it would succeed.
    const failing = { canOpenURL: () => Promise.reject(new Error('quizapp://REWARDED')), openURL: () => Promise.resolve() };
    await expect(tryOpenGLY(failing, settings, true)).resolves.toBe(false);
    for (const spy of spies) {
      // Checked before restoring, because `mockRestore` also clears the recorded calls.
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('asks whether the quiz app is installed by its bare scheme; a failed question is a no', async () => {
    fakeLinks.canOpen = (url) => url === 'quizapp://';
    await expect(isGLYInstalled(links, settings)).resolves.toBe(true);
    fakeLinks.canOpen = () => false;
    await expect(isGLYInstalled(links, settings)).resolves.toBe(false);
    await expect(isGLYInstalled({ canOpenURL: () => Promise.reject(new Error('no')) }, settings)).resolves.toBe(false);
  });
});
