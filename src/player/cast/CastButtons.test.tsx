/*
 * Exercises the cast remote against a fake receiver and a real store, without a network or a TV.
 * Each test calls remote(), which puts a chapter and its stream address in the store, renders the
 * buttons and waits for the first position read; the test then presses buttons or reports
 * positions and checks the recorded calls or the saved progress. Progress tests spy on the token
 * lookup and on the tracking service, and restore the mocks at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '../../app/auth/auth';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { Content } from '../../domain/content';
import type { CastPlayerState, CastRemoteMediaClient } from '../../platform/cast';
import { TrackingService } from '../../watch/TrackingService';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { until } from '../../testing/settle';
import { createMediaUrl, setContent } from '../playerThunks';

import { CAST_ERROR_TEXT, CastButtons } from './CastButtons';

const contents = fixtureData().contents;
const chapter = contents.find((content) => content.id === 'faro-e1') as Content;
const next = contents.find((content) => content.id === 'faro-e2') as Content;
const STREAM = 'http://127.0.0.1:8080/video/video-faro-e1.m3u8?token=t';

/** A remote player that keeps what it was asked and reports what the test says. */
function fakeClient(startAt: number | null) {
  const calls = { seeks: [] as number[], plays: 0, pauses: 0 };
  // Holds the handler the component subscribed, so a test can push positions through it; removing
  // the subscription clears it.
  let report: ((position: number) => void) | undefined;
  const client: CastRemoteMediaClient = {
    loadMedia: async () => undefined,
    getStreamPosition: async () => startAt,
    onMediaProgressUpdated: (handler) => {
      report = handler;
      return { remove: () => (report = undefined) };
    },
    seek: async ({ position }) => void calls.seeks.push(position),
    play: async () => void (calls.plays += 1),
    pause: async () => void (calls.pauses += 1),
  };
  // Wrapped in act so the state update and the effects it sets off are done before the test goes
  // on. After an unmount the optional call makes a report do nothing.
  return { client, calls, report: (position: number) => act(() => report?.(position)) };
}

async function remote(
  playerState: CastPlayerState,
  startAt: number | null = 5,
  {
    creating = false,
    idleReason = null as 'error' | 'finished' | null,
    // By default the TV holds the stream the phone holds.
    mediaUrl = undefined as string | undefined,
  } = {},
) {
  const store = fixtureStore('user-lucia');
  // Fulfilled actions dispatched by hand fill the store without running the thunks; both carry the
  // chapter's id, so content and stream belong together and progress may be saved.
  store.dispatch(
    setContent.fulfilled({ content: chapter, tracking: 0, code: '' }, 'r', chapter.id),
  );
  store.dispatch(createMediaUrl.fulfilled(STREAM, 'r', chapter.id));
  // Comes after the fulfilled action, so a new address request is under way when the buttons
  // render.
  if (creating) store.dispatch(createMediaUrl.pending('r', chapter.id));
  const fake = fakeClient(startAt);
  await renderWithProviders(
    <CastButtons
      duration={1680}
      client={fake.client}
      playerState={playerState}
      idleReason={idleReason}
      mediaUrl={mediaUrl ?? store.getState().player.muxContentUrl}
    />,
    { store },
  );
  // The first position read lands.
  await act(async () => undefined);
  return { ...fake, store };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('CastButtons', () => {
  it('seeks 15 s either way from the reported position, unclamped', async () => {
    const tv = await remote('playing', 5);
    await press('Retroceder 15 segundos');
    await tv.report(40);
    await press('Adelantar 15 segundos');
    // The first press starts from the initial read: 5 - 15 = -10. The second starts from the
    // report: 40 + 15 = 55. A clamp at 0 would turn the first into 0.
    expect(tv.calls.seeks).toEqual([-10, 55]);
  });

  it('seeks from 0 when the TV has reported no position', async () => {
    const tv = await remote('paused', null);
    await press('Adelantar 15 segundos');
    expect(tv.calls.seeks).toEqual([15]);
  });

  it.each([
    ['paused', 'Reproducir', { plays: 1, pauses: 0 }],
    ['playing', 'Pausar', { plays: 0, pauses: 1 }],
  ] as const)('while %s the middle button is "%s"', async (state, label, expected) => {
    const tv = await remote(state);
    await press(label);
    expect(tv.calls).toMatchObject(expected);
  });

  it.each([
    ['buffering', {}],
    ['loading', {}],
    ['playing', { creating: true }],
  ] as const)('shows only the activity indicator while %s %j', async (state, options) => {
    await remote(state, 5, options);
    expect(screen.queryByLabelText('Pausar')).toBeNull();
    expect(screen.queryByLabelText('Reproducir')).toBeNull();
    expect(screen.queryByLabelText('Retroceder 15 segundos')).toBeNull();
  });

  it.each([
    ['error', CAST_ERROR_TEXT],
    ['finished', null],
  ] as const)('when idle for "%s" shows %p and no buttons', async (idleReason, text) => {
    await remote('idle', 5, { idleReason });
    // A missing text gives null, so one assertion covers both cases: the error text for "error",
    // nothing for "finished".
    expect(screen.queryByText(CAST_ERROR_TEXT)?.props.children ?? null).toBe(text);
    expect(screen.queryByLabelText('Adelantar 15 segundos')).toBeNull();
  });

  it('saves the progress from the TV only while it plays at a position above 0', async () => {
    // A signed-in user's progress.
    jest.spyOn(auth, 'getToken').mockResolvedValue('token');
    // Set before both renders, so a save made during the paused one would also end up in the list
    // checked below.
    const saved = jest.spyOn(TrackingService.prototype, 'update').mockResolvedValue();
    const paused = await remote('paused', 30);
    await paused.report(35);
    await screen.unmount();

    const playing = await remote('playing', 0);
    await playing.report(0);
    await playing.report(42);
    await until(() => saved.mock.calls.length > 0);
    // 35 is dropped because the TV is paused, and 0 because a zero position counts as none; 42
    // alone passes both conditions.
    expect(saved.mock.calls.map(([, tracking]) => tracking)).toEqual([42]);
    jest.restoreAllMocks();
  });

  it("saves nothing under the phone's chapter while the TV still plays another stream", async () => {
    jest.spyOn(auth, 'getToken').mockResolvedValue('token');
    const saved = jest.spyOn(TrackingService.prototype, 'update').mockResolvedValue();
    const tv = await remote('playing', 0, { mediaUrl: 'http://127.0.0.1:8080/video/faro-e0' });
    await tv.report(42);
    // Lets pending promise callbacks run first; otherwise a late save could slip past the check
    // that none was made.
    await act(async () => undefined);
    expect(saved).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('saves nothing under the next chapter while its address has not come and the TV plays the former one', async () => {
    jest.spyOn(auth, 'getToken').mockResolvedValue('token');
    const saved = jest.spyOn(TrackingService.prototype, 'update').mockResolvedValue();
    // The mediaUrl prop is read from the store once, at this render, so it keeps the first
    // chapter's address after the dispatch below. The content id then becomes faro-e2 while the
    // stream's id is still faro-e1, and that mismatch blocks the save.
    const tv = await remote('playing', 0);
    await act(() =>
      tv.store.dispatch(
        setContent.fulfilled({ content: next, tracking: 0, code: '' }, 'r', next.id),
      ),
    );
    await tv.report(42);
    await act(async () => undefined);
    expect(saved).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
