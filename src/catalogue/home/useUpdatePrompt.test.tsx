import { withSandbox } from '../../../sandbox/testing';
import { MATEO, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { quiet, until } from '../../testing/settle';

const sandbox = withSandbox();

const MAJOR = 'Actualización Disponible';
const CRITICAL = 'Actualización Necesaria';
const build = (app_version: number, critical_release: boolean, link = '') => ({
  app_version,
  critical_release,
  link,
});

let app: NavigatorApp | undefined;
let host: typeof import('../testing/updatePromptHost') | undefined;
afterEach(async () => {
  await app?.rtl.act(async () => host?.clearToasts());
  await app?.rtl.cleanup();
  app = undefined;
});

const checks = () => sandbox.control.requests({ path: '/v2/get_app_version_info' }).length;

async function start(signedIn = true) {
  app = navigatorApp(sandbox);
  if (signedIn) await app.signIn(MATEO);
  host = jest.requireActual<typeof import('../testing/updatePromptHost')>(
    '../testing/updatePromptHost',
  );
  await host.renderUpdateCheck(app.store);
  return { app, host };
}

/** The start-up load runs and ends, which asks for the builds once more. */
async function startUpAgain(started: NavigatorApp) {
  const before = checks();
  // Apart, so the screen sees the load running before it sees it end.
  await started.rtl.act(async () => {
    started.store.dispatch({ type: 'app-status/init/pending' });
  });
  await started.rtl.act(async () => {
    started.store.dispatch({ type: 'app-status/init/fulfilled' });
  });
  await until(() => checks() === before + 1);
  await quiet(sandbox);
}

const shown = (title: string) => app?.rtl.screen.queryAllByText(title).length ?? 0;

test('a major release shows one prompt for two checks; a critical one then replaces every toast', async () => {
  sandbox.control.setAppVersions([build(310, false, 'https://tienda.example/310')]);
  const { app: started, host: queue } = await start();
  await until(() => shown(MAJOR) === 1);

  await startUpAgain(started);
  expect(shown(MAJOR)).toBe(1);

  await started.rtl.act(async () => queue.showNotice('Otro aviso'));
  expect(started.rtl.screen.getByText('Otro aviso')).toBeTruthy();
  sandbox.control.setAppVersions([build(320, true, 'https://tienda.example/320')]);
  await startUpAgain(started);
  await until(() => shown(CRITICAL) === 1);
  await until(() => shown(MAJOR) === 0 && started.rtl.screen.queryByText('Otro aviso') === null);
});

test('an update found while the start-up load runs waits for it to end', async () => {
  sandbox.control.setAppVersions([build(310, false, 'https://tienda.example/310')]);
  app = navigatorApp(sandbox);
  await app.signIn(MATEO);
  app.store.dispatch({ type: 'app-status/init/pending' });
  host = jest.requireActual<typeof import('../testing/updatePromptHost')>(
    '../testing/updatePromptHost',
  );
  await host.renderUpdateCheck(app.store);
  await quiet(sandbox);
  expect(checks()).toBe(0);
  const started = app;
  await started.rtl.act(async () => {
    started.store.dispatch({ type: 'app-status/init/fulfilled' });
  });
  await until(() => shown(MAJOR) === 1);
});

test.each([
  [
    'a failed check',
    () => {
      sandbox.control.setAppVersions([build(320, true, 'https://tienda.example/320')]);
      sandbox.control.addFault({ path: '/v2/get_app_version_info', status: 500 });
    },
  ],
  [
    'nothing newer than the running build',
    () => sandbox.control.setAppVersions([build(300, true)]),
  ],
])('%s shows nothing', async (_case, arrange) => {
  arrange();
  await start();
  // A failed answer may be asked again of the other server.
  await until(() => checks() >= 1);
  await quiet(sandbox);
  expect(shown(MAJOR) + shown(CRITICAL)).toBe(0);
});

test('without a token nothing is asked', async () => {
  sandbox.control.setAppVersions([build(320, true, 'https://tienda.example/320')]);
  await start(false);
  await quiet(sandbox);
  expect(checks()).toBe(0);
  expect(shown(CRITICAL)).toBe(0);
});
