/** The user's own vote in the room, as this overlay has seen it. */
export interface LiveVote {
  like: boolean;
  dislike: boolean;
}

export const NO_VOTE: LiveVote = { like: false, dislike: false };

/** A like press: toggles the like and clears any dislike. */
export const pressLike = (vote: LiveVote): LiveVote => ({ like: !vote.like, dislike: false });

/** A dislike press: toggles the dislike and clears any like. */
export const pressDislike = (vote: LiveVote): LiveVote => ({ like: false, dislike: !vote.dislike });
