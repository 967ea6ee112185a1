import type { AppDispatch } from '../app/store/store';
import { toast, toastDurations } from '../platform/toast';

import { FinishStreaming } from './components/FinishStreaming';
import { finishStream } from './finishStream';
import { livePublisherActions } from './publisherSlice';

interface Leave {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The way out while on the air: confirmed, the stream is finished, the state reset and
 * the screen left at once, without waiting for the backend's answer.
 */
export function showFinishPrompt(
  dispatch: AppDispatch,
  navigation: Leave,
  live: { title: string; streamId: string },
): void {
  toast.dismiss();
  toast.custom(
    (item) => (
      <FinishStreaming
        item={item}
        name={live.title}
        onAction={() => {
          void finishStream(dispatch, live.streamId);
          dispatch(livePublisherActions.resetToInitial());
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    ),
    { duration: toastDurations.prompt },
  );
}
