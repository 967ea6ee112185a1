import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';
import type { Page } from '../catalogue/types';

import type { Sticker } from './stickerTypes';

export type StickerListQuery = Record<string, string | number>;

export const getStickerData = (token: string, params: { id: string }) =>
  httpClient.get<Sticker>('/get_sticker_data', { headers: bearerHeaders(token), params });

export const listStickerData = (token: string, params: StickerListQuery) =>
  httpClient.get<Page<Sticker>>('/list_sticker_data', { headers: bearerHeaders(token), params });
