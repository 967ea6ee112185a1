import { toast, toastDurations } from '../toast';

import { ShareDialog } from './ShareDialog';

export interface ShareRequest {
  url: string;
  message: string;
  title: string;
}

export interface ShareClient {
  /**
   * Opens the share sheet: true once shared, false when the user dismissed it; a sheet
   * that fails rejects, so callers can tell a closed sheet from a broken one.
   */
  share(request: ShareRequest): Promise<boolean>;
}

type WebShare = (data: { url?: string; text?: string; title?: string }) => Promise<void>;

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// Web form: the browser's own sheet where it has one, else a dialog that copies the link.
function openDialog(request: ShareRequest): Promise<boolean> {
  return new Promise((resolve) => {
    toast.dismissAll();
    toast.custom(
      (item) => (
        <ShareDialog
          request={request}
          onClose={(shared) => {
            toast.dismiss(item.id);
            resolve(shared);
          }}
        />
      ),
      { duration: toastDurations.prompt },
    );
  });
}

export const share: ShareClient = {
  async share(request) {
    const webShare = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    if (!webShare) return openDialog(request);
    try {
      await webShare.call(globalThis.navigator, {
        url: request.url,
        text: request.message,
        title: request.title,
      });
      return true;
    } catch (error) {
      if (isDismissal(error)) return false;
      throw error;
    }
  },
};
