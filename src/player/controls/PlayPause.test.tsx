/*
 * Tests the centre layer against a store built from fixture data: which buttons are enabled, where
 * a press on the next chapter leads, and how an unchosen ending locks playback. The tests load a
 * content into the player through playing, render Layer with the props they need, and find the
 * buttons by accessibility label. The not-subscribed prompt is a shared mock, cleared before each
 * test so that call counts do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../app/store';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { useAnimations } from '../../playback/useAnimations';
import { playerActions } from '../playerSlice';
import { setContent } from '../playerThunks';

import { PlayPause, type PlayPauseProps } from './PlayPause';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * to outer variables only under such names. The variable is read when the hook runs, by which time
 * it has been set.
 */
const mockShowNoSubscribed = jest.fn();
jest.mock('../../catalogue/hooks/useNoSubscribedToast', () => ({
  useNoSubscribedToast: () => mockShowNoSubscribed,
}));

/**
 * Routes handed to the render helper; the expectations below recognise an opened screen by its
 * name followed by its params as JSON.
 */
const ROUTES = ['MN_ContentScreen', 'MN_MembershipScreen'];

/**
 * The animations come from a hook, so they have to be created inside a component. The defaults
 * describe a playing video with visible controls and no ending to choose; props are spread last so
 * that a test can override them.
 */
function Layer(props: Partial<PlayPauseProps>) {
  const { animations } = useAnimations(false, 0);
  return (
    <PlayPause
      animations={animations}
      paused={false}
      togglePlayPause={jest.fn()}
      showControls
      setSeekTime={jest.fn()}
      isFinalSelectable={false}
      isFinalSelected={false}
      timeToAskPassed={false}
      {...props}
    />
  );
}

function playing(contentId: string, userId: string, data = fixtureData()): AppStore {
  const store = fixtureStore(userId, data);
  // The cast assumes the id exists in the fixture data; a mistyped id would put undefined in the
  // action's payload.
  const content = data.contents.find((candidate) => candidate.id === contentId) as Content;
  // Dispatches the fulfilled action directly, so the state is set without running the thunk. 'r'
  // stands in the request id's place and contentId is the thunk's argument.
  store.dispatch(setContent.fulfilled({ content, tracking: 0, code: 'REF' }, 'r', contentId));
  return store;
}

const nextButton = () => screen.getByLabelText('Capítulo siguiente');
const expectDisabled = (label: string, disabled: boolean) =>
  disabled
    ? expect(screen.getByLabelText(label)).toBeDisabled()
    : expect(screen.getByLabelText(label)).not.toBeDisabled();

beforeEach(() => mockShowNoSubscribed.mockClear());

describe('chapter buttons', () => {
  // After the title and content id, the flags say whether the previous and the next button should
  // be enabled: 'faro-e2' expects both, 'faro-final-a' neither.
  test.each([
    ['the first chapter', 'faro-e1', false, true],
    ['a middle chapter', 'faro-e2', true, true],
    ['the last released chapter, the next one dated later', 'faro-e3', true, false],
    ['the last chapter before an undated one', 'caribe-e2', true, false],
    ['an alternative ending', 'faro-final-a', false, false],
    ['a preview', 'faro-avance-t2', false, false],
  ])('%s (%s)', async (_case, contentId, hasPrev, hasNext) => {
    await renderWithProviders(<Layer />, { store: playing(contentId, 'user-lucia') });
    expectDisabled('Capítulo anterior', !hasPrev);
    expectDisabled('Capítulo siguiente', !hasNext);
  });

  test('all are disabled while the controls are hidden', async () => {
    // 'faro-e2' has a chapter on either side, so only the hidden controls can explain disabled
    // chapter buttons here.
    await renderWithProviders(<Layer showControls={false} />, {
      store: playing('faro-e2', 'user-lucia'),
    });
    for (const label of [
      'Capítulo anterior',
      '15 segundos antes',
      'Pause',
      '15 segundos después',
    ]) {
      expectDisabled(label, true);
    }
    expectDisabled('Capítulo siguiente', true);
  });

  test('an allowed chapter opens its content screen', async () => {
    const store = playing('faro-e2', 'user-lucia');
    await renderWithProviders(<Layer />, { store, routes: ROUTES });
    await fireEvent.press(nextButton());
    expect(screen.getByText('MN_ContentScreen {"id":"faro-e3"}')).toBeTruthy();
  });

  test.each([
    ['outside fullscreen', false],
    ['in fullscreen, leaving it first', true],
  ])('a refused chapter for a subscriber opens the membership offer, %s', async (_case, full) => {
    // Lucía subscribes but holds no level in the series: chapter 3 asks for one.
    const data = fixtureData();
    // The entries have to go before playing builds the store from this data.
    data.memberships = data.memberships.filter((entry) => entry.seriesid !== 'serie-faro');
    const store = playing('faro-e2', 'user-lucia', data);
    if (full) store.dispatch(playerActions.setFullScreen(true));
    await renderWithProviders(<Layer />, { store, routes: ROUTES });
    await fireEvent.press(nextButton());
    // Outside fullscreen this already holds before the press; in the other case the press itself
    // has to bring the flag down.
    expect(store.getState().player.fullscreen).toBe(false);
    expect(screen.getByText('MN_MembershipScreen {"id":"serie-faro","content":true}')).toBeTruthy();
  });

  test('a refused chapter for a non-subscriber in fullscreen leaves it and prompts', async () => {
    const store = playing('faro-e1', 'user-mateo');
    store.dispatch(playerActions.setFullScreen(true));
    await renderWithProviders(<Layer />, { store, routes: ROUTES });
    await fireEvent.press(nextButton());
    expect(store.getState().player.fullscreen).toBe(false);
    expect(mockShowNoSubscribed).toHaveBeenCalledTimes(1);
    // No text starting with MN_ means that none of the route screens was opened.
    expect(screen.queryByText(/^MN_/)).toBeNull();
  });
});

describe('the choice-ending lock', () => {
  // The flags are isFinalSelected, timeToAskPassed, then whether seeking and pause should be
  // disabled. Before the question time seeking is locked while pause still works; at that time
  // both are locked; a chosen ending frees both.
  test.each([
    ['before the question time', false, false, true, false],
    ['at the question time', false, true, true, true],
    ['once the ending is chosen', true, true, false, false],
  ])('%s', async (_case, isFinalSelected, timeToAskPassed, seeksLocked, playLocked) => {
    await renderWithProviders(
      <Layer
        isFinalSelectable
        isFinalSelected={isFinalSelected}
        timeToAskPassed={timeToAskPassed}
      />,
      { store: playing('faro-final-a', 'user-lucia') },
    );
    expectDisabled('15 segundos antes', seeksLocked);
    expectDisabled('15 segundos después', seeksLocked);
    expectDisabled('Pause', playLocked);
  });
});
