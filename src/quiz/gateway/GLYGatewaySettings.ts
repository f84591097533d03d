// Where the gateway sends the player: the quiz app's link scheme, its store page and its web page,
// and the two promotion paths the quiz app reads to tell a rewarded player from the others. They
// are settings of the build (read from the environment when the app is built, with the released
// values as defaults) so a new store listing or promotion needs no code change. The promotion
// paths decide a reward in the other app, so nothing here is ever written to a log.

export type GLYGatewaySettings = {
  /** The scheme under which the quiz app opens; a link is the scheme, "://", then a path. */
  appScheme: string;
  /** The quiz app's page in the platform's app store. */
  storeUrl: string;
  /** The quiz app's web page. */
  webUrl: string;
  /** The path for a player who solved every puzzle. */
  rewardPath: string;
  /** The path for every other player. */
  promoPath: string;
};

export const GLYGateway: GLYGatewaySettings = {
  appScheme: process.env.EXPO_PUBLIC_GLY_APP_SCHEME || 'glyphora',
  storeUrl: process.env.EXPO_PUBLIC_GLY_STORE_URL || 'market://details?id=app.glyphora.quiz',
  webUrl: process.env.EXPO_PUBLIC_GLY_WEB_URL || 'https://glyphora.app',
  rewardPath: process.env.EXPO_PUBLIC_GLY_REWARD_PATH || '_bnlvn_ght_97',
  promoPath: process.env.EXPO_PUBLIC_GLY_PROMO_PATH || '_akjfl_faw_1',
};
