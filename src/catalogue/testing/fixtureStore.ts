import { buildData, publicUser, type SandboxData } from '../../../sandbox/data';
import { makeStore } from '../../app/store';
import type { UserInfo } from '../../app/user/types';
import type { Advertisement } from '../advertisementTypes';
import type { Content } from '../../domain/content';
import type { Serie } from '../../domain/series';
import type { UserMembership } from '../../domain/memberships';

export const FIXTURE_NOW = new Date();

/** The sandbox's demo data, built now, for tests that change it before loading it. */
export const fixtureData = (): SandboxData =>
  buildData({ imageBase: 'http://127.0.0.1:8080/images', now: FIXTURE_NOW });

/**
 * Test support: a store holding the catalogue as the start-up load would leave it
 * for one demo user ("user-lucia" subscribes and rents, "user-mateo" has neither).
 */
export function fixtureStore(userId = 'user-lucia', data: SandboxData = fixtureData()) {
  const initial = makeStore().getState();
  const user = data.users.find((candidate) => candidate.id === userId);
  const userInfo = user ? (publicUser(user) as unknown as UserInfo) : null;
  return makeStore({
    series: {
      ...initial.series,
      data: data.series as Serie[],
      rented: userInfo?.rentals?.map((rental) => rental.seriesid) ?? [],
    },
    contents: { loading: false, results: data.contents as Content[] },
    memberships: {
      loading: false,
      requestId: undefined,
      results: data.memberships.filter((entry) => entry.userid === userId) as UserMembership[],
    },
    advertisements: {
      ...initial.advertisements,
      results: [...(data.advertisements as Advertisement[])].sort((a, b) => a.order - b.order),
    },
    user: { ...initial.user, userInfo },
  });
}
