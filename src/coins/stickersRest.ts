import { api, readWith } from '../app/http/api';
import { settings } from '../app/settings';

export type StickerListQuery = Record<string, string | number>;

const readSticker = readWith((shapes) => shapes.stickerSchema);

/** The backend's own look-up, on the server the HTTP client uses now. */
export const getStickerData = (params: { id: string }) =>
  api.get('/get_sticker_data', { signedIn: true, params, read: readSticker });

/**
 * The cached look-up's request (see ./stickersApi): on the sticker API's own address,
 * which a failover of the HTTP client does not move.
 */
export const lookUpSticker = (id: string) =>
  api.get('get_sticker_data', {
    baseURL: settings.stickerApiBaseUrl,
    signedIn: true,
    params: { id },
    read: readSticker,
  });

export const listStickerData = (params: StickerListQuery) =>
  api.get('/list_sticker_data', {
    signedIn: true,
    params,
    read: readWith((shapes) => shapes.stickerPageSchema),
  });
