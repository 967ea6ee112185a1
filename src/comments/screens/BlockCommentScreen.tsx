import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the comment block: its route shows only its title. */
export function BlockCommentScreen() {
  return <RouteTitleScreen title="BLOQUEAR COMENTARIO" />;
}
