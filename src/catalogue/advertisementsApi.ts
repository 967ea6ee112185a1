import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

import type { Advertisement, AdvertisementsQuery } from './advertisementTypes';
import type { Page } from './types';
import { readAdViews, type AdView } from './adViews';

/** A window of a content's playback in which its banners may show, in seconds. */
export interface AdvertisementRange {
  id: string;
  start_time: number;
  end_time: number;
  /** Pause between two passes through the banners. */
  rotation_interval: number;
}

export interface ContentAdvertisements {
  banners: Advertisement[];
  ranges: AdvertisementRange[];
}

export async function getAdvertisementsByContentId(
  token: string,
  contentId: string,
): Promise<ContentAdvertisements> {
  const answer = await httpClient.get<ContentAdvertisements>('/list_publicity_by_content', {
    headers: bearerHeaders(token),
    params: { content_id: contentId },
  });
  return answer.data;
}

export async function getAdvertisementsList(
  token: string,
  params: AdvertisementsQuery,
): Promise<Page<Advertisement>> {
  const answer = await httpClient.get<Page<Advertisement>>('/list_publicity_data', {
    headers: bearerHeaders(token),
    params,
  });
  return answer.data;
}

export async function getSponsorAdvertisementsList(
  token: string,
  params: { searchvalue: string } & AdvertisementsQuery,
): Promise<Page<Advertisement>> {
  const answer = await httpClient.get<Page<Advertisement>>('/list_publicity_sponsors_data', {
    headers: bearerHeaders(token),
    params: { ...params, searchby: 'serie_id' },
  });
  return answer.data;
}

/**
 * Reports the counted ad views and gives back what it sent, so that only those
 * counts are taken off the device; with none counted it sends nothing.
 */
export async function syncAdViews(token: string): Promise<AdView[]> {
  const adViewArray = await readAdViews();
  if (adViewArray.length === 0) return [];
  await httpClient.post('/post_ad_view', { adViewArray }, { headers: bearerHeaders(token, true) });
  return adViewArray;
}
