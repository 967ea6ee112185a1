import { answerOf, api } from '../app/http/api';

/** One ending of a choice-ending content. */
export interface EndingVariant {
  id: string;
  order: number;
  /** Votes so far. */
  clicks: number;
  description: string;
}

export interface EndingMetadata {
  /** Signed stream address: up to the question, or the chosen ending once answered. */
  url: string;
  variants: EndingVariant[];
  /** Seconds into the content at which the viewer is asked. */
  answer_time: number;
  /** Empty while the viewer has chosen none. */
  selected_variant: string;
  hasAnsweredBefore: boolean;
}

export interface SelectedVariant {
  url: string;
  selected_variant?: string;
}

/** The signed stream address of a content. */
export const getVideoUrl = (contentId: string) =>
  api.get('/get_video_signed_url', {
    signedIn: true,
    params: { contentId },
    read: (body, shapes) => answerOf(shapes.signedUrlSchema, body).url,
  });

export const getChoiceEndingMetadata = (contentId: string) =>
  api.get('/get_choice_ending_metadata', {
    signedIn: true,
    params: { contentId },
    read: (body, shapes) => answerOf(shapes.endingMetadataSchema, body),
  });

export const selectVariant = (variantId: string) =>
  api.post(
    '/select_choice_ending',
    { variantId },
    { signedIn: true, read: (body, shapes) => answerOf(shapes.selectedVariantSchema, body) },
  );
