import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

/** A coin pack with its ids and prices in the two app stores. */
export interface CoinProduct {
  coins: number;
  apple_id: string;
  google_id: string;
  apple_price: number;
  google_price: number;
}

export async function getCoins(
  token: string,
  params?: Record<string, string | number>,
): Promise<{ results: CoinProduct[] }> {
  const answer = await httpClient.get<{ results: CoinProduct[] }>('/list_products_coins', {
    headers: bearerHeaders(token),
    params,
  });
  return answer.data;
}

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

export type CoinDonationRequest = ContentDonationRequest | ShortDonationRequest;

/** The answer's body is not read: completing without an error is the donation. */
export async function makeDonation(token: string, body: ContentDonationRequest) {
  return httpClient.post('/execute_coin_donation', body, { headers: bearerHeaders(token, true) });
}

export async function makeShortsDonation(token: string, body: ShortDonationRequest) {
  return httpClient.post('/insert_short_videos_donation_data', body, {
    headers: bearerHeaders(token, true),
  });
}
