import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the onboarding's password set-up: its route shows only its title. */
export function SetupPasswordScreen() {
  return <RouteTitleScreen title="Crear contraseña" />;
}
