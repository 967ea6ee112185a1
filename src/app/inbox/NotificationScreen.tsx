import { RouteTitleScreen } from '../navigation/RouteTitleScreen';

/** First form of the inbox screen: its route shows only its title. */
export function NotificationScreen() {
  return <RouteTitleScreen title="NOTIFICACIONES" />;
}
