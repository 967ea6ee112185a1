import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the live list: its route shows only its title. */
export function LiveListScreen() {
  return <RouteTitleScreen title="LIVE" />;
}
