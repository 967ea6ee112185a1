import type { analytics as analyticsModule } from '../../platform/analytics';
import { commentsPageSuite, type Options } from '../../comments/testing/openCommentsPage';

// Loaded again on each test's fresh registry, the gradient's Expo runtime would put its
// own fetch and URL in place of the real ones that reach the sandbox; it only paints.
jest.mock('expo-linear-gradient', () => ({
  LinearGradient: jest.requireActual<typeof import('react-native')>('react-native').View,
}));

const { sandbox, open } = commentsPageSuite();

const lucia = () => sandbox.data.users.find((user) => user.id === 'user-lucia')!;

async function openDonation(options: Partial<Options> = {}, stack?: { name: string }[]) {
  let logged: jest.SpyInstance | undefined;
  let posted: jest.SpyInstance | undefined;
  const page = await open({
    page: () => {
      const { analytics } = jest.requireActual<{ analytics: typeof analyticsModule }>(
        '../../platform/analytics',
      );
      logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
      const { api } = jest.requireActual<typeof import('../../app/http/api')>('../../app/http/api');
      posted = jest.spyOn(api, 'post');
      return jest.requireActual<typeof import('./DonationScreen')>('./DonationScreen')
        .DonationScreen;
    },
    ...options,
    ...(stack ? { stack } : {}),
  });
  const { screen, fireEvent } = page;
  return {
    ...page,
    donations: () =>
      posted!.mock.calls
        .filter(([path]) => path === '/execute_coin_donation')
        .map(([, body]) => body),
    /** The send key of each donation the backend received. */
    sendKeys: () => page.requests('/execute_coin_donation').map((entry) => entry.sendKey),
    donateEvents: () =>
      (logged!.mock.calls as [string, object][]).filter(([name]) => name === 'donate_button'),
    async typeAmount(text: string) {
      await fireEvent.changeText(screen.getByLabelText('Insertar cantidad'), text);
    },
    async donate(times = 1) {
      const button = screen.getByRole('button', { name: /Donar ahora/i });
      for (let press = 0; press < times; press += 1) await fireEvent.press(button);
      await page.until(() => !screen.queryByRole('button', { busy: true }));
      await page.lib.act(async () => undefined);
    },
  };
}

