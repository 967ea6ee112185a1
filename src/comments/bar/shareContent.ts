import { setContentUserLink } from '../../catalogue';
import type { Content } from '../../domain/content';
import { share } from '../../platform/share';

/** Shares the user's own link to the content; any failure, or no session, stays silent. */
export async function handleShare(content: Content): Promise<void> {
  try {
    const { link } = await setContentUserLink(content.id);
    await share.share({ url: link, title: content.title, message: link });
  } catch {
    // Nothing is shown for a share that could not be made.
  }
}
