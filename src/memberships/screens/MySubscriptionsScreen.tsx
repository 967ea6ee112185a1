import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the user's subscriptions: its route shows only its title. */
export function MySubscriptionsScreen() {
  return <RouteTitleScreen title="Mis Suscripciones" />;
}