describe('the side panel’s donation page', () => {
  test('donates 300 to the chapter: the body, the event, the page closed, the reloads and the notice', async () => {
    const page = await openDonation({ coin: 1000 });
    expect(
      page.screen.getByText(
        'Sé uno de nuestros Guardianes del faroLovers y llega a lo más alto del ranking de TAVELO TV',
      ),
    ).toBeTruthy();
    const users = page.requests('/get_user_data/').length;
    const ranks = page.requests('/get_top_user_rank').length;
    await page.typeAmount('300');
    await page.donate();

    expect(page.donations()).toEqual([{ coins: 300, contentid: 'faro-e1', userid: 'user-lucia' }]);
    expect(page.donateEvents()).toEqual([
      [
        'donate_button',
        expect.objectContaining({
          content_type: 'chapter',
          content_id: 'faro-e1',
          content_title: 'Capítulo 1: La carta',
          quantity: 300,
        }),
      ],
    ]);
    expect(await page.screen.findByText('Has donado 300 coins.')).toBeTruthy();
    expect(page.screen.getByText(/^Before/)).toBeTruthy();
    expect(lucia().coin).toBe(700);
    await page.until(() => page.store.getState().user.userInfo?.coin === 700);
    await page.until(() => page.requests('/get_top_user_rank').length > ranks);
    expect(page.requests('/get_user_data/').length).toBeGreaterThan(users);
    const rank = sandbox.data.fanRankings['serie-faro']!;
    expect(rank.find((entry) => entry.userid === 'user-lucia')?.coins).toBe(600);
  });

  test('as the panel’s first page, the back control clears the side key and opens the details', async () => {
    const page = await openDonation({}, [{ name: 'Page' }]);
    const { playerActions } = jest.requireActual<typeof import('../../player/playerSlice')>(
      '../../player/playerSlice',
    );
    await page.lib.act(async () => {
      page.store.dispatch(playerActions.setSide('donation'));
    });
    await page.fireEvent.press(page.screen.getByLabelText('Go Back'));
    expect(page.store.getState().player.side).toBe('none');
    expect(page.screen.getByText('ContentDetailsScreen {"id":"faro-e1"}')).toBeTruthy();
  });

  test('above the balance nothing is sent and nothing is shown', async () => {
    const page = await openDonation();
    await page.typeAmount('251');
    await page.donate();
    expect(page.donations()).toEqual([]);
    expect(page.donateEvents()).toEqual([]);
    expect(page.screen.getByText('Donar ahora')).toBeTruthy();
  });

  test('a refused donation shows nothing and the page stays', async () => {
    const page = await openDonation();
    sandbox.control.addFault({ path: '/v2/execute_coin_donation', status: 500 });
    await page.typeAmount('200');
    await page.donate();
    // A server error leaves the outcome unknown: the one donation is asked again under its key.
    expect(page.sendKeys()).toEqual([expect.any(String), page.sendKeys()[0]]);
    expect(page.donateEvents()).toEqual([]);
    expect(page.screen.getByText('Donar ahora')).toBeTruthy();
    expect(page.screen.queryByText(/^Has donado/)).toBeNull();
    expect(lucia().coin).toBe(250);
  });

  test.each([
    ['the connection drops', undefined],
    ['a 502 comes in its place', 502],
  ])(
    'an answer lost after the backend took the donation (%s): charged once, the backend’s balance shown',
    async (_case, status) => {
      const page = await openDonation();
      sandbox.control.addFault({ path: '/v2/execute_coin_donation', kind: 'lost', status });
      const users = page.requests('/get_user_data/').length;
      await page.typeAmount('100');
      await page.donate();

      // Asked again under the same key, whose answer is lost too: still unknown, not told.
      expect(page.sendKeys()).toEqual([expect.any(String), page.sendKeys()[0]]);
      expect(lucia().coin).toBe(150);
      await page.until(() => page.requests('/get_user_data/').length > users);
      await page.until(() => page.store.getState().user.userInfo?.coin === 150);
      expect(page.screen.getByLabelText('Texto de cantidad')).toHaveTextContent('150');
      expect(page.screen.queryByText(/^Has donado/)).toBeNull();
    },
  );

  test.each([
    ['the connection drops', undefined],
    ['a 502 comes in its place', 502],
  ])(
    'an answer lost once (%s) is asked again: told as done, charged once, the backend’s balance shown',
    async (_case, status) => {
      const page = await openDonation();
      sandbox.control.addFault({
        path: '/v2/execute_coin_donation',
        kind: 'lost',
        status,
        times: 1,
      });
      await page.typeAmount('100');
      await page.donate();

      expect(await page.screen.findByText('Has donado 100 coins.')).toBeTruthy();
      expect(page.sendKeys()).toEqual([expect.any(String), page.sendKeys()[0]]);
      expect(lucia().coin).toBe(150);
      await page.until(() => page.store.getState().user.userInfo?.coin === 150);
      expect(page.screen.getByText(/^Before/)).toBeTruthy();
    },
  );

  test('a donation still on its way when the next chapter starts is told when it comes, and leaves that chapter’s panel alone', async () => {
    const page = await openDonation({}, [{ name: 'Page' }]);
    const { playerActions } = jest.requireActual<typeof import('../../player/playerSlice')>(
      '../../player/playerSlice',
    );
    const { setContent } = jest.requireActual<typeof import('../../player/playerThunks')>(
      '../../player/playerThunks',
    );
    await page.lib.act(async () => {
      page.store.dispatch(playerActions.setSide('donation'));
    });
    sandbox.control.addFault({
      path: '/v2/execute_coin_donation',
      kind: 'delay',
      delayMs: 800,
      times: 1,
    });
    await page.typeAmount('100');
    await page.fireEvent.press(page.screen.getByRole('button', { name: /Donar ahora/i }));
    await page.lib.act(async () => {
      await page.store.dispatch(setContent('faro-e2'));
    });
    expect(page.store.getState().player.content?.id).toBe('faro-e2');

    expect(
      await page.screen.findByText('Has donado 100 coins.', {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(lucia().coin).toBe(150);
    await page.until(() => page.store.getState().user.userInfo?.coin === 150);
    expect(page.store.getState().player).toMatchObject({ side: 'donation' });
    expect(page.screen.queryByText(/^ContentDetailsScreen/)).toBeNull();
  });

  test('a double press spends once', async () => {
    const page = await openDonation();
    await page.typeAmount('100');
    await page.donate(2);
    expect(page.donations()).toHaveLength(1);
    expect(lucia().coin).toBe(150);
  });
});
