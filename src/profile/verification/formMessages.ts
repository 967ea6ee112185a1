export const FORM_MESSAGES = {
  noToken: 'Error al obtener el token.',
  missing: 'Por favor rellena todos los campos',
} as const;

/** A failure's own message, as the forms show it when the token cannot be read. */
export const errorMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);
