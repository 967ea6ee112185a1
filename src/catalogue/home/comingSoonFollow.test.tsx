import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, MATEO } from '../../testing/navigatorApp';
import { until } from '../../testing/settle';
import { freshHome } from '../testing/freshHome';

const sandbox = withSandbox();
const home = freshHome(sandbox);
const fresh = <T extends object>(path: string) => jest.requireActual<T>(path);

test.each([
  ['a follower unfollows', LUCIA, 'user-lucia', 'Unfollow', false],
  ['a new follower follows', MATEO, 'user-mateo', 'Follow', true],
])(
  '%s the series from the coming-soon prompt, which then closes with every toast',
  async (_case, email, userId, button, favorite) => {
    const app = await home.start(email, userId);
    const { userInteractionsActions } = fresh<typeof import('../userInteractionsSlice')>(
      '../userInteractionsSlice',
    );
    await app.store.dispatch(userInteractionsActions.getInteractions());

    const { SeriesSlides } = fresh<typeof import('./SeriesSlides')>('./SeriesSlides');
    const { Toaster } = fresh<typeof import('../../ui/toast/Toaster')>('../../ui/toast/Toaster');
    const { toast } = fresh<typeof import('../../platform/toast')>('../../platform/toast');
    const { screen, fireEvent } = await home.render(() => (
      <>
        <SeriesSlides />
        <Toaster />
      </>
    ));
    const store = app.store;

    toast('Guardado');
    await fireEvent.press(screen.getByLabelText('Play Capítulo 4: Silencio'));
    expect(await screen.findByText(button)).toBeTruthy();
    // A dismissed toast leaves the queue a second later.
    await until(() => screen.queryByText('Guardado') === null, 3000);
    await fireEvent.press(screen.getByLabelText('Dar Follow a la serie'));

    await until(
      () =>
        sandbox.data.seriesInteractions.find(
          (record) => record.userid === userId && record.seriesid === 'serie-faro',
        )?.favorite === favorite,
    );
    await until(() => screen.queryByText('Próximamente...') === null, 5000);
    const stored = store
      .getState()
      .contentsInteractions.seriesInteractionData.find(
        (record) => record.seriesid === 'serie-faro',
      );
    expect(stored?.favorite).toBe(favorite);
    expect(
      store.getState().series.data.find((serie) => serie.id === 'serie-faro')?.total_likes,
    ).toBe(stored?.total_likes);
  },
);
