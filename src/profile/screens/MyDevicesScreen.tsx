import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the user's device list: its route shows only its title. */
export function MyDevicesScreen() {
  return <RouteTitleScreen title="Mis Dispositivos" />;
}
