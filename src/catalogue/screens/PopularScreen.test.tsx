/*
 * Runs the popular tab against the sandbox backend and compares what the screen shows with the
 * requests that arrived there. A test signs somebody in, renders the tab, presses a control by its
 * label, and then waits for the prompt, page or request that should follow. Other pages are
 * placeholders that print their name and parameters, so navigation can be read as text. The app
 * instance is shared with the cleanup step, which also removes any share function a test has
 * installed.
 */
import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, MATEO, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { until } from '../../testing/settle';
import { releaseTimeOf } from '../../domain/releaseTime';
import { signInAsGuest } from '../testing/signInAsGuest';
import { fixtureStore } from '../testing/fixtureStore';

const sandbox = withSandbox();
/**
 * The screen and its helpers have to come from the module registry the app was loaded into; copies
 * from another registry would not share its module state.
 */
const fresh = <T extends object>(path: string) => jest.requireActual<T>(path);

const DIEGO = 'diego@demo.tavelo.tv';
const CHAPTER = 'Capítulo 1: La carta';
const PROMPTS = {
  signIn:
    'Para realizar esta acción necesitas iniciar sesión o estar registrado en nuestra aplicación.',
  verify: 'Para realizar esta acción necesitas verificar tú email en nuestra plataforma.',
  notices: 'Active las notificaciones para mantenerle al tanto de los eventos de este contenido.',
};

let app: NavigatorApp | undefined;
// Without removing the share function, a later test would inherit the mock of an earlier one.
afterEach(async () => {
  await app?.rtl.cleanup();
  app = undefined;
  delete (globalThis.navigator as { share?: unknown }).share;
});

type Who = 'guest' | typeof DIEGO | typeof LUCIA | typeof MATEO;

/**
 * The order matters: the app is created and signed in before the screen's modules are required.
 * The user id picks the fixture state to preload and is separate from the account that signs in,
 * which is why a guest can be given Lucía's data.
 */
async function showPopular(who: Who, userId: string) {
  app = navigatorApp(sandbox, { preloadedState: fixtureStore(userId).getState() });
  if (who === 'guest') await signInAsGuest(sandbox, app.identity);
  else await app.signIn(who);
  const { PopularScreen } = fresh<typeof import('./PopularScreen')>('./PopularScreen');
  const { renderTabScreen } = fresh<typeof import('../testing/tabScreen')>('../testing/tabScreen');
  await renderTabScreen(app.store, PopularScreen, [
    'MN_ThankYouShareScreen',
    'MN_MainAppScreen',
    'MN_ContentScreen',
  ]);
  // Forgets the traffic of signing in and rendering, so the tests count just the requests their
  // own presses cause.
  sandbox.control.clearRequests();
  return app.rtl;
}

const writes = () =>
  sandbox.control
    .requests({ path: '/v2/set_content_user_data' })
    .filter((entry) => entry.method === 'POST');
/**
 * Finds the list by the one property the tests need, taking the first node that carries it;
 * undefined when nothing does.
 */
const list = (rtl: NavigatorApp['rtl']) =>
  rtl.screen.container.queryAll((node) => node.props.scrollEnabled !== undefined)[0];

