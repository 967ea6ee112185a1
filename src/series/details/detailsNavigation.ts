import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList, RootStackParamList } from '../../app/navigation/routes';
import type { SeriesDetailsParamList } from '../screens/seriesDetailsRoutes';

/**
 * What the series details page and its tabs open: pages of the series' own stack, and
 * root and home routes, which the nested navigators hand up to their parents.
 */
type DetailsParamList = SeriesDetailsParamList &
  Pick<
    RootStackParamList,
    | 'MN_ContentScreen'
    | 'MN_LivePlayerScreen'
    | 'MN_LiveHistoryScreen'
    | 'MN_StreamPublisherScreen'
    | 'MN_MembershipScreen'
  > &
  Pick<HomeStackParamList, 'SeriesScreen'>;

export type DetailsNavigation = NavigationProp<DetailsParamList>;

export const useDetailsNavigation = () => useNavigation<DetailsNavigation>();
