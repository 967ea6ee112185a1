import { originOf } from './originOf';

// Writes the backend may receive twice with the same outcome as once: they set a value,
// read under a write's method, or replace what they made before. A write not listed here
// (a donation, a paid sticker, a comment, a vote, a report, a mailed code, the session's
// renewal with its one-use token) is never sent again once it may have arrived. Paths are
// the backend's, below its base address; the session service's sit at the host's root.
const REPEATABLE_WRITES = new Set([
  '/request_email_information',
  '/set_content_user_data',
  '/set_series_user_data',
  '/set_short_videos_user_data',
  '/set_content_user_link',
  '/set_series_user_link',
  '/set_short_videos_user_link',
  '/edit_members_premium_features',
  '/edit_user_comment',
  '/delete_user_comment',
  '/update_user_data',
  '/update_user_email',
  '/update_user_password',
  '/update_phone_verification',
  '/update_address_verification',
  '/update_personal_data_verification',
  '/upload_image_file',
  '/insert_device_info',
  '/create_user_referral_data',
  '/save_user_token',
  '/delete_user_token',
  '/select_choice_ending',
  '/update_live_stream',
  '/finish_live_stream',
  '/auth/signin',
  '/auth/signout',
]);

const READS = new Set(['get', 'head', 'options']);

/** The address's path below the base address's path, without its query or a final "/". */
function pathBelow(address: string, baseUrl: string | undefined): string {
  const path = address
    .slice(originOf(address)?.length ?? 0)
    .split(/[?#]/)[0]
    .replace(/\/+$/, '');
  const basePath = (baseUrl ?? '').slice(originOf(baseUrl ?? '')?.length ?? 0).replace(/\/+$/, '');
  return basePath !== '' && path.startsWith(`${basePath}/`) ? path.slice(basePath.length) : path;
}

/** Whether a request that may have reached the server can be sent again without harm. */
export function isRepeatable(
  method: string | undefined,
  address: string,
  baseUrl?: string,
): boolean {
  if (READS.has((method ?? 'get').toLowerCase())) return true;
  return REPEATABLE_WRITES.has(pathBelow(address, baseUrl));
}
