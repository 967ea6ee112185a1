import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the device-limit wall: its route shows only its title. */
export function DevicesWallScreen() {
  return <RouteTitleScreen title="Dispositivos" />;
}
