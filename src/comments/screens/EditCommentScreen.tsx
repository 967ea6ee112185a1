import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the comment edit: its route shows only its title. */
export function EditCommentScreen() {
  return <RouteTitleScreen title="EDITAR COMENTARIO" />;
}
