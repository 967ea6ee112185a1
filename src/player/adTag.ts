import { httpClient } from '../app/http/httpClient';
import type { UserInfo } from '../app/user/types';
import { adTagUrl } from '../app/videoAddresses';
import { identity } from '../platform/identity';

/**
 * The ad tag of a content for the viewer (the user record's id, else the identity
 * service's current user), on the backend's base address of the moment.
 */
export function contentAdTag(contentId: string, userInfo: UserInfo | null | undefined): string {
  const userId = userInfo?.id ?? identity.currentUser()?.uid ?? '';
  return adTagUrl(httpClient.getBaseUrl() ?? '', contentId, userId);
}
