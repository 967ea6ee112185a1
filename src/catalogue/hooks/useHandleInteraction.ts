/*
 * Turns a press on a control into a saved interaction record and refreshed counts. A press takes
 * its direction from the record the caller passed, waits its turn in a queue, then builds the body
 * from the store, saves it and copies the returned totals to the series or content. Those totals
 * feed the rounded counts through the selector. Sharing runs outside the queue and uses only the
 * busy list in common with the other controls.
 */
import { useCallback, useRef, useState } from 'react';

import { FollowEvents } from '../../app/analytics/events';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { share } from '../../platform/share';
import { CONTENT } from '../../domain/content';
import { contentByIdSelector } from '../contentsSelectors';
import { contentsActions } from '../contentsSlice';
import type { SubjectInteraction } from '../interactionTypes';
import { setContentUserLink, setSeriesUserLink } from '../membershipsApi';
import { roundInteractionData } from '../roundInteractionData';
import { serieByIdSelector } from '../seriesSelectors';
import { seriesActions } from '../seriesSlice';
import type { Content } from '../../domain/content';
import type { Serie } from '../../domain/series';
import {
  contentInteractionSelector,
  serieInteractionSelector,
  userInteractionsActions,
} from '../userInteractionsSlice';

/**
 * "share" is here for the busy list; handleInteraction takes only the other three words.
 */
export type InteractionWord = 'like' | 'dislike' | 'favorite' | 'share';
export type InteractionKind = 'serie' | 'content';

/**
 * Like and dislike exclude each other, so turning one on has to turn the other off.
 */
const opposite = { like: 'dislike', dislike: 'like' } as const;

/**
 * The like, dislike, follow and share controls of one series or content: its counts,
 * the controls whose request runs, the handler that changes and saves the record, and
 * the share of the user's own link.
 */
export function useHandleInteraction(
  interaction: SubjectInteraction,
  kind: InteractionKind,
  serie: Pick<Serie, 'id' | 'title'> | undefined,
  content?: Pick<Content, 'id' | 'title' | 'content_type'>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [interactionLoading, setInteractionLoading] = useState<InteractionWord[]>([]);
  const id = kind === 'serie' ? serie?.id : content?.id;
  const totals = useAppSelector((state) =>
    kind === 'serie' ? serieByIdSelector(state, id ?? '') : contentByIdSelector(state, id ?? ''),
  );
  // Both counts read from 0 while the id is missing or the store has no such record.
  const interactionQty = {
    like: roundInteractionData(totals?.total_likes ?? 0),
    dislike: roundInteractionData(totals?.total_dislikes ?? 0),
  };

  // One request at a time: each body is the record as the one before it left
  // it, so a quick second press keeps the first one's change instead of overwriting it.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Saves one changed flag. It resolves even when the save fails, because a failed request arrives
  // as a rejected outcome and not as an exception, so the next request in the queue still runs.
  const send = useCallback(
    async (word: 'like' | 'dislike' | 'favorite', value: boolean, subject: string) => {
      // Read when the request's turn comes, not at the press. A value captured at render would
      // lack the change of the request before it, and this body would undo that change.
      const state = store.getState();
      const changed = {
        ...(kind === 'serie'
          ? serieInteractionSelector(state, subject)
          : contentInteractionSelector(state, subject)),
        [word]: value,
      };
      // Only turning a flag on touches its opposite. With dislike on, pressing like gives like
      // true and dislike false; pressing like again gives like false and leaves dislike as it is.
      if (word !== 'favorite' && value) changed[opposite[word]] = false;
      const outcome =
        kind === 'serie'
          ? await dispatch(
              userInteractionsActions.setSeriesInteractions({ ...changed, seriesid: subject }),
            )
          : await dispatch(
              userInteractionsActions.setContentInteractions({ ...changed, contentid: subject }),
            );
      const stored = outcome.payload;
      // After a failure, or an answer without a record, the counts stay as they were.
      if (outcome.meta.requestStatus === 'fulfilled' && stored && typeof stored === 'object') {
        const update = {
          id: subject,
          total_likes: stored.total_likes ?? 0,
          total_dislikes: stored.total_dislikes ?? 0,
        };
        dispatch(
          kind === 'serie'
            ? seriesActions.updateInteraction(update)
            : contentsActions.updateInteraction(update),
        );
      }
    },
    [dispatch, kind, store],
  );

  const handleInteraction = useCallback(
    async (word: 'like' | 'dislike' | 'favorite') => {
      // The direction comes from the record as rendered, the rest of the body from the store.
      const value = !interaction[word];
      if (word === 'favorite') {
        // Sent before the save and not waited for, so the event goes out even if the save fails or
        // there is no id.
        void FollowEvents({
          content_type:
            kind === 'serie'
              ? 'serie'
              : content?.content_type === CONTENT.CAPITULO
                ? 'capítulo'
                : 'content',
          content_id: id ?? '',
          content_title:
            (kind === 'serie' ? serie?.title : undefined) ??
            content?.title ??
            'Error getting title',
          serie_title: serie?.title,
          interaction: value ? 'follow' : 'unfollow',
        });
      }
      if (!id) return;
      // Marked busy at the press, so a control waiting in the queue already counts as loading.
      setInteractionLoading((words) => [...words, word]);
      // Chained and stored without an await in between, so a press arriving meanwhile lines up
      // behind this one. If like is still saving when favorite is pressed, favorite's body is
      // built only after like has finished.
      const sent = queue.current.then(() => send(word, value, id));
      queue.current = sent;
      await sent;
      setInteractionLoading((words) => words.filter((busy) => busy !== word));
    },
    [content, id, interaction, kind, send, serie],
  );

  /** Shares the user's link of the subject; false when nothing was shared. */
  const handleShare = useCallback(async (): Promise<boolean> => {
    setInteractionLoading((words) => [...words, 'share']);
    try {
      // Returning from inside the try still runs the finally block, which frees the control.
      if (!id) return false;
      const { link } =
        kind === 'serie' ? await setSeriesUserLink(id) : await setContentUserLink(id);
      const title = (kind === 'serie' ? serie?.title : content?.title) ?? '';
      // The await matters: without it a rejected share would skip the catch, and the control would
      // be freed while the share was still pending.
      return await share.share({ url: link, message: link, title });
    } catch {
      return false;
    } finally {
      setInteractionLoading((words) => words.filter((busy) => busy !== 'share'));
    }
  }, [content, id, kind, serie]);

  return { interactionQty, interactionLoading, handleInteraction, handleShare };
}
