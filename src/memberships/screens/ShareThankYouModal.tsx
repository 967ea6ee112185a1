import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the thanks for a share: its route shows only its title. */
export function ShareThankYouModal() {
  return <RouteTitleScreen title="Gracias por compartir" />;
}
