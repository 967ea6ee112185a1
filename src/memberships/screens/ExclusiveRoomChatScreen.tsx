import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of a post's thread in the exclusive room: its route shows only its title. */
export function ExclusiveRoomChatScreen() {
  return <RouteTitleScreen title="Conversación" />;
}
