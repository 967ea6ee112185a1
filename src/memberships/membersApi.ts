import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';
import type { Page } from '../catalogue/types';

import type { MembershipProduct } from './types';

export const getMembersProducts = (token: string, params?: Record<string, string | number>) =>
  httpClient.get<Page<MembershipProduct>>('/list_products_series', {
    headers: bearerHeaders(token),
    params,
  });
