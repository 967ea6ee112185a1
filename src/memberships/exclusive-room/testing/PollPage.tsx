// Test support: the poll of a post of the room as its card draws it, and the load of
// the room that fills it; load it from the test's module registry.
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { membershipsActions } from '../../../catalogue/membershipsSlice';
import { exclusiveRoomActions, selectPostSelector } from '../exclusiveRoomSlice';
import { PollSection } from '../post/PollSection';

export const pollPage: { loadRoom?: () => Promise<unknown> } = {};

export function pollPageFor(postId: string, serieId: string) {
  return function PollPage() {
    const dispatch = useAppDispatch();
    pollPage.loadRoom = async () => {
      await dispatch(membershipsActions.getMemberships());
      await dispatch(exclusiveRoomActions.getExclusiveRoomPostById(serieId));
    };
    const post = useAppSelector((state) => selectPostSelector(state, postId));
    const questions = post?.content.payload.content.questions;
    return questions ? <PollSection questions={questions} subjectid={postId} /> : null;
  };
}
