/*
 * Feeds malformed bodies to the two subscription requests. A body of the wrong shape is refused
 * whole, while in a proper list entries that are no records are dropped and fields of a wrong type
 * fall back to a default.
 */
import { withSandbox } from '../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../testing/malformedAnswers';

const sandbox = withSandbox();

type Api = typeof import('./subscriptionsApi');
/**
 * Loads the real module when called, not when the test file is read.
 */
const load = () => jest.requireActual<Api>('./subscriptionsApi');

const calls = {
  getSubscriptionsProducts: [
    '/v2/list_products_subscription',
    (api: Api) => api.getSubscriptionsProducts(),
  ],
  getProfileBuddyPlanInvitation: [
    '/v2/get_guest_buddy_plan',
    (api: Api) => api.getProfileBuddyPlanInvitation(),
  ],
} as const satisfies Record<string, RestCall<Api>>;
type Call = keyof typeof calls;

/**
 * In the mixed lists "x" and 7 vanish, "sí" becomes false and the email 3 an empty text. `{
 * results: [] }` is refused for invitations, which come as a bare list.
 */
const answers: AnswerCase<Call>[] = [
  ['getSubscriptionsProducts', 'results that are no list', { results: {} }, UNREADABLE],
  ['getSubscriptionsProducts', 'a bare list', [{ active: true }], UNREADABLE],
  [
    'getSubscriptionsProducts',
    'products of which one is no record, and a flag of a wrong type',
    { results: ['x', { active: 'sí', id: 'p1' }] },
    { results: [{ active: false, id: 'p1' }] },
  ],
  ['getProfileBuddyPlanInvitation', 'a page in place of a list', { results: [] }, UNREADABLE],
  ['getProfileBuddyPlanInvitation', 'a text', 'Mantenimiento', UNREADABLE],
  [
    'getProfileBuddyPlanInvitation',
    'invitations of which one is no record, and an email of a wrong type',
    [7, { boss_email: 3, audit_accepted: false }],
    [{ boss_email: '', audit_accepted: undefined }],
  ],
];

describe('subscription answers that do not read', () => answerTable(sandbox, load, calls, answers));
