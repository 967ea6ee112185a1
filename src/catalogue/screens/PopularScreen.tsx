import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the popular tab: its route shows only its title. */
export function PopularScreen() {
  return <RouteTitleScreen title="Popular" />;
}
