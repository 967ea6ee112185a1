import { settings } from '../settings';

/** The app's page in Apple's App Store. */
export const APP_APPLE_STORE_LINK = settings.appStoreLink;

/** The app's page in Google Play. */
export const APP_GGOOGLE_PLAY_LINK = settings.playStoreLink;

/** The home page of the product's web site. */
export const APP_WEBSITE_HOME = settings.webHost;

/** The web site's host name in capitals, the label of the button that opens `APP_WEBSITE_HOME`. */
export const APP_WEBSITE_HOME_LABEL = settings.webHostLabel;

/** The web site's information page, shown as text (without its scheme) and never opened. */
export const APP_WEBSITE = `${settings.webHost}/mas`;

/** The sticker that the comment bar's quick-sticker button sends. */
export const COMMENT_DEFAULT_STICKER = '6zar1006-i42z-40i6-d43i-vi7ro239z5iz';
