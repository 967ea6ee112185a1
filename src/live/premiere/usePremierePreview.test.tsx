/*
 * Checks how long a viewer hears a premiere and what happens once the preview is used up. A probe
 * component prints the hook's result as 'muted' or 'sound', while the tests read the stored mark,
 * the opened route, the side key and the prompt. The first group starts with a mark already in
 * storage, the second without one, except for the failed read. Fake timers stand for the length of
 * the preview.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { MEMBERSHIPS } from '../../domain/memberships';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import type { SerieWithMembership } from '../../domain/series';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { PREMIERE_PREVIEW_MS, usePremierePreview } from './usePremierePreview';

const data = fixtureData();
const premiere = data.contents.find((content) => content.id === 'cocina-especial-vivo') as Content;
/**
 * The mark is kept per premiere, so the id is part of the key.
 */
const KEY = `streamViewMark:${premiere.id}`;
const MARK = 'VIEWER_CHECK_MARK_PASSED';
/**
 * Includes elements hidden from accessibility, so a missing 'muted' means the text is not drawn
 * rather than merely hidden.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * Returns a new object on each call, which the rebuilt-record test depends on.
 */
const serieAt = (membership: number) =>
  ({ id: premiere.serieid, title: 'Cocina de Barrio', membership }) as SerieWithMembership;

interface Props {
  serie: SerieWithMembership | undefined;
  isSubscribed?: boolean;
  prompt: () => void;
}

/**
 * Hooks run only inside a component, so this one turns the result into text that the tests can
 * query.
 */
function Probe({ serie, isSubscribed = false, prompt }: Props) {
  const muted = usePremierePreview({
    content: premiere,
    serie,
    isSubscribed,
    showNoSubscribedToast: prompt,
  });
  return <Text>{muted ? 'muted' : 'sound'}</Text>;
}

// The series record as the store would rebuild it: a new object on each call.
let rebuild: (serie: SerieWithMembership | undefined) => void = () => undefined;
/**
 * Keeps the series in state, so a test can swap it through `rebuild` without remounting the hook.
 * The prop gives just the first value; the state comes after the spread and overrides it.
 */
function Host(props: Props) {
  const [serie, setSerie] = useState(props.serie);
  useEffect(() => {
    rebuild = setSerie;
  }, []);
  return <Probe {...props} serie={serie} />;
}

async function draw(props: Props) {
  const store = fixtureStore('user-mateo', data);
  const view = await renderWithProviders(<Host {...props} />, {
    store,
    routes: ['MN_ContentScreen'],
  });
  // Advancing by 0 ms lets the storage read and what follows it settle before the test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, store };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The opened route is drawn as its name followed by its parameters in JSON; undefined means that
 * nothing was opened.
 */
const opened = () => screen.queryByText(/^MN_ContentScreen /)?.props.children as string | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a premiere seen before on this device', () => {
  test.each([
    ['a basic member', serieAt(MEMBERSHIPS.MIEMBRO)],
    ['a VIP member', serieAt(MEMBERSHIPS.MIEMBRO_VIP_DISCOUNT)],
    ['a series the catalogue lacks', undefined],
  ])('%s gets the sound, the details page, and loses the mark', async (_case, serie) => {
    // The mark must be in storage before drawing, since `draw` already waits for the hook's read.
    await AsyncStorage.setItem(KEY, MARK);
    const prompt = jest.fn();
    await draw({ serie, prompt });
    expect(screen.queryByText('muted', HIDDEN)).toBeNull();
    // With the name cut off, the rest parses as the route's parameters. Had no route opened, the
    // line would throw and fail the test.
    expect(JSON.parse(opened()!.replace('MN_ContentScreen ', ''))).toEqual({
      id: premiere.id,
      screen: 'ContentDetailsScreen',
      params: { id: premiere.id },
    });
    // A viewer who is no longer limited must not be held by the old mark on a later visit.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(prompt).not.toHaveBeenCalled();
  });

  test('a free platform subscriber is muted and led to the Fans Club page', async () => {
    await AsyncStorage.setItem(KEY, MARK);
    const prompt = jest.fn();
    const { store } = await draw({ serie: serieAt(MEMBERSHIPS.FREE), isSubscribed: true, prompt });
    expect(screen.getByText('muted', HIDDEN)).toBeTruthy();
    // The side key is set along with the navigation, as the panel needs it to be mounted in
    // fullscreen.
    expect(store.getState().player.side).toBe('memberships');
    expect(JSON.parse(opened()!.replace('MN_ContentScreen ', ''))).toEqual({
      id: premiere.id,
      screen: 'MembershipModal',
      params: { id: premiere.serieid, content: true, forced: true },
    });
    expect(prompt).not.toHaveBeenCalled();
    // The viewer is still limited, so the mark stays for the next visit.
    expect(await AsyncStorage.getItem(KEY)).toBe(MARK);
  });

  test('a free viewer without a subscription is muted at once with the prompt', async () => {
    await AsyncStorage.setItem(KEY, MARK);
    const prompt = jest.fn();
    await draw({ serie: serieAt(MEMBERSHIPS.FREE), prompt });
    expect(screen.getByText('muted', HIDDEN)).toBeTruthy();
    expect(prompt).toHaveBeenCalledTimes(1);
    // Without a subscription the prompt takes the place of the navigation.
    expect(opened()).toBeUndefined();
  });

  test("another premiere's mark limits nothing here", async () => {
    // The mark belongs to a different id, so this premiere finds none under its own key and starts
    // with sound.
    await AsyncStorage.setItem('streamViewMark:cocina-vivo', MARK);
    await draw({ serie: serieAt(MEMBERSHIPS.FREE), prompt: jest.fn() });
    expect(screen.getByText('sound', HIDDEN)).toBeTruthy();
  });
});

