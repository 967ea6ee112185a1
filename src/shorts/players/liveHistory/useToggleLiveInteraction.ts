import { useAppDispatch } from '../../../app/store/hooks';
import { userInteractionsActions } from '../../../catalogue';

/**
 * A recorded live's like or dislike, as the user's content interaction: shown at once,
 * then stored; the thunk takes it back when the backend does not store it.
 */
export function useToggleLiveInteraction(contentid: string) {
  const dispatch = useAppDispatch();
  return (flags: { like: boolean; dislike: boolean }) => {
    const body = { ...flags, contentid };
    dispatch(userInteractionsActions.setOptimisticContentInteraction(body));
    void dispatch(userInteractionsActions.setContentInteractions(body));
  };
}
