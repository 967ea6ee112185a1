import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the password recovery: its route shows only its title. */
export function RecoverPasswordScreen() {
  return <RouteTitleScreen title="Recuperar contraseña" />;
}
