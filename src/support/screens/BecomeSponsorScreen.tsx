import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the sponsor page: its route shows only its title. */
export function BecomeSponsorScreen() {
  return <RouteTitleScreen title="SPONSORS" />;
}
