import type { AppDispatch } from '../app/store/store';
import { ERRORS } from '../app/user/errors';
import { showErrorNotice } from '../ui/notices/showErrorNotice';

import { livePublisherActions } from './publisherSlice';

/**
 * Asks the backend to end the stream. A refusal is told to the broadcaster rather than
 * passing for a finished broadcast; the text names nothing of the stream.
 */
export async function finishStream(dispatch: AppDispatch, streamId: string): Promise<boolean> {
  const result = await dispatch(livePublisherActions.finishLiveStream(streamId));
  if (livePublisherActions.finishLiveStream.fulfilled.match(result)) return true;
  showErrorNotice(ERRORS.default);
  return false;
}
