import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of a recorded live: its route shows only its title. */
export function LiveHistoryScreen() {
  return <RouteTitleScreen title="EMITIDOS" />;
}
