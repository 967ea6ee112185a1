import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the premieres tab: its route shows only its title. */
export function EstrenosScreen() {
  return <RouteTitleScreen title="Estrenos" />;
}
