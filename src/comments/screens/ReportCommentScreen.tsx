import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the comment report: its route shows only its title. */
export function ReportCommentScreen() {
  return <RouteTitleScreen title="REPORTAR COMENTARIO" />;
}
