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
