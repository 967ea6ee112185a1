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

export type CoinDonationRequest =
  | { coins: number; contentid: string | number; userid: string | number }
  | { coins: number; short_videosid: string | number };

export async function makeDonation(token: string, body: CoinDonationRequest): Promise<unknown> {
  return (
    await httpClient.post('/execute_coin_donation', body, { headers: bearerHeaders(token, true) })
  ).data;
}

export async function makeShortsDonation(
  token: string,
  body: CoinDonationRequest,
): Promise<unknown> {
  return (
    await httpClient.post('/insert_short_videos_donation_data', body, {
      headers: bearerHeaders(token, true),
    })
  ).data;
}
