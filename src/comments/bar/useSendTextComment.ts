import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { COMMENTS_ERRORS, commentsActions } from '../commentsSlice';
import { COMMENTS_TYPES } from '../commentTypes';
import { showError } from '../notices';

const NOT_SENT = 'No se pudo enviar el comentario';

/**
 * The field of a comment bar and its send: one at a time, the field emptied at once.
 * A comment the backend did not store is not shown as sent: its text comes back into
 * the field when the field is still empty, and an error says so.
 */
export function useSendTextComment() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const { busy: sending, runAlone } = useOneAtATime();

  const send = async () => {
    if (text === '') return;
    const payload = text;
    await runAlone(async () => {
      setText('');
      try {
        const outcome = await dispatch(
          commentsActions.insertSubjectComment({ type: COMMENTS_TYPES.TEXT, payload }),
        );
        const stored =
          commentsActions.insertSubjectComment.fulfilled.match(outcome) && outcome.payload;
        if (!stored) {
          setText((current) => (current === '' ? payload : current));
          // A subject without a root comment will never take one: say so, not "try again".
          const refused = outcome?.payload === COMMENTS_ERRORS.cannotComment;
          showError(refused ? COMMENTS_ERRORS.cannotComment : NOT_SENT);
        }
      } finally {
        Keyboard.dismiss();
      }
    });
  };

  return { text, setText, sending, send: () => void send() };
}
