import { withSandbox } from '../../sandbox/testing';
import { freshBackend } from '../testing/freshBackend';
import { expectReading, type MalformedAnswerCase } from '../testing/malformedAnswers';
import { signInLucia } from '../testing/signedInApp';

const sandbox = withSandbox();

type Api = typeof import('./membersApi');

async function signedIn(): Promise<Api> {
  freshBackend(sandbox, { servers: 'primary', features: { supertokens: true } });
  await signInLucia();
  return jest.requireActual<Api>('./membersApi');
}

const products = (api: Api) => api.getMembersProducts();
const PATH = '/v2/list_products_series';

// An answer without a list offers no product: the list empties.
const malformed: MalformedAnswerCase<Api>[] = [
  ['getMembersProducts', products, PATH, 'Mantenimiento', []],
  ['getMembersProducts', products, PATH, { results: 'ninguno' }, []],
  ['getMembersProducts', products, PATH, [{ serieid: 'serie-a', membership_type: 1 }], []],
  [
    'getMembersProducts',
    products,
    PATH,
    { results: [{ membership_type: 2 }, { serieid: 'serie-a', membership_type: '1' }] },
    [{ serieid: 'serie-a', membership_type: 0 }],
  ],
];

describe('membership product answers that do not read', () => {
  test.each(malformed)('%s, answer %#', async (...row) => {
    await expectReading(sandbox, await signedIn(), row);
  });
});
