import type { ParamListOf, RouteNameOf } from '../../../app/navigation/routeTable';

import type { liveHistorySheetRoutes } from './LiveHistoryBottomSheetStackNavigator';

/** The pages of the recorded lives' bottom sheet; the donation page takes the live's id. */
export type LiveHistorySheetParamList = ParamListOf<
  RouteNameOf<typeof liveHistorySheetRoutes>,
  { LiveHistoryDonation: { id: string } }
>;

export type LiveHistorySheetRoute = keyof LiveHistorySheetParamList;

/** What the screen's header shows of the recorded live in view. */
export interface LiveHistoryMeta {
  serieName: string;
  createdAt: string | undefined;
}
