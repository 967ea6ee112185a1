import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the password change: its route shows only its title. */
export function ChangePasswordScreen() {
  return <RouteTitleScreen title="CAMBIAR CONTRASEÑA" />;
}
