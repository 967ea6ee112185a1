import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the shorts feed: its route shows only its title. */
export function ShortsScreen() {
  return <RouteTitleScreen title="SHORTS" />;
}
