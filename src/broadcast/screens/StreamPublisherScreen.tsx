import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the live broadcaster: its route shows only its title. */
export function StreamPublisherScreen() {
  return <RouteTitleScreen title="Transmitir en vivo" />;
}
