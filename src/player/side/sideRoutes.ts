// The pages of the player's side panel and the params each starts with: the route names
// come from its table, the params are listed here for the pages that take some.
import type { ParamListOf, RouteNameOf } from '../../app/navigation/routeTable';

import type { contentSideRoutes } from './ContentNavigator';

interface ContentSideParams {
  ContentDetailsScreen: { id: string };
  CommentsScreen: { id: string };
  EndingSelectorScreen: { id: string };
  LiveCommentsScreen: { id: string };
  DonationScreen: { id: string; serieName?: string };
  StickerScreen: { id: string };
  ChaptersScreen: { id: string };
  MembershipModal:
    { id: string; content?: boolean; forced?: boolean; navigateToBottom?: boolean } | undefined;
  SubscriptionModal:
    { id?: string; content?: boolean; forced?: boolean; navigateToBottom?: boolean } | undefined;
  ThankYouMembershipModal: { id: string; product?: string } | undefined;
  ContentShareThankYouScreen: { id: string } | undefined;
}

export type ContentSideParamList = ParamListOf<
  RouteNameOf<ReturnType<typeof contentSideRoutes>>,
  ContentSideParams
>;

export type ContentSideRoute = keyof ContentSideParamList;
