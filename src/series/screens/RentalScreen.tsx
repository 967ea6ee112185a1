import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the rentals page: its route shows only its title. */
export function RentalScreen() {
  return <RouteTitleScreen title="RENTA" />;
}