describe('the seven minutes', () => {
  test.each([
    ['without a subscription', false],
    ['with a platform subscription', true],
  ])(
    'a free viewer %s is muted with the prompt at expiry, and the mark is stored',
    async (_case, isSubscribed) => {
      const prompt = jest.fn();
      const { store } = await draw({ serie: serieAt(MEMBERSHIPS.FREE), isSubscribed, prompt });
      // One millisecond before the limit the sound is still on; the next one mutes, which fixes
      // the exact boundary.
      await advance(PREMIERE_PREVIEW_MS - 1);
      expect(screen.getByText('sound', HIDDEN)).toBeTruthy();
      await advance(1);
      expect(screen.getByText('muted', HIDDEN)).toBeTruthy();
      expect(prompt).toHaveBeenCalledTimes(1);
      // At expiry even a platform subscriber gets the prompt and no side page; the Fans Club page
      // belongs to a visit that starts with the mark.
      expect(store.getState().player.side).toBe('none');
      expect(await AsyncStorage.getItem(KEY)).toBe(MARK);
    },
  );

  test.each([
    ['a member', serieAt(MEMBERSHIPS.MIEMBRO)],
    ['a series the catalogue lacks', undefined],
  ])('%s is never limited', async (_case, serie) => {
    const prompt = jest.fn();
    await draw({ serie, prompt });
    // Twice the preview length passes, so a timer started by mistake would have fired.
    await advance(PREMIERE_PREVIEW_MS * 2);
    expect(screen.getByText('sound', HIDDEN)).toBeTruthy();
    expect(prompt).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('a rebuilt series record starts the seven minutes again', async () => {
    const prompt = jest.fn();
    await draw({ serie: serieAt(MEMBERSHIPS.FREE), prompt });
    await advance(PREMIERE_PREVIEW_MS - 1000);
    // The fields are equal but the object is new, and that is enough to restart the count. Almost
    // two full previews then pass with sound, because each run stops 1000 ms short; the last 1000
    // ms complete the second run.
    await act(() => rebuild(serieAt(MEMBERSHIPS.FREE)));
    await advance(PREMIERE_PREVIEW_MS - 1000);
    expect(screen.getByText('sound', HIDDEN)).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('muted', HIDDEN)).toBeTruthy();
  });

  test('leaving before the end stores nothing', async () => {
    const prompt = jest.fn();
    const view = await draw({ serie: serieAt(MEMBERSHIPS.FREE), prompt });
    await advance(PREMIERE_PREVIEW_MS - 1);
    // Unmounting must cancel the timer: the full length that passes afterwards neither stores the
    // mark nor calls the prompt.
    await view.unmount();
    await advance(PREMIERE_PREVIEW_MS);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(prompt).not.toHaveBeenCalled();
  });

  test('a failed storage read counts as no mark: a full preview', async () => {
    await AsyncStorage.setItem(KEY, MARK);
    // Just the first read fails. The mark is really in storage, so without the failure this viewer
    // would be muted at once.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const prompt = jest.fn();
    await draw({ serie: serieAt(MEMBERSHIPS.FREE), prompt });
    expect(screen.getByText('sound', HIDDEN)).toBeTruthy();
    await advance(PREMIERE_PREVIEW_MS);
    expect(screen.getByText('muted', HIDDEN)).toBeTruthy();
  });

  test('becoming a member while limited brings the sound back and removes the mark', async () => {
    const prompt = jest.fn();
    await draw({ serie: serieAt(MEMBERSHIPS.FREE), prompt });
    await advance(PREMIERE_PREVIEW_MS);
    expect(screen.getByText('muted', HIDDEN)).toBeTruthy();
    // The same mounted hook receives the member's record, so the change has to undo the mute
    // without a new visit.
    await act(() => rebuild(serieAt(MEMBERSHIPS.MIEMBRO)));
    // Lets the removal of the mark settle before storage is read.
    await advance(0);
    expect(screen.getByText('sound', HIDDEN)).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
