import { withSandbox } from '../../../sandbox/testing';
import { watchedContent } from '../../watch/testing/watchedContent';
import type { WatchTrackingEntry } from '../../watch/TrackingService';
import { LUCIA, MATEO, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { until } from '../../testing/settle';
import { signInAsGuest } from '../testing/signInAsGuest';

const sandbox = withSandbox();

let app: NavigatorApp | undefined;
afterEach(async () => {
  await app?.rtl.cleanup();
  app = undefined;
});

const content = watchedContent;

async function start(signIn: 'anonymous' | string) {
  app = navigatorApp(sandbox, { features: { firebase: true, supertokens: true } });
  if (signIn === 'anonymous') await signInAsGuest(sandbox, app.identity);
  else await app.signIn(signIn);
  const { TrackingService } = jest.requireActual<typeof import('../../watch/TrackingService')>(
    '../../watch/TrackingService',
  );
  const harness = jest.requireActual<typeof import('../testing/identityStack')>(
    '../testing/identityStack',
  );
  const Observable = jest.requireActual<typeof import('../Observable')>('../Observable').default;
  return { ...app, tracking: new TrackingService(), Observable, ...harness };
}

type Started = Awaited<ReturnType<typeof start>>;

/** Waits until the mounted reader shows these ids and no reload of it is running. */
async function shows(started: Started, name: string, ids: string) {
  const text = () =>
    started.rtl.screen.queryByLabelText(name, { includeHiddenElements: true })?.props.children as
      string | undefined;
  await until(() => text() === ids && started.readers[name]?.loading === false).catch(() => {
    throw new Error(`"${name}" shows "${text()}", not "${ids}"`);
  });
}

async function seed(started: Started, ...ids: string[]) {
  for (const id of ids) await started.tracking.update(content(id), 42);
}

test.each([
  ['an anonymous identity user', 'anonymous'],
  ['a session-service user', LUCIA],
])('%s gets an empty list, and removals do nothing', async (_case, who) => {
  const started = await start(who);
  const key = `${started.identity.currentUser()?.uid ?? 'user-lucia'}/watch_c1`;
  const stored = JSON.stringify({ content: content('c1'), tracking: 42 });
  await started.storage.setItem(key, stored);

  await started.renderStack({ Lista: started.readerScreen('lista') });
  await shows(started, 'lista', '');
  await started.readers.lista?.deleteData(content('c1'));
  await started.readers.lista?.deleteAllData('s1');

  expect(await started.storage.getItem(key)).toBe(stored);
});

test('a removal shows only after the notice, in every mounted reader; an unmounted one is not told', async () => {
  const started = await start(MATEO);
  await seed(started, 'c1', 'c2');
  const { navigation } = await started.renderStack({
    Lista: started.readerScreen('lista'),
    Encima: started.readerScreen('encima'),
  });
  await shows(started, 'lista', 'c1,c2');
  navigation.navigate('Encima');
  await shows(started, 'encima', 'c1,c2');

  await started.readers.encima?.deleteData(content('c1'));
  await new Promise((resolve) => setTimeout(resolve, 200));
  await shows(started, 'encima', 'c1,c2');
  await shows(started, 'lista', 'c1,c2');

  started.Observable.notify();
  // "lista" lies under "encima", out of focus, and drops the entry all the same.
  await shows(started, 'lista', 'c2');
  await shows(started, 'encima', 'c2');

  navigation.goBack();
  await until(
    () => started.rtl.screen.queryByLabelText('encima', { includeHiddenElements: true }) === null,
  );
  expect(started.Observable.observers).toHaveLength(1);
});

test('a listing started right after removals, without waiting for them, does not see them', async () => {
  const started = await start(MATEO);
  await seed(started, 'c1', 'c2');
  await started.tracking.update(content('r1', 'serie-ruta'), 42);
  await started.tracking.update(content('r2', 'serie-ruta'), 42);

  void started.tracking.delete(content('c1'));
  void started.tracking.deleteAllWithSerieId('serie-ruta');
  const listed = (await started.tracking.list()) as WatchTrackingEntry[];

  expect(listed.map((entry) => entry.content.id)).toEqual(['c2']);
});

test('a reader told right after a removal that nobody waited for drops the entries', async () => {
  const started = await start(MATEO);
  await seed(started, 'c1');
  await started.tracking.update(content('r1', 'serie-ruta'), 42);
  await started.renderStack({ Lista: started.readerScreen('lista') });
  await shows(started, 'lista', 'c1,r1');

  void started.readers.lista?.deleteAllData('serie-ruta');
  started.Observable.notify();

  await shows(started, 'lista', 'c1');
});

test('each focus reads the list again, so saves of the player show on return', async () => {
  const started = await start(MATEO);
  const { navigation } = await started.renderStack({ Lista: started.readerScreen('lista') }, [
    'MN_ContentScreen',
  ]);
  await shows(started, 'lista', '');
  navigation.navigate('MN_ContentScreen', { id: 'c7' });
  await seed(started, 'c7');
  navigation.goBack();
  await shows(started, 'lista', 'c7');
});
