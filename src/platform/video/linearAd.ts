/** The in-stream ad events the players react to, as the native ad plug-in names them. */
export type VideoAdEvent =
  | 'LOADED'
  | 'CONTENT_PAUSE_REQUESTED'
  | 'STARTED'
  | 'COMPLETE'
  | 'COMPLETED'
  | 'CONTENT_RESUME_REQUESTED'
  | 'RESUMED'
  | 'ERROR';

interface MediaFileLike {
  fileURL?: unknown;
  mimeType?: unknown;
}

interface VastAnswerLike {
  ads?: { creatives?: { type?: unknown; mediaFiles?: MediaFileLike[] }[] }[];
}

/** The ad parser's code: fetched with the first ad tag, or ahead of it. */
export const adParser = () => import('@dailymotion/vast-client');

/**
 * The first linear ad of an ad tag that this element can play, or undefined for an
 * empty answer. The parser is loaded only when a player first has an ad tag.
 */
export async function linearAdOf(
  tagUrl: string,
  canPlay: (mimeType: string) => boolean,
): Promise<string | undefined> {
  const { VASTClient } = await adParser();
  const answer = (await new VASTClient().get(tagUrl)) as VastAnswerLike;
  for (const ad of answer.ads ?? []) {
    for (const creative of ad.creatives ?? []) {
      if (creative.type !== 'linear') continue;
      const file = creative.mediaFiles?.find(
        (media) =>
          typeof media.fileURL === 'string' &&
          media.fileURL !== '' &&
          typeof media.mimeType === 'string' &&
          canPlay(media.mimeType),
      );
      if (file) return String(file.fileURL);
    }
  }
  return undefined;
}
