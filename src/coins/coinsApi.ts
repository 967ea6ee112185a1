import { api, ignoreBody, readWith } from '../app/http/api';

/** A coin pack with its ids and prices in the two app stores. */
export interface CoinProduct {
  coins: number;
  apple_id: string;
  google_id: string;
  apple_price: number;
  google_price: number;
}

export const getCoins = (params?: Record<string, string | number>) =>
  api.get('/list_products_coins', {
    signedIn: true,
    params,
    read: readWith((shapes) => shapes.coinPacksSchema),
  });

/** A donation to a content or a recorded live (a recorded live is a content). */
export interface ContentDonationRequest {
  coins: number;
  contentid: string | number;
  userid: string | number;
}

/** A donation to a short; the backend takes the donor from the token. */
export interface ShortDonationRequest {
  coins: number;
  short_videosid: string | number;
}

/** Completing without an error is the donation. */
export const makeDonation = (body: ContentDonationRequest) =>
  api.post('/execute_coin_donation', body, { signedIn: true, sendsOnce: true, read: ignoreBody });

export const makeShortsDonation = (body: ShortDonationRequest) =>
  api.post('/insert_short_videos_donation_data', body, {
    signedIn: true,
    sendsOnce: true,
    read: ignoreBody,
  });
