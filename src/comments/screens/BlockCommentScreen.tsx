/*
 * Confirms and sends the blocking of the selected comment, which is a report with `hide: true` and
 * an empty reason; the shared body does the rest.
 */
import { commentsActions } from '../commentsSlice';

import { BlockScreenBody } from './BlockScreenBody';

export function BlockCommentScreen() {
  return (
    <BlockScreenBody
      justified
      description="Al bloquear este comentario se ocultara su contenido en la lista de comentarios quieres continuar?"
      send={(dispatch, selected) =>
        dispatch(commentsActions.reportComment({ commentid: selected.id, hide: true, reason: '' }))
      }
    />
  );
}
