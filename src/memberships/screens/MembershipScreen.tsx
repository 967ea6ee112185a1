import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of a series' fans-club offer: its route shows only its title. */
export function MembershipScreen() {
  return <RouteTitleScreen title="Fans Club" />;
}
