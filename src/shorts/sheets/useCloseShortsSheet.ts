import { useAppDispatch } from '../../app/store/hooks';
import { shortsActions } from '../shortsSlice';

/** Closes the shorts sheet: the flag off and no short selected. */
export function useCloseShortsSheet(): () => void {
  const dispatch = useAppDispatch();
  return () => dispatch(shortsActions.setShortBottomSheetOpen({ state: false, id: null }));
}
