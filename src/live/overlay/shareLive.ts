import type { Socket } from 'socket.io-client';

import { setContentUserLink } from '../../catalogue';
import { share } from '../../platform/share';
import { SOCKET_EVENTS } from '../socket';

/**
 * Shares the user's link to the live and tells the room, whether the sheet was used or
 * closed; a link request or a sheet that fails tells nobody (it rejects).
 */
export async function shareLive(
  liveId: string,
  title: string | undefined,
  socket: Socket | null,
): Promise<void> {
  const { link } = await setContentUserLink(liveId);
  await share.share({ url: link, title: title ?? '', message: `Participa con TAVELO en ${link}` });
  socket?.emit(SOCKET_EVENTS.LIVE_SHARE, { live_stream: liveId });
}
