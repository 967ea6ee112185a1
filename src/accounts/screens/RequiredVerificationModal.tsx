import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the required-verification modal: its route shows only its title. */
export function RequiredVerificationModal() {
  return <RouteTitleScreen title="Verifica tu perfil" />;
}
