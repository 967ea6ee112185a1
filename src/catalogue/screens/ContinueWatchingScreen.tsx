import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the continue-watching list: its route shows only its title. */
export function ContinueWatchingScreen() {
  return <RouteTitleScreen title="CONTINUAR VIENDO" />;
}
