import type { PlayerSide } from '../playerTypes';

import type { ContentSideRoute } from './sideRoutes';

/** The side-panel page each side key opens. */
export const contentSideMap: Record<PlayerSide, ContentSideRoute> = {
  none: 'ContentDetailsScreen',
  comments: 'CommentsScreen',
  liveComments: 'LiveCommentsScreen',
  donation: 'DonationScreen',
  stickers: 'StickerScreen',
  chapters: 'ChaptersScreen',
  exclusives: 'ChaptersScreen',
  memberships: 'MembershipModal',
  subscription: 'SubscriptionModal',
  earncoins: 'OnVideoEarnMoreCoinsScreen',
  thankyoumembership: 'ThankYouMembershipModal',
  'thank-you-share': 'ContentShareThankYouScreen',
  lives: 'LiveListScreen',
  devices: 'DevicesScreen',
  ranking: 'RankingScreen',
  ending: 'EndingSelectorScreen',
  'end-options': 'EndChapterOptionsScreen',
};
