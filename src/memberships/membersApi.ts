import { withGoodResults } from '../app/edge/fields';
import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';
import type { Page } from '../catalogue/types';

import { membershipProductSchema } from './productSchemas';
import type { MembershipProduct } from './types';

export const getMembersProducts = async (
  token: string,
  params?: Record<string, string | number>,
) => {
  const answer = await httpClient.get<Page<MembershipProduct>>('/list_products_series', {
    headers: bearerHeaders(token),
    params,
  });
  return { ...answer, data: withGoodResults(membershipProductSchema, answer.data) };
};
