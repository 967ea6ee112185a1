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

async function askTag(tagUrl: string): Promise<VastAnswerLike> {
  const { VASTClient } = await adParser();
  return (await new VASTClient().get(tagUrl)) as VastAnswerLike;
}

// One answer asked ahead, for the player that comes next with the same tag. A tag names
// its content and viewer, so another chapter's answer is never taken for this one.
let ahead: { tagUrl: string; answer: Promise<VastAnswerLike> } | undefined;

/**
 * Asks the ad tag now, while the stream's address is still on its way: the element that
 * then plays this tag takes the answer in place of asking again. A later call replaces it.
 */
export function askAdTagAhead(tagUrl: string): void {
  const answer = askTag(tagUrl);
  // Nobody may come for it (the person left): its failure is nobody's to hear.
  answer.catch(() => undefined);
  ahead = { tagUrl, answer };
}

function answerFor(tagUrl: string): Promise<VastAnswerLike> {
  const taken = ahead?.tagUrl === tagUrl ? ahead.answer : undefined;
  if (!taken) return askTag(tagUrl);
  // Taken once: a later element on this tag (a chosen ending) asks afresh, as it always has.
  ahead = undefined;
  return taken;
}

/**
 * The first linear ad of an ad tag that this element can play, or undefined for an
 * empty answer. The parser is loaded only when a player first has an ad tag.
 */
export async function linearAdOf(
  tagUrl: string,
  canPlay: (mimeType: string) => boolean,
): Promise<string | undefined> {
  const answer = await answerFor(tagUrl);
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
