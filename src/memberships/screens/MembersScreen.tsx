import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the fans-club list: its route shows only its title. */
export function MembersScreen() {
  return <RouteTitleScreen title="Fans Club" />;
}
