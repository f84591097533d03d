import type { Links } from '../../platform/links/types';
import type { GLYGatewaySettings } from './GLYGatewaySettings';

/** The link that opens the quiz app itself; asking whether it can be opened tells whether it is installed. */
export const glyAppLink = (settings: GLYGatewaySettings, path = '') => `${settings.appScheme}://${path}`;

/** Whether the quiz app is installed; a failed question counts as not installed. */
export async function isGLYInstalled(links: Pick<Links, 'canOpenURL'>, settings: GLYGatewaySettings): Promise<boolean> {
  try {
    return await links.canOpenURL(glyAppLink(settings));
  } catch {
    return false;
  }
}

/**
 * Opens the quiz app with the promotion path (the reward path when `giveReward`), else its store
 * page, else its web page, each only once the platform says it can. Resolves whether a link was
 * opened; a refusal or failure resolves false and is deliberately not reported anywhere, since
 * the platform's error names the link and the link carries the promotion path.
 */
export async function tryOpenGLY(links: Pick<Links, 'canOpenURL' | 'openURL'>, settings: GLYGatewaySettings, giveReward: boolean): Promise<boolean> {
  const appLink = glyAppLink(settings, giveReward ? settings.rewardPath : settings.promoPath);
  try {
    const target = (await links.canOpenURL(appLink))
      ? appLink
      : (await links.canOpenURL(settings.storeUrl))
        ? settings.storeUrl
        : settings.webUrl;
    await links.openURL(target);
    return true;
  } catch {
    return false;
  }
}