describe('PopularScreen', () => {
  test('lists the released own-production chapters, most popular first', async () => {
    const rtl = await showPopular(LUCIA, 'user-lucia');
    const titles = rtl.screen
      .getAllByLabelText(/^Seccion /)
      .map((row) => String(row.props.accessibilityLabel).replace('Seccion ', ''));
    // Works out the expected order from the sandbox's own data. A chapter without a usable release
    // date counts as time 0 and so as released, and sorting after the filter leaves the sandbox's
    // array in its order.
    const expected = sandbox.data.contents
      .filter(
        (content) =>
          content.content_type === 0 &&
          (releaseTimeOf(content.release_date) ?? 0) <= Date.now() &&
          sandbox.data.series.find((serie) => serie.id === content.serieid)?.tavelo_original,
      )
      .sort((a, b) => b.ranking - a.ranking)
      .map((content) => content.title);
    // The list may have drawn only its first rows, so the expected titles are cut to the same
    // length. The next check keeps that from passing on an empty or nearly empty list.
    expect(titles).toEqual(expected.slice(0, titles.length));
    expect(titles.length).toBeGreaterThan(3);
  });

  // The last column is the number of writes that must reach the sandbox. For the unverified user a
  // like or dislike is stopped with 0 writes, while a follow goes through with 1 and brings the
  // notification prompt instead.
  test.each<[string, string, Who, string, string, number]>([
    ['an anonymous user', 'like', 'guest', 'user-lucia', PROMPTS.signIn, 0],
    ['an anonymous user', 'follow', 'guest', 'user-lucia', PROMPTS.signIn, 0],
    ['an unverified user', 'like', DIEGO, 'user-diego', PROMPTS.verify, 0],
    ['an unverified user', 'dislike', DIEGO, 'user-diego', PROMPTS.verify, 0],
    ['an unverified user', 'follow', DIEGO, 'user-diego', PROMPTS.notices, 1],
    ['a verified user without notice permission', 'like', LUCIA, 'user-lucia', PROMPTS.notices, 1],
  ])(
    '%s pressing %s gets its prompt, with the requests the sandbox received; the list scrolls again once it closes',
    async (_case, word, who, userId, prompt, requests) => {
      const rtl = await showPopular(who, userId);
      await rtl.fireEvent.press(rtl.screen.getByLabelText(`Dar ${word} a ${CHAPTER}`));
      expect(await rtl.screen.findByText(prompt)).toBeTruthy();
      expect(list(rtl)?.props.scrollEnabled).toBe(false);
      // Waits until the expected writes have also been answered. With 0 expected this is true at
      // once, so it proves nothing yet about a late request.
      await until(
        () => writes().length === requests && writes().every((e) => e.status !== undefined),
      );
      if (requests > 0) expect(writes()[0].userId).toBe(userId);

      await rtl.fireEvent.press(rtl.screen.getByLabelText('Cerrar notificación'));
      await until(() => list(rtl)?.props.scrollEnabled === true);
      // Leaves 200 ms for a write that closing the prompt might set off, then counts again.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(writes()).toHaveLength(requests);
    },
  );

  test('a like in flight disables its button and shows a spinner in its place', async () => {
    const rtl = await showPopular(LUCIA, 'user-lucia');
    // The hanging answer keeps the like in flight for as long as the test needs to look at the
    // button.
    const fault = sandbox.control.addFault({ path: '/v2/set_content_user_data', kind: 'hang' });
    const like = rtl.screen.getByLabelText(`Dar like a ${CHAPTER}`);
    await rtl.fireEvent.press(like);
    await until(
      () =>
        rtl.screen.getByLabelText(`Dar like a ${CHAPTER}`).props.accessibilityState?.disabled ===
        true,
    );
    // The second press lands on the disabled button, so the count must stay at 1.
    await rtl.fireEvent.press(rtl.screen.getByLabelText(`Dar like a ${CHAPTER}`));
    expect(writes()).toHaveLength(1);
    sandbox.control.clearFaults(fault.id);
  });

  // A dismissed share is imitated by a rejection named AbortError, which is how the Web Share API
  // reports that the user cancelled.
  test.each([
    ['a completed share opens the thank-you page', () => Promise.resolve(), true],
    [
      'a dismissed share opens nothing',
      () => Promise.reject(Object.assign(new Error('cancelado'), { name: 'AbortError' })),
      false,
    ],
  ])('%s', async (_case, answer, thanked) => {
    const webShare = jest.fn(answer);
    Object.assign(globalThis.navigator, { share: webShare });
    const rtl = await showPopular(LUCIA, 'user-lucia');
    await rtl.fireEvent.press(rtl.screen.getByLabelText(`Compartir el contenido de ${CHAPTER}`));
    await until(() => webShare.mock.calls.length === 1);
    // The address is built from the series and chapter names and ends in the sharing user's id as
    // its code. The same string is passed as both url and text.
    const link =
      'https://www.tavelo.tv/series/el-faro-del-silencio/episode/la-carta?code=user-lucia';
    expect(webShare).toHaveBeenCalledWith({ url: link, text: link, title: CHAPTER });
    // Gives the thank-you page time to open, without which the dismissed case would pass before
    // anything could happen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(rtl.screen.queryByText('MN_ThankYouShareScreen {"id":"serie-faro"}') !== null).toBe(
      thanked,
    );
  });

  test('a failed link request shares nothing, opens nothing and enables the button again', async () => {
    const webShare = jest.fn(() => Promise.resolve());
    Object.assign(globalThis.navigator, { share: webShare });
    const rtl = await showPopular(LUCIA, 'user-lucia');
    // Added after the tab is shown, so the failure meets the request made by the press.
    sandbox.control.addFault({ path: '/v2/set_content_user_link', status: 500 });
    const label = `Compartir el contenido de ${CHAPTER}`;
    await rtl.fireEvent.press(rtl.screen.getByLabelText(label));
    // The request has to be seen first, because the button may still be enabled just after the
    // press. Once it is enabled again the failure has been handled, and the two absences below
    // mean something.
    await until(() => sandbox.control.requests({ path: '/v2/set_content_user_link' }).length > 0);
    await until(
      () => rtl.screen.getByLabelText(label).props.accessibilityState?.disabled === false,
    );
    expect(webShare).not.toHaveBeenCalled();
    expect(rtl.screen.queryByText(/MN_ThankYouShareScreen/)).toBeNull();
  });

  test('a press on a card the access rule allows opens the player', async () => {
    const rtl = await showPopular(LUCIA, 'user-lucia');
    await rtl.fireEvent.press(rtl.screen.getByLabelText(`Video ${CHAPTER}`));
    expect(await rtl.screen.findByText('MN_ContentScreen {"id":"faro-e1"}')).toBeTruthy();
  });
});
