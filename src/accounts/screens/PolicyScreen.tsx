import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the privacy policy: its route shows only its title. */
export function PolicyScreen() {
  return <RouteTitleScreen title="POLÍTICAS DE PRIVACIDAD" />;
}
