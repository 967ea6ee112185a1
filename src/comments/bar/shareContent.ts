import { auth } from '../../app/auth/auth';
import { setContentUserLink } from '../../catalogue/membershipsApi';
import type { Content } from '../../catalogue/types';
import { share } from '../../platform/share';

/** Shares the user's own link to the content; any failure stays silent. */
export async function handleShare(content: Content): Promise<void> {
  try {
    const token = await auth.getToken();
    if (!token) return;
    const { link } = await setContentUserLink(token, content.id);
    await share.share({ url: link, title: content.title, message: link });
  } catch {
    // Nothing is shown for a share that could not be made.
  }
}
