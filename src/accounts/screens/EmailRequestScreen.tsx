import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the onboarding's e-mail step: its route shows only its title. */
export function EmailRequestScreen() {
  return <RouteTitleScreen title="Correo electrónico" />;
}
