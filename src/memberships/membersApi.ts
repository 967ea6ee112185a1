import { shapes } from '../app/edge/loadShapes';
import { withGoodResults } from '../app/edge/read';
import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';
import type { Page } from '../catalogue/types';

import type { MembershipProduct } from './types';

export const getMembersProducts = async (
  token: string,
  params?: Record<string, string | number>,
) => {
  const answer = await httpClient.get<Page<MembershipProduct>>('/list_products_series', {
    headers: bearerHeaders(token),
    params,
  });
  return {
    ...answer,
    data: withGoodResults((await shapes.load()).membershipProductSchema, answer.data),
  };
};
