import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction } from '@reduxjs/toolkit';

import { auth } from '../app/auth/auth';
import { entriesOf } from '../app/edge/read';
import { shapes } from '../app/edge/loadShapes';
import { REFERRAL_CODE_KEY } from '../app/links/referralCode';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import type { AppDispatch, RootState } from '../app/store/store';
import {
  getAdvertisementsByContentId,
  type AdvertisementRange,
} from '../catalogue/advertisementsApi';
import type { Advertisement } from '../catalogue/advertisementTypes';
import { CONTENT } from '../catalogue/constants';
import type { Content } from '../catalogue/types';
import { commentsActions } from '../comments/commentsSlice';
import { TRACKING_OFFSET, TrackingService } from '../watch/TrackingService';

import {
  getChoiceEndingMetadata,
  getVideoUrl,
  selectVariant,
  type EndingVariant,
} from './playerApi';

export const PLAYER_ERRORS = {
  content: 'Problem setting content',
  url: 'Problem fetching url',
  variant: 'No puede seleccionar otro final',
  advertisements: 'Problem fetching advertisements',
  comments: 'Problem resetting comments',
} as const;

// Watch progress of the player, for as long as the slice lives.
const trackingService = new TrackingService();

class UnreadableAnswer extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readUrl(answer: unknown): string {
  if (!isRecord(answer) || typeof answer.url !== 'string') throw new UnreadableAnswer();
  return answer.url;
}

export const setVariantId = createAction<string>('player/setVariantId');

interface PlayerThunkApi {
  getState: () => RootState;
  dispatch: AppDispatch;
}

// Every player action takes the token first and fulfils empty without one; any
// failure becomes its one rejection text.
function playerThunk<Returned, Arg>(
  type: string,
  failure: string,
  run: (arg: Arg, token: string, api: PlayerThunkApi) => Promise<Returned>,
) {
  return createAppAsyncThunk<Returned | undefined, Arg>(type, async (arg, api) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      return await run(arg, token, api);
    } catch {
      return api.rejectWithValue(failure);
    }
  });
}

export interface ContentSet {
  content?: Content;
  tracking: number;
  code: string | null;
}

export const createMediaUrl = playerThunk<string, string>(
  'player/create-media-url',
  PLAYER_ERRORS.url,
  async (contentId, token) => readUrl(await getVideoUrl(token, contentId)),
);

export interface EndingMetadata {
  url: string;
  variants: EndingVariant[];
  answer_time: number;
  selected_variant: string;
  hasAnsweredBefore: boolean;
}

export const createChoiceEndingMetadata = playerThunk<EndingMetadata, string>(
  'player/create-choice-ending-metadata',
  PLAYER_ERRORS.url,
  async (contentId, token) => {
    const answer = await getChoiceEndingMetadata(token, contentId);
    return {
      url: readUrl(answer),
      variants: entriesOf((await shapes.load()).variantSchema, answer.variants),
      answer_time: typeof answer.answer_time === 'number' ? answer.answer_time : 0,
      selected_variant: answer.selected_variant ?? '',
      hasAnsweredBefore: answer.hasAnsweredBefore === true,
    };
  },
);

export const getAdvertisements = playerThunk<
  { advertisements: Advertisement[]; ranges: AdvertisementRange[] },
  string
>('player/advertisements', PLAYER_ERRORS.advertisements, async (contentId, token) => {
  const answer: unknown = await getAdvertisementsByContentId(contentId);
  if (!isRecord(answer)) throw new UnreadableAnswer();
  const read = await shapes.load();
  return {
    advertisements: entriesOf(read.advertisementSchema, answer.banners),
    ranges: entriesOf(read.rangeSchema, answer.ranges),
  };
});

export const setContent = playerThunk<ContentSet, string>(
  'player/content',
  PLAYER_ERRORS.content,
  async (contentId, _token, { getState, dispatch }) => {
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
    void dispatch(getAdvertisements(contentId));
    const stored = await trackingService.get(content);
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
  url: string;
  selected_variant: string;
  /** As it was before this choice: a first choice adds a vote. */
  hasAnsweredBefore: boolean;
}

// The ending is chosen before the token is asked for, so the choice shows even when it
// cannot be sent.
export const changeVariant = createAppAsyncThunk<VariantChosen | undefined, string | void>(
  'player/select-variant',
  async (variantId, { getState, dispatch, rejectWithValue }) => {
    try {
      const { variants, hasAnsweredBefore } = getState().player;
      let id = variantId ?? '';
      if (id === '') {
        const chosen = mostVoted(variants);
        if (!chosen) return rejectWithValue(PLAYER_ERRORS.variant);
        id = chosen.id;
        dispatch(setVariantId(id));
      }
      const token = await auth.getToken();
      if (!token) return undefined;
      const answer = await selectVariant(token, id);
      return {
        url: readUrl(answer),
        selected_variant:
          typeof answer.selected_variant === 'string' ? answer.selected_variant : id,
        hasAnsweredBefore,
      };
    } catch {
      return rejectWithValue(PLAYER_ERRORS.variant);
    }
  },
);

export interface TimeSaved {
  contentId: string;
  currentTime: number;
  duration: number;
}

// Near the start nothing is kept; near the end the content counts as seen and its
// progress goes. Either way the resume position becomes 0.
export const saveTime = playerThunk<{ tracking: number }, TimeSaved>(
  'player/tracking',
  PLAYER_ERRORS.content,
  async ({ contentId, currentTime, duration }, _token, { getState }) => {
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
export const resetComments = playerThunk<void, void>(
  'player/reset-comments',
  PLAYER_ERRORS.comments,
  async (_arg, _token, { getState, dispatch }) => {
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
