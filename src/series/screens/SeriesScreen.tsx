import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of a series page: its route shows only its title. */
export function SeriesScreen() {
  return <RouteTitleScreen title="Serie" />;
}
