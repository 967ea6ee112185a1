import { api, ignoreBody, readEntries, readWith } from '../../app/http/api';

// Content types of the room's writes, as the backend tells them apart.
const REACTION_CONTENT = 101;
const VOTE_CONTENT = 102;

// The last three paths have no leading slash: the shared client joins every path to its
// base address with one slash, so all four lie directly under the base.

export const getExclusiveRoom = ({ id }: { id: string }) =>
  api.get('/get_exclusive_room_list', {
    signedIn: true,
    params: { id },
    read: readEntries((shapes) => shapes.exclusiveRoomPostSchema),
  });

export const getVote = (id: string) =>
  api.get('exclusive_room_poll_status', {
    signedIn: true,
    params: { id },
    read: readWith((shapes) => shapes.pollStatusSchema),
  });

export const postVote = ({ parentid, questionId }: { parentid: string; questionId: number }) =>
  api.post(
    'exclusive_room_poll_vote',
    { parentid, content: { type: VOTE_CONTENT, payload: { id: questionId } } },
    { signedIn: true, sendsOnce: true, read: ignoreBody },
  );

/** The reaction as the backend stored it. */
export const updateReaction = async ({ postId, reaction }: { postId: string; reaction: string }) =>
  (
    await api.post(
      'exclusive_room_reaction',
      { parentid: postId, content: { type: REACTION_CONTENT, payload: { reacted: reaction } } },
      { signedIn: true, read: readWith((shapes) => shapes.storedReactionSchema) },
    )
  ).content.payload;
