import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the live viewer: its route shows only its title. */
export function LivePlayerScreen() {
  return <RouteTitleScreen title="EN VIVO" />;
}
