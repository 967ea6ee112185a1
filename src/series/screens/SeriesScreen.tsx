import { useRoute, type RouteProp } from '@react-navigation/native';

import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { serieByIdSelector } from '../../catalogue/seriesSelectors';

/** First form of a series page: the series' title alone. */
export function SeriesScreen() {
  const { id } = useRoute<RouteProp<HomeStackParamList, 'SeriesScreen'>>().params;
  const serie = useAppSelector((state) => serieByIdSelector(state, id));
  return <RouteTitleScreen title={serie?.title ?? 'Serie'} />;
}
