import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the support chat: its route shows only its title. */
export function ChatScreen() {
  return <RouteTitleScreen title="CUSTOMER SERVICE" />;
}
