/*
 * Asks for confirmation and then deletes the selected comment. The selection and the cancel path
 * come from useModeratedSelection, which also goes back once the selection empties, so nothing
 * here navigates after the request. useBusyAction ignores further presses while a deletion is
 * running.
 */
import { Text, View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { commentsActions } from '../commentsSlice';
import { showError, showInformational } from '../notices';

import { ModerationButtons } from './ModerationButtons';
import { styles } from './ModerationScreen.styles';
import { useBusyAction } from './useBusyAction';
import { useModeratedSelection } from './useModeratedSelection';

export function DeleteCommentScreen() {
  const dispatch = useAppDispatch();
  const { selected, cancel } = useModeratedSelection();
  const { busy, press } = useBusyAction(async () => {
    // Without a selected id there is nothing to delete, so the press ends with no request and no
    // notice.
    if (!selected?.id) return;
    const outcome = await dispatch(commentsActions.deleteComment({ commentid: selected.id }));
    // Success needs both a fulfilled thunk and a truthy payload; a fulfilled one with an empty
    // payload is told as an error.
    if (commentsActions.deleteComment.fulfilled.match(outcome) && outcome.payload) {
      showInformational('Comentario eliminado correctamente');
    } else {
      showError('El comentario no se ha eliminado. Inténtalo más tarde.');
    }
  });
  return (
    <ScreenScrollView>
      <View style={styles.body}>
        <Text style={[styles.description, styles.justified]}>
          Al eliminar este comentario se ocultará su contenido en la lista de comentarios quieres
          continuar?
        </Text>
        <ModerationButtons onCancel={cancel} actionText="Eliminar" busy={busy} onAction={press} />
      </View>
    </ScreenScrollView>
  );
}
