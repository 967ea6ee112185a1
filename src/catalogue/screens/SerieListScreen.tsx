import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the series list: its route shows only its title. */
export function SerieListScreen() {
  return <RouteTitleScreen title="SERIES" />;
}
