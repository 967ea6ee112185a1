import { httpClient } from '../../app/http/httpClient';
import { shapes } from '../../app/edge/loadShapes';
import { withGoodEntries } from '../../app/edge/read';
import { bearerHeaders } from '../../app/http/requestHeaders';

import type { ExclusiveRoomPost, PollStatus, PostReaction } from './exclusiveRoomTypes';

// Content types of the room's writes, as the backend tells them apart.
const REACTION_CONTENT = 101;
const VOTE_CONTENT = 102;

// The last three paths have no leading slash: the shared client joins every path to its
// base address with one slash, so all four lie directly under the base.

export async function getExclusiveRoom(
  token: string,
  { id }: { id: string },
): Promise<ExclusiveRoomPost[]> {
  const answer = await httpClient.get<ExclusiveRoomPost[]>('/get_exclusive_room_list', {
    headers: bearerHeaders(token),
    params: { id },
  });
  return withGoodEntries((await shapes.load()).exclusiveRoomPostSchema, answer.data);
}

export async function getVote(token: string, id: string): Promise<PollStatus> {
  const answer = await httpClient.get<PollStatus>('exclusive_room_poll_status', {
    headers: bearerHeaders(token),
    params: { id },
  });
  return answer.data;
}

export async function postVote(
  token: string,
  { parentid, questionId }: { parentid: string; questionId: number },
): Promise<void> {
  await httpClient.post(
    'exclusive_room_poll_vote',
    { parentid, content: { type: VOTE_CONTENT, payload: { id: questionId } } },
    { headers: bearerHeaders(token, true) },
  );
}

export async function updateReaction(
  token: string,
  { postId, reaction }: { postId: string; reaction: string },
): Promise<PostReaction> {
  const answer = await httpClient.post<{ content?: { payload?: PostReaction } }>(
    'exclusive_room_reaction',
    { parentid: postId, content: { type: REACTION_CONTENT, payload: { reacted: reaction } } },
    { headers: bearerHeaders(token, true) },
  );
  const stored = answer.data?.content?.payload;
  if (!stored || typeof stored.reacted !== 'string') throw new Error('No reaction in the answer');
  return stored;
}
