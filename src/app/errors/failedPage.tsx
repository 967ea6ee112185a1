import { EndPage } from '../../ui/EndPage/EndPage';

const FAILED_LEAD = 'Algo salió mal.';
const FAILED_MESSAGE = 'No pudimos mostrar esta pantalla. Inténtalo de nuevo.';

/** What a screen that failed to draw shows in its place: the kit's end page with a retry. */
export function FailedPage({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return <EndPage lead={FAILED_LEAD} message={FAILED_MESSAGE} onRetry={onRetry} onBack={onBack} />;
}
