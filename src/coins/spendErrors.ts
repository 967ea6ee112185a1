/** What a failed coin spend tells the user. */
export const DONATION_ERROR = 'Ocurrió un error al donar coins. Intente de nuevo más tarde.';
export const STICKER_ERROR = 'Ha ocurrido un error al enviar el sticker';
