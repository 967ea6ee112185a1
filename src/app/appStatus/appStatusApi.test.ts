import { withSandbox } from '../../../sandbox/testing';
import { freshBackend } from '../../testing/freshBackend';
import {
  expectReading,
  UNREADABLE,
  type MalformedAnswerCase,
} from '../../testing/malformedAnswers';
import { signInLucia } from '../../testing/signedInApp';

const sandbox = withSandbox();

type Api = typeof import('./appStatusApi');

async function signedIn(): Promise<Api> {
  freshBackend(sandbox, { servers: 'primary', features: { supertokens: true } });
  await signInLucia();
  return jest.requireActual<Api>('./appStatusApi');
}

const settings = (api: Api) => api.getAsyncRemoteSettings();
const versions = (api: Api) => api.getAppVersionInfo();

const malformed: MalformedAnswerCase<Api>[] = [
  ['getAsyncRemoteSettings', settings, '/v2/get_global_settings', ['x'], UNREADABLE],
  ['getAsyncRemoteSettings', settings, '/v2/get_global_settings', 'Mantenimiento', UNREADABLE],
  [
    'getAsyncRemoteSettings',
    settings,
    '/v2/get_global_settings',
    { sponsorVideo: 3, other: { kept: true } },
    { sponsorVideo: undefined, other: { kept: true } },
  ],
  ['getAppVersionInfo', versions, '/v2/get_app_version_info', { results: [] }, UNREADABLE],
  [
    'getAppVersionInfo',
    versions,
    '/v2/get_app_version_info',
    ['301', { app_version: '302' }, { app_version: 303, critical_release: 'sí' }],
    [{ app_version: 303, critical_release: false, link: '' }],
  ],
];

describe('app status answers that do not read', () => {
  test.each(malformed)('%s, answer %#', async (...row) => {
    await expectReading(sandbox, await signedIn(), row);
  });
});
