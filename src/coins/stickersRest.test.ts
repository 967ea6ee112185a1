/*
 * Runs the three sticker requests against altered backend answers and checks what each one reads
 * from them. The calls table ties a request to its path and expected query, and the answers table
 * pairs a body with the sticker or page it should give, or with UNREADABLE. A shared helper turns
 * both tables into tests.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

type Api = typeof import('./stickersRest');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./stickersRest');

/**
 * The well-formed answer: the cases spread it and spoil single fields, and it is also the expected
 * result where a bad field has a fallback.
 */
const sticker = {
  id: 'st-1',
  url: 'a.png',
  extra_url: '',
  coin: 10,
  seriesid: null,
  render_type: 0,
};

/**
 * The list call passes sticker_type as the number 1 and expects it as text, since a query string
 * carries no number type.
 */
const calls = {
  getStickerData: [
    '/v2/get_sticker_data',
    (api: Api) => api.getStickerData({ id: 'st-1' }),
    { id: 'st-1' },
  ],
  lookUpSticker: ['/v2/get_sticker_data', (api: Api) => api.lookUpSticker('st-1'), { id: 'st-1' }],
  listStickerData: [
    '/v2/list_sticker_data',
    (api: Api) => api.listStickerData({ sticker_type: 1 }),
    { sticker_type: '1' },
  ],
} as const satisfies Record<string, RestCall<Api>>;
type Call = keyof typeof calls;

/**
 * An address or price that is missing or mistyped makes a single sticker unreadable, while a wrong
 * series, kind or extra address falls back. In a list the bad sticker alone is dropped: st-2 has
 * no price, so one result remains, and the absent total reads as 0.
 */
const answers: AnswerCase<Call>[] = [
  ['getStickerData', 'a sticker without its address', { ...sticker, url: undefined }, UNREADABLE],
  [
    'getStickerData',
    'a sticker whose series and kind have wrong types reads them as global and static',
    { ...sticker, seriesid: 5, render_type: 'lottie', extra_url: null },
    sticker,
  ],
  [
    'lookUpSticker',
    'a cached look-up answered with a price that is text',
    { ...sticker, coin: '10' },
    UNREADABLE,
  ],
  ['listStickerData', 'a list without results', { totalResults: 3 }, UNREADABLE],
  [
    'listStickerData',
    'a list keeps its stickers with an address and a price',
    { current: 1, pageSize: 9, results: [{ id: 'st-2', url: 'b.png' }, sticker] },
    { totalResults: 0, current: 1, pageSize: 9, results: [sticker] },
  ],
];

describe('sticker calls read their answers with the sticker shape', () =>
  answerTable(sandbox, load, calls, answers));
