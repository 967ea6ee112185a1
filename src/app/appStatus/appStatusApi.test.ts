/*
 * Feeds malformed server answers to the two app status calls and checks what their readers make of
 * them. An answer of the wrong overall shape is unreadable, while a bad field or entry inside a
 * good one is dropped or given a default.
 */
import { withSandbox } from '../../../sandbox/testing';
import {
  answerTable,
  UNREADABLE,
  type AnswerCase,
  type RestCall,
} from '../../testing/malformedAnswers';

const sandbox = withSandbox();

type Api = typeof import('./appStatusApi');
const load = () => jest.requireActual<Api>('./appStatusApi');

/**
 * Each entry gives the path, the call and any query expected; `app_check: true` arrives as the
 * text "true".
 */
const calls = {
  getAsyncRemoteSettings: ['/v2/get_global_settings', (api: Api) => api.getAsyncRemoteSettings()],
  getAppVersionInfo: [
    '/v2/get_app_version_info',
    (api: Api) => api.getAppVersionInfo(),
    { app_check: 'true' },
  ],
} as const satisfies Record<string, RestCall<Api>>;
type Call = keyof typeof calls;

/**
 * In the last row "301" is no record and "302" is text, so both go; 303 stays with its flag false
 * and an empty link.
 */
const answers: AnswerCase<Call>[] = [
  ['getAsyncRemoteSettings', 'a list', ['x'], UNREADABLE],
  ['getAsyncRemoteSettings', 'a text', 'Mantenimiento', UNREADABLE],
  [
    'getAsyncRemoteSettings',
    'a sponsor video that is no text beside other settings',
    { sponsorVideo: 3, other: { kept: true } },
    { sponsorVideo: undefined, other: { kept: true } },
  ],
  ['getAppVersionInfo', 'a page in place of a list', { results: [] }, UNREADABLE],
  [
    'getAppVersionInfo',
    'versions of which one has a numeric version, and a flag of a wrong type',
    ['301', { app_version: '302' }, { app_version: 303, critical_release: 'sí' }],
    [{ app_version: 303, critical_release: false, link: '' }],
  ],
];

describe('app status answers that do not read', () => answerTable(sandbox, load, calls, answers));
