import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of a series' exclusive room: its route shows only its title. */
export function ExclusiveRoomScreen() {
  return <RouteTitleScreen title="Sala exclusiva" />;
}
