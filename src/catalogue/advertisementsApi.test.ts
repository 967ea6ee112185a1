import { withSandbox } from '../../sandbox/testing';
import { checkMalformed, UNREADABLE, type MalformedCase } from '../testing/malformedAnswers';

type Api = typeof import('./advertisementsApi');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./advertisementsApi');

const ad = {
  id: 'ad-1',
  order: 1,
  img_mobile: 'a.png',
  text: '',
  sponsor: '',
  serie_id: 's',
  sponsor_id: 'p',
};
const range = { id: 'r-1', start_time: 0, end_time: 30, rotation_interval: 10 };

describe('ad calls read their answers with their shapes', () => {
  test.each<MalformedCase<Api>>([
    [
      'the ads of a content as text',
      '/list_publicity_by_content',
      'ready',
      (api) => api.getAdvertisementsByContentId('c-1'),
      UNREADABLE,
    ],
    [
      'banners that are no list read as none; a range without its times is left out',
      '/list_publicity_by_content',
      { banners: 'x', ranges: [{ ...range, start_time: '0' }, range] },
      (api) => api.getAdvertisementsByContentId('c-1'),
      { banners: [], ranges: [range] },
    ],
    [
      'an ads page without a list',
      '/list_publicity_data',
      { results: {} },
      (api) => api.getAdvertisementsList({}),
      UNREADABLE,
    ],
    [
      'an ads page keeps the ads with a numeric place; its paging reads as 0 where it lacks it',
      '/list_publicity_data',
      { totalResults: 2, results: [{ ...ad, id: 'ad-2', order: '2' }, ad] },
      (api) => api.getAdvertisementsList({}),
      { totalResults: 2, pageSize: 0, current: 0, results: [ad] },
    ],
    [
      'a sponsors page that is text',
      '/list_publicity_sponsors_data',
      'ready',
      (api) => api.getSponsorAdvertisementsList({ searchvalue: 's' }),
      UNREADABLE,
    ],
  ])('%s', (...row) => checkMalformed(sandbox, load, row));
});
