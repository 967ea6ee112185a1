import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

/** One ending of a choice-ending content. */
export interface EndingVariant {
  id: string;
  order: number;
  /** Votes so far. */
  clicks: number;
  description: string;
}

export interface ChoiceEndingMetadata {
  /** Signed stream address: up to the question, or the chosen ending once answered. */
  url: string;
  /** A backend may leave the list out. */
  variants?: EndingVariant[];
  /** Seconds into the content at which the viewer is asked. */
  answer_time: number;
  selected_variant: string | null;
  hasAnsweredBefore: boolean;
}

export interface SelectedVariant {
  url: string;
  selected_variant: string;
}

export async function getVideoUrl(token: string, contentId: string): Promise<{ url: string }> {
  const answer = await httpClient.get<{ url: string }>('/get_video_signed_url', {
    headers: bearerHeaders(token),
    params: { contentId },
  });
  return answer.data;
}

export async function getChoiceEndingMetadata(
  token: string,
  contentId: string,
): Promise<ChoiceEndingMetadata> {
  const answer = await httpClient.get<ChoiceEndingMetadata>('/get_choice_ending_metadata', {
    headers: bearerHeaders(token),
    params: { contentId },
  });
  return answer.data;
}

export async function selectVariant(token: string, variantId: string): Promise<SelectedVariant> {
  const answer = await httpClient.post<SelectedVariant>(
    '/select_choice_ending',
    { variantId },
    { headers: bearerHeaders(token, true) },
  );
  return answer.data;
}
