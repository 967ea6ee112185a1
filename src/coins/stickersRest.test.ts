import { withSandbox } from '../../sandbox/testing';
import { checkMalformed, UNREADABLE, type MalformedCase } from '../testing/malformedAnswers';

type Api = typeof import('./stickersRest');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./stickersRest');

const sticker = {
  id: 'st-1',
  url: 'a.png',
  extra_url: '',
  coin: 10,
  seriesid: null,
  render_type: 0,
};

describe('sticker calls read their answers with the sticker shape', () => {
  test.each<MalformedCase<Api>>([
    [
      'a sticker without its address',
      '/get_sticker_data',
      { ...sticker, url: undefined },
      (api) => api.getStickerData({ id: 'st-1' }),
      UNREADABLE,
    ],
    [
      'a sticker whose series and kind have wrong types reads them as global and static',
      '/get_sticker_data',
      { ...sticker, seriesid: 5, render_type: 'lottie', extra_url: null },
      (api) => api.getStickerData({ id: 'st-1' }),
      sticker,
    ],
    [
      'a cached look-up answered with a price that is text',
      '/get_sticker_data',
      { ...sticker, coin: '10' },
      (api) => api.lookUpSticker('st-1'),
      UNREADABLE,
    ],
    [
      'a list without results',
      '/list_sticker_data',
      { totalResults: 3 },
      (api) => api.listStickerData({ sticker_type: 1 }),
      UNREADABLE,
    ],
    [
      'a list keeps its stickers with an address and a price',
      '/list_sticker_data',
      { current: 1, pageSize: 9, results: [{ id: 'st-2', url: 'b.png' }, sticker] },
      (api) => api.listStickerData({ sticker_type: 1 }),
      { totalResults: 0, current: 1, pageSize: 9, results: [sticker] },
    ],
  ])('%s', (...row) => checkMalformed(sandbox, load, row));
});
