import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the coins and bonus page: its route shows only its title. */
export function EarnMoreCoinsScreen() {
  return <RouteTitleScreen title="COINS Y BONUS" />;
}
