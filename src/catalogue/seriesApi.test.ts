import { withSandbox } from '../../sandbox/testing';
import { checkMalformed, UNREADABLE, type MalformedCase } from '../testing/malformedAnswers';

type Api = typeof import('./seriesApi');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./seriesApi');

const serie = { id: 'serie-a', title: 'La casa' };
const followed = { seriesid: 'serie-a', userid: 'u', like: false, dislike: false, favorite: true };
const record = { ...followed, audit_createdtime: '', audit_updated: '' };

describe('series calls read their answers with their shapes', () => {
  test.each<MalformedCase<Api>>([
    [
      'a series page without results',
      '/list_series_data',
      { totalResults: 1 },
      (api) => api.getSeries(),
      UNREADABLE,
    ],
    [
      'a series page keeps the series with an id',
      '/list_series_data',
      { results: [{ title: 'Sin id' }, serie] },
      (api) => api.getSeries(),
      { results: [expect.objectContaining({ id: 'serie-a', total_likes: 0 })] },
    ],
    [
      'an order that is no list',
      '/get_ordered_seriesid_list',
      { ids: [] },
      (api) => api.getOrderedSeries(),
      UNREADABLE,
    ],
    [
      'an order keeps its ids only',
      '/get_ordered_seriesid_list',
      ['serie-b', 3, '', null, 'serie-a'],
      (api) => api.getOrderedSeries(),
      ['serie-b', 'serie-a'],
    ],
    [
      'a ranking that is no list',
      '/get_top_user_rank',
      { get_top_user_rank: [] },
      (api) => api.getTopUserRank({ seriesid: 'serie-a' }),
      UNREADABLE,
    ],
    [
      'a ranking that is no list inside reads as none; fans without an id are left out',
      '/get_top_user_rank',
      [
        { get_top_user_rank: 'x' },
        { get_top_user_rank: [{ nickname: 'Sin id' }, { userid: 'u', coins: '5' }] },
      ],
      (api) => api.getTopUserRank({ seriesid: 'serie-a' }),
      [{ get_top_user_rank: null }, { get_top_user_rank: [{ userid: 'u' }] }],
    ],
    [
      'series interactions that are text',
      '/get_series_user_data',
      'ready',
      (api) => api.getSeriesDataInteraction(),
      UNREADABLE,
    ],
    [
      'series interactions keep the records of a series',
      '/get_series_user_data',
      [{ ...followed, seriesid: undefined, contentid: 'c-1' }, followed],
      (api) => api.getSeriesDataInteraction(),
      [record],
    ],
    [
      'a stored series change without its series id',
      '/set_series_user_data',
      { contentid: 'c-1', like: true },
      (api) => api.setSeriesDataInteraction({ seriesid: 'serie-a', like: true }),
      UNREADABLE,
    ],
  ])('%s', (...row) => checkMalformed(sandbox, load, row));
});
