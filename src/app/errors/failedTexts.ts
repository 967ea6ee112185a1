/**
 * Holds the words PlainFailedPage draws: a bold lead, then the message.
 */
export const FAILED_LEAD = 'Algo salió mal.';
export const FAILED_MESSAGE = 'No pudimos mostrar esta pantalla. Inténtalo de nuevo.';
