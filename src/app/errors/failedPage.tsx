import { EndPage } from '../../ui/EndPage/EndPage';

import { FAILED_LEAD, FAILED_MESSAGE } from './failedTexts';

export { logRenderError } from './logRenderError';

/** What a screen that failed to draw shows in its place: the kit's end page with a retry. */
export function FailedPage({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return <EndPage lead={FAILED_LEAD} message={FAILED_MESSAGE} onRetry={onRetry} onBack={onBack} />;
}
