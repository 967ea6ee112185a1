import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the e-mail change: its route shows only its title. */
export function UpdateEmailScreen() {
  return <RouteTitleScreen title="Cambiar correo" />;
}
