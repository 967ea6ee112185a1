/*
 * Confirms and sends the blocking of the selected comment's author: a user report carrying
 * `author_id`, not the comment's id, with `hide: true`.
 */
import { commentsActions } from '../commentsSlice';

import { BlockScreenBody } from './BlockScreenBody';

export function BlockUserScreen() {
  return (
    <BlockScreenBody
      description="Al bloquear este usuario se ocultaran todos sus comentarios en las listas de comentarios quieres continuar?"
      send={(dispatch, selected) =>
        dispatch(
          commentsActions.reportUser({ reported_user: selected.author_id, hide: true, reason: '' }),
        )
      }
    />
  );
}
