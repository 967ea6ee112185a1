import { auth } from '../app/auth/auth';
import { api, ignoreBody } from '../app/http/api';
import { httpClient } from '../app/http/httpClient';
import { shapes } from '../app/edge/loadShapes';
import { withGoodResults } from '../app/edge/read';
import { bearerHeaders } from '../app/http/requestHeaders';

import type { UserMembership } from './types';

export async function getUserMemberships(
  token: string,
  params: Record<string, string> = {},
): Promise<{ results: UserMembership[] }> {
  const answer = await httpClient.get<{ results: UserMembership[] }>('/list_series_membership', {
    headers: bearerHeaders(token),
    params,
  });
  return withGoodResults((await shapes.load()).userMembershipSchema, answer.data);
}

// The insignia hook calls these from screens that hold no token of their own.
async function ownToken(): Promise<string> {
  const token = await auth.getToken();
  if (!token) throw new Error('No token');
  return token;
}

export async function getPremiumFeatures(params: {
  series_id: string;
  user_id: string;
}): Promise<{ show_insignia: boolean; membership: number }> {
  const answer = await httpClient.get<{ show_insignia: boolean; membership: number }>(
    '/get_members_premium_features',
    { headers: bearerHeaders(await ownToken()), params },
  );
  return answer.data;
}

export async function getUserVerifiedStatus(params: {
  user_id: string;
}): Promise<{ verified: boolean }> {
  const answer = await httpClient.get<{ verified: boolean }>('/get_user_verified_status', {
    headers: bearerHeaders(await ownToken()),
    params,
  });
  return answer.data;
}

export const setPremiumFeatures = (body: { series_id: string; show_insignia: boolean }) =>
  api.patch('/edit_members_premium_features', body, { signedIn: true, read: ignoreBody });

export async function setContentUserLink(
  token: string,
  contentid: string,
): Promise<{ link: string }> {
  const answer = await httpClient.patch<{ link: string }>(
    '/set_content_user_link',
    { contentid },
    { headers: bearerHeaders(token, true) },
  );
  return answer.data;
}

export async function setSeriesUserLink(
  token: string,
  seriesid: string,
): Promise<{ link: string }> {
  const answer = await httpClient.patch<{ link: string }>(
    '/set_series_user_link',
    { seriesid },
    { headers: bearerHeaders(token, true) },
  );
  return answer.data;
}
