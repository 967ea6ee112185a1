import { withSandbox } from '../../../sandbox/testing';
import { MATEO } from '../../testing/navigatorApp';
import { until } from '../../testing/settle';
import { fixtureData } from '../testing/fixtureStore';
import { freshHome } from '../testing/freshHome';
import type { Content } from '../../domain/content';

const home = freshHome(withSandbox());
const fresh = <T extends object>(path: string) => jest.requireActual<T>(path);

const catalogue = fixtureData().contents as Content[];
const saved = (id: string) => catalogue.find((content) => content.id === id)!;

async function pressBanner(title: string, begun: string[]) {
  await home.start(MATEO, 'user-mateo');
  const { TrackingService } = fresh<typeof import('../../watch/TrackingService')>(
    '../../watch/TrackingService',
  );
  const tracking = new TrackingService();
  for (const id of begun) await tracking.update(saved(id), 120);
  const Observable = fresh<typeof import('../Observable')>('../Observable').default;
  const notify = jest.spyOn(Observable, 'notify');

  const { SwiperHome } = fresh<typeof import('./SwiperHome')>('./SwiperHome');
  const { readerScreen, readers } = fresh<typeof import('../testing/identityStack')>(
    '../testing/identityStack',
  );
  const Reader = readerScreen('lista');
  const { screen, fireEvent } = await home.render(
    () => (
      <>
        <SwiperHome />
        <Reader />
      </>
    ),
    ['MN_ContentScreen', 'SeriesScreen'],
  );
  await until(() => readers.lista?.data.length === begun.length);
  await fireEvent.press(screen.getAllByLabelText(`Banner serie ${title}`)[0]);
  return { screen, notify, tracking };
}

test('resumes the last chapter without an access check, keeping only entries of its order', async () => {
  const { screen, notify, tracking } = await pressBanner('El Faro del Silencio', [
    'faro-e1',
    'faro-e2',
    'faro-avance-t2',
    'cocina-e1',
  ]);
  // Mateo has no subscription; the content screen checks access itself.
  expect(await screen.findByText('MN_ContentScreen {"id":"faro-e2"}')).toBeTruthy();
  expect(notify).toHaveBeenCalledTimes(1);
  // A listing waits for the removals already queued.
  expect((await tracking.list())?.map((entry) => entry.content.id).sort()).toEqual([
    'cocina-e1',
    'faro-e2',
  ]);
});

test('a series with no chapter begun opens its page and removes nothing', async () => {
  const { screen, notify, tracking } = await pressBanner('La Liga de los Sueños', ['liga-avance']);
  expect(await screen.findByText('SeriesScreen {"id":"serie-liga"}')).toBeTruthy();
  expect(notify).not.toHaveBeenCalled();
  expect((await tracking.list())?.map((entry) => entry.content.id)).toEqual(['liga-avance']);
});
