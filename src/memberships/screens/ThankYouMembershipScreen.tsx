import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the thanks for a membership: its route shows only its title. */
export function ThankYouMembershipScreen() {
  return <RouteTitleScreen title="Gracias" />;
}
