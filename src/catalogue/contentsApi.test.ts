import { withSandbox } from '../../sandbox/testing';
import { checkMalformed, UNREADABLE, type MalformedCase } from '../testing/malformedAnswers';

type Api = typeof import('./contentsApi');

const sandbox = withSandbox({ emulator: false });
const load = () => jest.requireActual<Api>('./contentsApi');

const content = { id: 'c-1', serieid: 'serie-a', title: 'Capítulo 1', order: 1, slugs: 'cap-1' };
const liked = { contentid: 'c-1', userid: 'u', like: true, dislike: false, favorite: false };
const record = { ...liked, audit_createdtime: '', audit_updated: '' };

describe('contents calls read their answers with their shapes', () => {
  test.each<MalformedCase<Api>>([
    [
      'a catalogue that is text',
      '/list_content_data',
      'ready',
      (api) => api.getContents(),
      UNREADABLE,
    ],
    [
      'a catalogue whose results are no list',
      '/list_content_data',
      { results: { 0: content } },
      (api) => api.getContents(),
      UNREADABLE,
    ],
    [
      'a catalogue with a null and an entry without an id keeps the good one',
      '/list_content_data',
      { totalResults: 3, results: [null, { ...content, id: undefined }, content] },
      (api) => api.getContents(),
      { totalResults: 3, results: [expect.objectContaining({ id: 'c-1', content_type: 0 })] },
    ],
    [
      'a catalogue listing a content twice keeps its first entry only',
      '/list_content_data',
      { results: [content, { ...content, title: 'Capítulo 1 (otra vez)' }] },
      (api) => api.getContents(),
      { results: [expect.objectContaining({ id: 'c-1', title: 'Capítulo 1' })] },
    ],
    [
      'interactions that are no list',
      '/get_content_user_data',
      { results: [liked] },
      (api) => api.getContentDataInteraction(),
      UNREADABLE,
    ],
    [
      'interactions without a content id are left out, wrong flags read as unset',
      '/get_content_user_data',
      [
        { ...liked, contentid: undefined },
        { ...liked, like: 'sí' },
      ],
      (api) => api.getContentDataInteraction(),
      [{ ...record, like: false }],
    ],
    [
      'a stored change without its content id',
      '/set_content_user_data',
      { ...liked, contentid: 7 },
      (api) => api.setContentDataInteraction({ contentid: 'c-1', like: true }),
      UNREADABLE,
    ],
  ])('%s', (...row) => checkMalformed(sandbox, load, row));
});
