/*
 * Checks the broadcast header in its two states: before going live, where it shows the series and
 * opens the privacy sheet, and on air, where back must ask first. The tests set up the state by
 * dispatching publisher actions to a fixture store, press the header's controls, then read the
 * store and a fake navigation object. The finish prompt is mocked, so the live case ends at the
 * question.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureStore } from '../../catalogue/testing/fixtureStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { livePublisherActions } from '../publisherSlice';
import { showFinishPrompt } from '../showFinishPrompt';

import PublisherHeader from './PublisherHeader';

jest.mock('../showFinishPrompt', () => ({ showFinishPrompt: jest.fn() }));

const credentials = {
  type: livePublisherActions.createLiveStream.fulfilled.type,
  payload: { stream_key: 'key', stream_id: 'stream-1', contentid: 'live-1' },
};

/**
 * Clears the mocks here because no beforeEach does it, so each render must come before the calls a
 * test counts. The defaults give a known series and somewhere to go back to.
 */
async function renderHeader({ seriesid = 'serie-comedia', canGoBack = true } = {}) {
  jest.clearAllMocks();
  const store = fixtureStore('user-valentina');
  store.dispatch(livePublisherActions.setSeriesId(seriesid));
  store.dispatch(livePublisherActions.setTitle('Stand-up'));
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  await renderWithProviders(<PublisherHeader navigation={navigation} />, { store });
  const pressPrivacy = () => act(() => fireEvent.press(screen.getByLabelText('Privacidad:')));
  const sheetOpen = () => store.getState().publisher.liveBottomSheetOpen;
  return { store, navigation, pressPrivacy, sheetOpen };
}

describe('the series and privacy', () => {
  test('with no series: the placeholder title and a line that opens nothing', async () => {
    const { pressPrivacy, sheetOpen } = await renderHeader({ seriesid: '' });
    expect(screen.getByText('TRANSMISIÓN EN VIVO')).toBeTruthy();
    await pressPrivacy();
    expect(sheetOpen()).toBe(false);
  });

  test('with a series the catalogue lacks: the placeholder, yet the line opens the sheet', async () => {
    // A non-empty id is enough to enable the line, even though the lookup finds no series and the
    // title falls back to the placeholder.
    const { pressPrivacy, sheetOpen } = await renderHeader({ seriesid: 'no-existe' });
    expect(screen.getByText('TRANSMISIÓN EN VIVO')).toBeTruthy();
    await pressPrivacy();
    expect(sheetOpen()).toBe(true);
  });

  test("shows the series' title and the stored level", async () => {
    const { store } = await renderHeader();
    expect(screen.getByText('Noches de Comedia')).toBeTruthy();
    expect(screen.getByText('Público')).toBeTruthy();
    // Level 2 must replace the initial label at once, as the text is looked up from the stored
    // number.
    await act(() => store.dispatch(livePublisherActions.setPrivacy(2)));
    expect(screen.getByText('Miembros VIP')).toBeTruthy();
  });

  // Plain action objects move the flags with no request made. Both cases keep a series chosen and
  // the sheet closed, so the refusal comes from the stream's state.
  test.each([
    [
      'the credentials are being fetched',
      { type: livePublisherActions.createLiveStream.pending.type },
    ],
    ['the stream is connecting', credentials],
  ])('the line does nothing once %s', async (_case, action) => {
    const { store, pressPrivacy, sheetOpen } = await renderHeader();
    await act(() => store.dispatch(action));
    await pressPrivacy();
    expect(sheetOpen()).toBe(false);
  });
});

describe('back', () => {
  test('not live with nowhere to go: nothing happens', async () => {
    const { store, navigation } = await renderHeader({ canGoBack: false });
    await act(() => fireEvent.press(screen.getByLabelText(/back/i)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The reset is skipped too: a back press that cannot leave must not lose the chosen series.
    expect(store.getState().publisher.data.seriesid).toBe('serie-comedia');
  });

  test('not live: resets and leaves, the sheet open or not', async () => {
    const { store, navigation } = await renderHeader();
    // Opening the sheet first shows that the reset closes it as well.
    await act(() => store.dispatch(livePublisherActions.setLiveBottomSheetOpen(true)));
    await act(() => fireEvent.press(screen.getByLabelText(/back/i)));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(store.getState().publisher.data.seriesid).toBe('');
    expect(store.getState().publisher.liveBottomSheetOpen).toBe(false);
  });

  test('live: back only asks, through the finish prompt', async () => {
    const { store, navigation } = await renderHeader();
    // The credentials supply the stream id and the next action the live flag; the prompt needs
    // both, plus the title set by renderHeader.
    await act(() => store.dispatch(credentials));
    await act(() => store.dispatch(livePublisherActions.setStreamStatus(true)));
    expect(screen.getByText('LIVE')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByLabelText(/back/i)));
    await waitFor(() =>
      expect(showFinishPrompt).toHaveBeenCalledWith(store.dispatch, navigation, {
        title: 'Stand-up',
        streamId: 'stream-1',
      }),
    );
    // Asking changes nothing yet: the broadcast goes on and the screen stays until the prompt is
    // answered.
    expect(store.getState().publisher.is_live).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
