import type { ParamListOf, RouteNameOf } from '../../app/navigation/routeTable';

import type { shortsSheetRoutes } from './ShortsBottomSheetStackNavigator';

/** The pages of the shorts bottom sheet, none taking params. */
export type ShortsSheetParamList = ParamListOf<RouteNameOf<typeof shortsSheetRoutes>>;

export type ShortsSheetRoute = keyof ShortsSheetParamList;
