import { CONTENT, type Content } from '../domain/content';

const LIVE_PREMIERE = 1;

/**
 * What plays a content on its screen: nothing without a stream to play, the live view for
 * a live premiere, otherwise the content player with its video ads.
 */
export function contentViewOf(content: Content | undefined): 'none' | 'live' | 'player' {
  if (!content || (content.content_type !== CONTENT.CHOICE_ENDING && !content.video_id)) {
    return 'none';
  }
  return content.premiere_type === LIVE_PREMIERE ? 'live' : 'player';
}
