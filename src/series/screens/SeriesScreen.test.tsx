/*
 * Checks which membership levels make SeriesScreen request the exclusive room's posts. Each case
 * draws the page for one level and compares the series ids passed to the spied action with the
 * expected list.
 */
import { MEMBERSHIPS } from '../../domain/memberships';
import { exclusiveRoomActions } from '../../memberships/exclusive-room/exclusiveRoomSlice';
import { sidePageStore } from '../../player/testing/sidePageStore';
import { renderPage } from '../testing/renderDetails';

import { SeriesScreen } from './SeriesScreen';

jest.mock('./SeriesDetailsNavigator', () => ({ SeriesDetailsNavigator: () => null }));

afterEach(() => jest.restoreAllMocks());

describe('the series page', () => {
  test.each([
    ['a non-member asks nothing of', MEMBERSHIPS.FREE, []],
    ['a member loads', MEMBERSHIPS.MIEMBRO, ['serie-faro']],
    ['a VIP member loads', MEMBERSHIPS.MIEMBRO_VIP, ['serie-faro']],
  ])('the page of %s the exclusive room', async (_case, level, loaded) => {
    // The spy returns a thunk that resolves at once, so the page's dispatch has something valid to
    // run and nothing is fetched.
    const load = jest
      .spyOn(exclusiveRoomActions, 'getExclusiveRoomPostById')
      .mockReturnValue((() => Promise.resolve()) as never);
    const store = sidePageStore({ contentId: 'faro-e1', level });

    await renderPage(store, SeriesScreen, { id: 'serie-faro' });

    expect(load.mock.calls.map(([serieId]) => serieId)).toEqual(loaded);
  });
});
