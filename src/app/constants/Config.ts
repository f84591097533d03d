import { version } from '../../../package.json';
import { files } from '../../platform/files';
import { links } from '../../platform/links';
import { WHEEL_BOUNDS } from '../../wheel/importBounds';

/** The build's package manifest; only the version is read. */
export const PackageManifest = { version } as const;

/** The app's documents directory: slice pictures. */
export const PATH_TO_DIR = files.documentDirectory;
/** The app's cache directory: wheel thumbnails. */
export const PATH_TO_CACHE = files.cacheDirectory;

const WEB = 'https://rondavo.app';
const TWITTER_HANDLE = 'rondavoapp';
const MAKER_TWITTER_HANDLE = 'tamberlyn';
const TIKTOK_HANDLE = 'rondavoapp';
const REDDIT_COMMUNITY = 'rondavo';
const EMAIL = 'hello@rondavo.app';
const MAKER_WEB = 'https://tamberlyn.app';

/** Handles and addresses shown on the settings drawer's contact card. */
const Contact = {
  MakerWeb: MAKER_WEB.replace(/^https:\/\//, ''),
  TiktokHandle: `@${TIKTOK_HANDLE}`,
  TwitterHandle: `@${TWITTER_HANDLE}`,
  MakerTwitterHandle: `@${MAKER_TWITTER_HANDLE}`,
  RedditCommunity: `r/${REDDIT_COMMUNITY}`,
  Email: EMAIL,
  WebAddress: WEB.replace(/^https:\/\//, ''),
} as const;

const Links = {
  PrivacyPolicy: `${WEB}/privacy-policy`,
  TermsAndConditions: `${WEB}/terms-and-conditions`,
  DataDeletion: `${WEB}/data-deletion`,
  /** The page of the typeface the display font is made from, credited in the About dialog. */
  FontVanilla: 'https://fonts.google.com/specimen/Lilita+One',
  Web: WEB,
  Maker: MAKER_WEB,
  Twitter: `https://x.com/${TWITTER_HANDLE}`,
  TwitterIntent: `twitter://user?screen_name=${TWITTER_HANDLE}`,
  Tiktok: `https://www.tiktok.com/@${TIKTOK_HANDLE}`,
  Reddit: `https://www.reddit.com/r/${REDDIT_COMMUNITY}`,
  RedditIntent: `reddit:///r/${REDDIT_COMMUNITY}`,
  Email: `mailto:${EMAIL}`,
} as const;

/** The `Type` of a chat message. */
const ChatMessageType = {
  Message: 'message',
  SpinEvent: 'spinevent',
  System: 'system',
  Date: 'date',
  Pending: 'pending',
  PendingSpinEvent: 'pendingspin',
  Empty: 'empty',
  Spacer: 'spacer',
  Deleted: 'deleted',
  Notice: 'notice',
} as const;
export type ChatMessageKind = (typeof ChatMessageType)[keyof typeof ChatMessageType];

const SHARE_DOMAIN = 'rondavo.app';

/** Hosts whose links open a wheel in the app. */
const Hosts = {
  /** The service's web site, also the built-in share domain. */
  Web: SHARE_DOMAIN,
  /** The service's link shortener; its links for the app sit under "/rdv/". */
  ShortLink: 'go.rondavo.app',
  /** The host of the platform's dynamic-link service reserved for the app. */
  DynamicLink: 'rondavo.link',
} as const;

/** The library keys the three example wheels of a first run carry, which the backend holds too. */
const ExampleWheelKeys = ['afternoon-activity-example', 'what-to-eat-example', 'yes-or-no-example'] as const;

/**
 * Where share links point while the share domain is the built-in one: the service's web site, or
 * in a browser the page's own origin (scheme included), since that is where the app and its
 * backend are served and where a link opens it again.
 */
function WebHostOrigin(): string {
  return links.ownWebOrigin() ?? `https://${Hosts.Web}`;
}

// The remote configuration registers its reader here once an instance exists; this module comes
// first in the start-up order, so it cannot import the remote configuration itself.
let readRemoteShareDomain: () => string | null | undefined = () => undefined;

/** Lets the remote configuration supply its current "SHARE_DOMAIN" value to share links. */
export function setShareDomainSource(read: () => string | null | undefined) {
  readRemoteShareDomain = read;
}

function GetShareUrl(wheelKey: string) {
  const domain = readRemoteShareDomain() || SHARE_DOMAIN;
  const base = domain === SHARE_DOMAIN ? WebHostOrigin() : `https://${domain}`;
  return `${base}/${wheelKey}/link`;
}

function CachedImageName(wheelId: string, extension = 'png') {
  return `wheel-${wheelId}.${extension}`;
}

function CachedImagePath(wheelId: string, extension = 'png') {
  return `${PATH_TO_CACHE}/${CachedImageName(wheelId, extension)}`;
}

const WEB_ADDRESS = /^https?:\/\//i;
// The only names the picture editor ever writes: a UUID and the capture's format.
const SLICE_PICTURE_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(png|jpg)$/i;

/**
 * The location of a slice picture: a web address as it stands, or the documents-directory path of
 * a stored picture name ("file://" in front when `withScheme`). A slice's `image` comes from
 * imported and downloaded wheels too, so anything else (a relative path, another scheme, a
 * name with a web address tucked inside) gives no picture rather than a path outside the
 * app's pictures.
 */
export function GetImagePath(name: string | null | undefined, withScheme = true): string | null {
  if (typeof name !== 'string') return null;
  if (WEB_ADDRESS.test(name)) return name;
  if (!SLICE_PICTURE_NAME.test(name)) return null;
  const dir = withScheme && !PATH_TO_DIR.includes('file://') ? `file://${PATH_TO_DIR}` : PATH_TO_DIR;
  return `${dir}/optimg-${name}`;
}

const Config = {
  _AllowChat: true,
  ChatRequiredAge: 13,
  InitialSpins: 25,
  StoreWheelExportCost: 200,
  /** Largest length, in characters, of an exported wheel's JSON text that may be shared. */
  WheelSharingSizeLimit: 35000,
  ShareDomain: SHARE_DOMAIN,
  Hosts,
  AppScheme: 'rondavo://',
  ExampleWheelKeys,
  WebHostOrigin,
  RequestRatingAfterDays: 2,
  RequestRatingAfterUses: 5,
  PositiveEventsBeforeFeedback: 4,
  WheelRateMinSpins: 3,
  /** One hour, in ms. */
  WheelRateMinTime: 3600000,
  /** Least time in ms between two reports of the slice under the pointer. */
  WinnerChangeCooldown: 50,
  LabelMinWeight: WHEEL_BOUNDS.minWeight,
  LabelMaxWeight: WHEEL_BOUNDS.maxWeight,
  /** Most characters of a slice's text. */
  LabelMaxLength: WHEEL_BOUNDS.maxText,
  /** Most characters of a wheel's title, as the title field and the online library take it. */
  WheelTitleMaxLength: WHEEL_BOUNDS.maxText,
  LabelMinFontSize: WHEEL_BOUNDS.minFontSize,
  /** Most slices a wheel that comes from outside (an import) keeps. */
  MaxSliceCount: WHEEL_BOUNDS.maxSlices,
  UnicodeSliceNote: '\uf000',
  UnicodeFairModeBadge: '\uf001',
  UnicodeSliceImage: '\uf002',
  NotificationChannelId: 'reminders',
  OtherChannelId: 'other',
  AndroidPackageName: 'com.rondavo.decider',
  DarkenAmount: 0.6,
  LightenAmount: 0.45,
  URL: Links,
  Contact,
  /** The author of the typeface the display font is made from. */
  FontAuthor: 'Juan Montoreano',
  ChatMessageType,
  GetShareUrl,
  CachedImageName,
  CachedImagePath,
} as const;

export default Config;
