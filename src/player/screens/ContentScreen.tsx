import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the content player: its route shows only its title. */
export function ContentScreen() {
  return <RouteTitleScreen title="Contenido" />;
}
