import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the user report: its route shows only its title. */
export function ReportUserScreen() {
  return <RouteTitleScreen title="REPORTAR USUARIO" />;
}
