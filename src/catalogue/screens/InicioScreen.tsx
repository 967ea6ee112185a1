import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the home page: its route shows only its title. */
export function InicioScreen() {
  return <RouteTitleScreen title="Inicio" />;
}
