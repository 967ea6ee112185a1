import { api, ignoreBody, readWith, sendLookingAgain } from '../app/http/api';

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

type CoinDonationRequest = ContentDonationRequest | ShortDonationRequest;

/**
 * Completing without an error is the donation; an unknown outcome is asked again under the
 * same send key before it counts as a failure.
 */
const donate = (path: string, body: CoinDonationRequest) =>
  sendLookingAgain((sendKey) =>
    api.post(path, body, { signedIn: true, sendsOnce: sendKey, read: ignoreBody }),
  );

export const makeDonation = (body: ContentDonationRequest) =>
  donate('/execute_coin_donation', body);

export const makeShortsDonation = (body: ShortDonationRequest) =>
  donate('/insert_short_videos_donation_data', body);
