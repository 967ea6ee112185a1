/*
 * Gives the sheet's pages one way to close it, by a flag in the live player's state.
 */
import { useAppDispatch } from '../../../app/store/hooks';
import { livePlayerActions } from '../../../live';

/** Closes the recorded lives' sheet. */
export function useCloseLiveHistorySheet(): () => void {
  const dispatch = useAppDispatch();
  return () => dispatch(livePlayerActions.setBottomSheetOpen(false));
}
