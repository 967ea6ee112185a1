import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the onboarding's password sign-in: its route shows only its title. */
export function OnboardingSignInScreen() {
  return <RouteTitleScreen title="Iniciar sesión" />;
}
