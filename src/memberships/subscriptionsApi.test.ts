import { withSandbox } from '../../sandbox/testing';
import { freshBackend } from '../testing/freshBackend';
import { expectReading, UNREADABLE, type MalformedAnswerCase } from '../testing/malformedAnswers';
import { signInLucia } from '../testing/signedInApp';

const sandbox = withSandbox();

type Api = typeof import('./subscriptionsApi');

async function signedIn(): Promise<Api> {
  freshBackend(sandbox, { servers: 'primary', features: { supertokens: true } });
  await signInLucia();
  return jest.requireActual<Api>('./subscriptionsApi');
}

const products = (api: Api) => api.getSubscriptionsProducts();
const invitations = (api: Api) => api.getProfileBuddyPlanInvitation();
const PRODUCTS = '/v2/list_products_subscription';
const INVITATIONS = '/v2/get_guest_buddy_plan';

const malformed: MalformedAnswerCase<Api>[] = [
  ['getSubscriptionsProducts', products, PRODUCTS, { results: {} }, UNREADABLE],
  ['getSubscriptionsProducts', products, PRODUCTS, [{ active: true }], UNREADABLE],
  [
    'getSubscriptionsProducts',
    products,
    PRODUCTS,
    { results: ['x', { active: 'sí', id: 'p1' }] },
    { results: [{ active: false, id: 'p1' }] },
  ],
  ['getProfileBuddyPlanInvitation', invitations, INVITATIONS, { results: [] }, UNREADABLE],
  ['getProfileBuddyPlanInvitation', invitations, INVITATIONS, 'Mantenimiento', UNREADABLE],
  [
    'getProfileBuddyPlanInvitation',
    invitations,
    INVITATIONS,
    [7, { boss_email: 3, audit_accepted: false }],
    [{ boss_email: '', audit_accepted: undefined }],
  ],
];

describe('subscription answers that do not read', () => {
  test.each(malformed)('%s, answer %#', async (...row) => {
    await expectReading(sandbox, await signedIn(), row);
  });
});
