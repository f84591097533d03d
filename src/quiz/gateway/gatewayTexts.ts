/** Headlines of the gateway, one drawn at random per opening. */
export const GLY_HEADLINES = {
  promo: [
    'A New App. A New Set of Challenges.',
    'That Was Just the Beginning...',
    "You Crushed It! Let's Keep the Fun Going",
    'Nice Work! Ready for Your Next Challenge?',
    "You've Unlocked Something New!",
    "Warm-Up's Over - Time for the Real Game",
    'New Adventure Awaits!',
  ],
  reward: [
    'Flawless finish! Time to claim your reward',
    "You did it! Don't miss your reward",
    'Well played! Your reward is ready',
    "You've earned it: grab your bonus now!",
    'Collect your bonus and keep going!',
    'Great job! Your reward is just a tap away',
    'You crushed it! Time to claim your prize',
  ],
} as const;

/** A headline index from a random number in [0, 1). */
export const headlineIndex = (random: number) => Math.min(GLY_HEADLINES.promo.length - 1, Math.floor(random * GLY_HEADLINES.promo.length));

/**
 * The gateway's words for a player who solved everything (`giveReward`) or not, with the quiz app
 * installed or not; `body` and `tapLine` are runs of text, `strong` ones set off in the accent.
 */
export function gatewayTexts(giveReward: boolean, installed: boolean, index: number) {
  return {
    headline: (giveReward ? GLY_HEADLINES.reward : GLY_HEADLINES.promo)[index],
    body: giveReward
      ? [
          { text: 'Claim your reward in our new app, ' },
          { text: 'Glyphora', strong: true },
          { text: '—the perfect kickstart to your journey with a fresh collection of fun and exciting quizzes!' },
        ]
      : [{ text: 'Keep playing in our new app — more quizzes, more rewards, more fun!' }],
    appTitle: installed ? 'GO TO APP' : 'GET FREE APP',
    appTitleReward: giveReward ? 'REWARD' : null,
    tapLine: [
      { text: `Tap here to ${installed ? 'open' : 'download'} ` },
      { text: 'Glyphora', strong: true },
      { text: `${giveReward ? ' and claim your 50 stars reward' : ' and start solving'}!` },
    ],
  };
}
