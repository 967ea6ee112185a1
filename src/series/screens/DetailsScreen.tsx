import { useRoute, type RouteProp } from '@react-navigation/native';

import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';

import type { SeriesDetailsParamList } from './seriesDetailsRoutes';

/** First form of the series details page: the series' title. */
export function DetailsScreen() {
  const { id } = useRoute<RouteProp<SeriesDetailsParamList, 'DetailsScreen'>>().params;
  const serie = useSerieWithMembership(id);
  return <RouteTitleScreen title={serie?.title ?? ''} />;
}
