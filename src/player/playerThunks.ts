import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction } from '@reduxjs/toolkit';

import { hasSession } from '../app/http/api';
import { REFERRAL_CODE_KEY } from '../app/links/referralCode';
import { createRequestThunk } from '../app/store/createRequestThunk';
import {
  getAdvertisementsByContentId,
  type Advertisement,
  type AdvertisementRange,
} from '../catalogue';
import { CONTENT } from '../domain/content';
import { askAdTagAhead } from '../platform/video/playbackLibraries';
import type { Content } from '../domain/content';
import { commentsActions } from '../comments';
import { TRACKING_OFFSET, TrackingService } from '../watch';

import { contentAdTag } from './adTag';
import { contentViewOf } from './contentView';
import {
  getChoiceEndingMetadata,
  getVideoUrl,
  selectVariant,
  type EndingMetadata,
  type EndingVariant,
} from './playerApi';

const PLAYER_ERRORS = {
  content: 'Problem setting content',
  url: 'Problem fetching url',
  variant: 'No puede seleccionar otro final',
  advertisements: 'Problem fetching advertisements',
  comments: 'Problem resetting comments',
} as const;

// Watch progress of the player, for as long as the slice lives.
const trackingService = new TrackingService();

export const setVariantId = createAction<string>('player/setVariantId');

export interface ContentSet {
  content?: Content;
  tracking: number;
  code: string | null;
}

export const createMediaUrl = createRequestThunk(
  'player/create-media-url',
  PLAYER_ERRORS.url,
  (contentId: string) => getVideoUrl(contentId),
);

export const createChoiceEndingMetadata = createRequestThunk<EndingMetadata, string>(
  'player/create-choice-ending-metadata',
  PLAYER_ERRORS.url,
  (contentId) => getChoiceEndingMetadata(contentId),
);

export const getAdvertisements = createRequestThunk<
  { advertisements: Advertisement[]; ranges: AdvertisementRange[] },
  string
>('player/advertisements', PLAYER_ERRORS.advertisements, async (contentId) => {
  const { banners, ranges } = await getAdvertisementsByContentId(contentId);
  return { advertisements: banners, ranges };
});

// This step, the progress save and the comments' reset send nothing of their own, yet
// they are for a signed-in viewer only: without a session each ends empty.
export const setContent = createRequestThunk<ContentSet | undefined, string>(
  'player/content',
  PLAYER_ERRORS.content,
  async (contentId, { getState, dispatch }) => {
    if (!(await hasSession())) return undefined;
    const content = getState().contents.results.find((candidate) => candidate.id === contentId);
    const code = await AsyncStorage.getItem(REFERRAL_CODE_KEY);
    if (!content) return { content, tracking: 0, code };
    // Started, not awaited: their answers land whenever they come.
    if (content.content_type === CONTENT.CHOICE_ENDING) {
      void dispatch(createChoiceEndingMetadata(contentId));
    } else {
      void dispatch(createMediaUrl(contentId));
      dispatch(commentsActions.resetToInitial());
    }
    // The ad tag needs nothing of the stream's answer, so it is asked beside it; the
    // stream still waits for its outcome in the player.
    if (contentViewOf(content) === 'player') {
      askAdTagAhead(contentAdTag(content.id, getState().user.userInfo));
    }
    void dispatch(getAdvertisements(contentId));
    const stored = await trackingService.get(content);
    // The view is drawn on this answer, a long render on a slow phone: a task goes by
    // first, so the requests started above are sent before it, not after.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { content, tracking: stored?.tracking ?? 0, code };
  },
);

// The ending with the most votes; on a tie the later one in the list.
const mostVoted = (variants: EndingVariant[]) =>
  variants.reduce<EndingVariant | undefined>(
    (best, variant) => (best === undefined || variant.clicks >= best.clicks ? variant : best),
    undefined,
  );

export interface VariantChosen {
  /** The content the ending was chosen for; a choice that lands after another is set is dropped. */
  contentId: string | null;
  url: string;
  selected_variant: string;
  /** As it was before this choice: a first choice adds a vote. */
  hasAnsweredBefore: boolean;
}

// The ending is chosen before the session is needed, so the choice shows even when it
// cannot be sent.
export const changeVariant = createRequestThunk<VariantChosen, string | void>(
  'player/select-variant',
  PLAYER_ERRORS.variant,
  async (variantId, { getState, dispatch, rejectWithValue }) => {
    const { variants, hasAnsweredBefore, requestedContentId } = getState().player;
    let id = variantId ?? '';
    if (id === '') {
      const chosen = mostVoted(variants);
      if (!chosen) return rejectWithValue(PLAYER_ERRORS.variant);
      id = chosen.id;
      dispatch(setVariantId(id));
    }
    const answer = await selectVariant(id);
    return {
      contentId: requestedContentId,
      url: answer.url,
      selected_variant: answer.selected_variant ?? id,
      hasAnsweredBefore,
    };
  },
);

export interface TimeSaved {
  contentId: string;
  currentTime: number;
  duration: number;
}

// Near the start nothing is kept; near the end the content counts as seen and its
// progress goes. Either way the resume position becomes 0.
export const saveTime = createRequestThunk<{ tracking: number } | undefined, TimeSaved>(
  'player/tracking',
  PLAYER_ERRORS.content,
  async ({ contentId, currentTime, duration }, { getState }) => {
    if (!(await hasSession())) return undefined;
    const content = getState().contents.results.find((candidate) => candidate.id === contentId);
    if (!content) return { tracking: 0 };
    if (currentTime >= duration - TRACKING_OFFSET) {
      await trackingService.delete(content);
      return { tracking: 0 };
    }
    if (currentTime < TRACKING_OFFSET) return { tracking: 0 };
    await trackingService.update(content, currentTime);
    return { tracking: currentTime };
  },
);

// Gives the comments slice to the playing content, after another subject used it or
// when its video loads. Without the content's root the slice keeps nothing of the
// subject before: its thread would show, and a comment would land there.
export const resetComments = createRequestThunk(
  'player/reset-comments',
  PLAYER_ERRORS.comments,
  async (_arg: void, { getState, dispatch }) => {
    if (!(await hasSession())) return;
    const { content } = getState().player;
    if (!content) return;
    const found = await dispatch(commentsActions.getContentSubjectId({ subjectid: content.id }));
    if (commentsActions.getContentSubjectId.fulfilled.match(found)) {
      void dispatch(commentsActions.getSubjectCommentsList());
    } else {
      dispatch(commentsActions.resetToInitial());
    }
  },
);
