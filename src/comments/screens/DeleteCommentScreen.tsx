import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the comment deletion: its route shows only its title. */
export function DeleteCommentScreen() {
  return <RouteTitleScreen title="ELIMINAR COMENTARIO" />;
}
