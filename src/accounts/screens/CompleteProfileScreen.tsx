import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the onboarding's new-account form: its route shows only its title. */
export function CompleteProfileScreen() {
  return <RouteTitleScreen title="Completar perfil" />;
}
