import { useAppDispatch } from '../../app/store/hooks';
import { CommentsScreen } from '../../comments';
import { playerActions } from '../playerSlice';

import { useCloseSide } from './useCloseSide';

/** The panel's comment chat: it closes back to the details page, its prompts set the side key. */
export function SideCommentsScreen() {
  const dispatch = useAppDispatch();
  const closeSide = useCloseSide();
  return (
    <CommentsScreen
      onClose={closeSide}
      onOpenPanel={(panel) => dispatch(playerActions.setSide(panel))}
    />
  );
}
