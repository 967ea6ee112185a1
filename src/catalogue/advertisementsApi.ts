import { api, ignoreBody, readWith } from '../app/http/api';

import type { Advertisement, AdvertisementsQuery } from './advertisementTypes';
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

export const getAdvertisementsByContentId = (contentId: string) =>
  api.get('/list_publicity_by_content', {
    signedIn: true,
    params: { content_id: contentId },
    read: readWith((shapes) => shapes.contentAdvertisementsSchema),
  });

const readAds = readWith((shapes) => shapes.advertisementPageSchema);

export const getAdvertisementsList = (params: AdvertisementsQuery) =>
  api.get('/list_publicity_data', { signedIn: true, params, read: readAds });

export const getSponsorAdvertisementsList = (
  params: { searchvalue: string } & AdvertisementsQuery,
) =>
  api.get('/list_publicity_sponsors_data', {
    signedIn: true,
    params: { ...params, searchby: 'serie_id' },
    read: readAds,
  });

/**
 * Reports the counted ad views and gives back what it sent, so that only those
 * counts are taken off the device; with none counted it sends nothing.
 */
export async function syncAdViews(): Promise<AdView[]> {
  const adViewArray = await readAdViews();
  if (adViewArray.length === 0) return [];
  await api.post('/post_ad_view', { adViewArray }, { signedIn: true, read: ignoreBody });
  return adViewArray;
}
