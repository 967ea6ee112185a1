// The pages of the series page's nested stack and their params: the route names come from
// its table, the params are listed here for the pages that take some.
import type { ParamListOf, RouteNameOf } from '../../app/navigation/routeTable';

import type { detailsRoutes } from './SeriesDetailsNavigator';

interface SeriesDetailsParams {
  DetailsScreen: { id: string; section?: string };
  ContentShareThankYouScreen: { id: string } | undefined;
  MembershipModal:
    { id: string; content?: boolean; forced?: boolean; navigateToBottom?: boolean } | undefined;
  SubscriptionModal:
    { id?: string; content?: boolean; forced?: boolean; navigateToBottom?: boolean } | undefined;
  ThankYouMembershipModal: { id: string; product?: string } | undefined;
}

export type SeriesDetailsParamList = ParamListOf<
  RouteNameOf<ReturnType<typeof detailsRoutes>>,
  SeriesDetailsParams
>;
