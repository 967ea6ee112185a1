/*
 * Drives the trailer by pressing its controls and by sending player events to its video element by
 * hand, with fake timers for the hiding control. draw() gives each player a new store and a way to
 * redraw it with other props. Most checks rest on whether a video element exists at all, since it
 * is present only while the trailer plays. The label cases at the end need neither store nor
 * player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SerieTrailerViewedEvents } from '../../../app/analytics/events';
import { makeStore } from '../../../app/store';
import { MEMBERSHIPS } from '../../../domain/memberships';

import { Tag } from './Tag';
import { VideoTrailer, type VideoTrailerProps } from './VideoTrailer';

// Jest hoists this above the imports, so the trailer receives the mock as well. It returns a
// resolved promise so that a caller may await or chain it.
jest.mock('../../../app/analytics/events', () => ({
  SerieTrailerViewedEvents: jest.fn(() => Promise.resolve()),
}));
const viewedEvents = jest.mocked(SerieTrailerViewedEvents);

/**
 * The title is also part of the accessible names, such as "Play Avance.", so changing it here
 * breaks the button lookups below.
 */
const tracking = { video_id: 'faro-avance', video_series: 'serie-faro', video_title: 'Avance' };

/**
 * Paused unless a test says otherwise; the overrides come last and win.
 */
function props(overrides: Partial<VideoTrailerProps> = {}): VideoTrailerProps {
  return {
    source: { uri: 'http://127.0.0.1/video/v1.m3u8' },
    paused: true,
    poster: 'http://127.0.0.1/images/poster.png',
    tracking,
    ...overrides,
  };
}

async function draw(overrides: Partial<VideoTrailerProps> = {}) {
  const store = makeStore();
  const view = await render(
    <Provider store={store}>
      <VideoTrailer {...props(overrides)} />
    </Provider>,
  );
  // Redraws the same player with the same store, so its state is kept. The new props are laid over
  // those first given to draw(), not over those of an earlier redraw.
  const rerender = (next: Partial<VideoTrailerProps>) =>
    view.rerender(
      <Provider store={store}>
        <VideoTrailer {...props({ ...overrides, ...next })} />
      </Provider>,
    );
  return { rerender };
}

const videos = () => screen.container.queryAll((node) => node.type === 'video');
/**
 * Throws at once when nothing is playing, so an event sent too early fails with a clear message.
 */
const video = () => {
  const [element] = videos();
  if (!element) throw new Error('no video element');
  return element;
};
/**
 * The value is the playback position, not an amount to add: 9 followed by 10 means ten seconds in,
 * not nineteen.
 */
const progress = (seconds: number) =>
  fireEvent(video(), 'timeUpdate', { currentTarget: { currentTime: seconds } });
const playButton = () => screen.getByRole('button', { name: 'Play Avance.' });
/**
 * A query and not a get, because the tests also check that this button is gone, and then need null
 * instead of an error.
 */
const pauseButton = () => screen.queryByRole('button', { name: 'Pause Avance.' });

beforeEach(() => {
  // Installed before each draw, so that the timer which hides the control is a fake one and can be
  // advanced.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock's implementation, so it still returns a promise.
  viewedEvents.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VideoTrailer', () => {
  test('holds no video element while paused, and a fresh one for each start', async () => {
    const onPlay = jest.fn();
    const onPause = jest.fn();
    await draw({ onPlay, onPause });
    expect(videos()).toHaveLength(0);
    // Being drawn paused already counts as one pause, which is why the press further down brings
    // the total to two.
    expect(onPause).toHaveBeenCalledTimes(1);

    await fireEvent.press(playButton());
    const first = video();
    expect(onPlay).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Pause Avance.' }));
    expect(videos()).toHaveLength(0);
    expect(onPause).toHaveBeenCalledTimes(2);

    await fireEvent.press(playButton());
    // Compares the elements by identity: the second start must mount a new one, not bring back the
    // first.
    expect(video()).not.toBe(first);
  });

  test('a caller that passes paused false starts at once; the control hides 2500 ms later', async () => {
    await draw({ paused: false });
    expect(videos()).toHaveLength(1);
    // One millisecond short of the limit the control must still be there; the next single
    // millisecond reaches 2500 and hides it.
    await act(async () => jest.advanceTimersByTime(2499));
    expect(pauseButton()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(pauseButton()).toBeNull();
  });

  test('a tap brings the control back and restarts the 2500 ms; a second tap hides it', async () => {
    await draw({ paused: false });
    await act(async () => jest.advanceTimersByTime(2500));
    const box = screen.getByLabelText('Video trailer para Avance');
    await fireEvent.press(box);
    // At 2000 ms the control is still up, so the next tap hides it by hand with 500 ms left on
    // that timer.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(pauseButton()).toBeOnTheScreen();
    await fireEvent.press(box);
    expect(pauseButton()).toBeNull();
    await fireEvent.press(box);
    // A timer left over from the earlier tap would fire 500 ms into this stretch and hide the
    // control too soon, so this also proves that it was cancelled.
    await act(async () => jest.advanceTimersByTime(2499));
    expect(pauseButton()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(pauseButton()).toBeNull();
  });

  test('follows the caller: paused true again takes the video away and shows the poster', async () => {
    const { rerender } = await draw({ paused: false });
    await rerender({ paused: true });
    expect(videos()).toHaveLength(0);
    expect(playButton()).toBeOnTheScreen();
  });

  test('the end of the video, or a pause the player reports, shows the poster again', async () => {
    await draw({ paused: false });
    await fireEvent(video(), 'ended');
    expect(videos()).toHaveLength(0);
    await fireEvent.press(playButton());
    // Sent by the player itself, without a press on the control, and it must have the same effect
    // as one.
    await fireEvent(video(), 'pause');
    expect(videos()).toHaveLength(0);
  });

  test('"serie_trailer_viewed" after 10 s of one run: 9 s, a pause and 9 s more send nothing', async () => {
    await draw({ membership: MEMBERSHIPS.MIEMBRO });
    await fireEvent.press(playButton());
    await progress(9);
    await fireEvent.press(screen.getByRole('button', { name: 'Pause Avance.' }));
    await fireEvent.press(playButton());
    // The two runs add up to 18 seconds, but neither reaches 10, so nothing may be sent.
    await progress(9);
    expect(viewedEvents).not.toHaveBeenCalled();

    await progress(10);
    // The position is past 10 again in the same run, and the event must not repeat.
    await progress(12);
    expect(viewedEvents).toHaveBeenCalledTimes(1);
    expect(viewedEvents).toHaveBeenCalledWith({
      video_title: 'Avance',
      serie_name: 'serie-faro',
      user_membership: MEMBERSHIPS.MIEMBRO,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Pause Avance.' }));
    await fireEvent.press(playButton());
    // A later run that passes 10 seconds sends nothing either: the event goes out once for this
    // video id, not once per run.
    await progress(11);
    expect(viewedEvents).toHaveBeenCalledTimes(1);
  });

  test('a new video id for a player that sent its event sends it again at once', async () => {
    const { rerender } = await draw({ paused: false });
    await progress(10);
    // The redraw also pauses the player and no progress follows it, so the second event can only
    // come from the change of id.
    await rerender({
      paused: true,
      tracking: { video_id: 'otro', video_series: '', video_title: '' },
    });
    expect(viewedEvents).toHaveBeenCalledTimes(2);
    // The series and title given above come out as fixed error texts, and with no membership
    // passed the event reports FREE.
    expect(viewedEvents).toHaveBeenLastCalledWith({
      video_title: 'Error getting video name',
      serie_name: 'Error getting serie name',
      user_membership: MEMBERSHIPS.FREE,
    });
  });

  test('the time text shows elapsed and total time', async () => {
    // Must be playing, as the events below need a video element to be sent to.
    await draw({ paused: false, showTimer: true });
    await fireEvent(video(), 'loadedMetadata', { currentTarget: { duration: 95.4 } });
    await progress(61.7);
    // Fractions are dropped, not rounded: 61.7 s is one minute and 1 s, and 95.4 s is one minute
    // and 35 s.
    expect(screen.getByText('01:01/01:35')).toBeOnTheScreen();
  });

  test('with showTag off no label, mark or logo is drawn', async () => {
    // A label text is given on purpose, so that its absence comes from showTag and not from having
    // nothing to show.
    await draw({ showTag: false, tagText: 'Trailer', logoUrl: 'http://127.0.0.1/logo.png' });
    expect(screen.queryByText('Trailer')).toBeNull();
    expect(screen.queryByText('Nuevo')).toBeNull();
  });

  test('the logo shows only while paused', async () => {
    await draw({ logoUrl: 'http://127.0.0.1/logo.png' });
    // Filters by address so that no other image is counted as the logo.
    const logos = () =>
      screen.container.queryAll(
        (node) => node.type === 'Image' && node.props.source?.uri === 'http://127.0.0.1/logo.png',
      );
    expect(logos()).toHaveLength(1);
    await fireEvent.press(playButton());
    expect(logos()).toHaveLength(0);
  });
});

describe('Tag', () => {
  // The first row passes a level as well, to show that the fixed text wins. A null in the last
  // column means that no spoken sentence is expected.
  test.each([
    ['a fixed text', { text: 'Trailer', requiredMembership: MEMBERSHIPS.MIEMBRO }, 'Trailer', null],
    ['free', { requiredMembership: MEMBERSHIPS.FREE }, 'Disponible', 'Avance es gratis'],
    [
      'members',
      { requiredMembership: MEMBERSHIPS.MIEMBRO },
      'Miembro',
      'Necesitas ser miembro para ver Avance en streaming',
    ],
    [
      'VIP',
      { requiredMembership: MEMBERSHIPS.MIEMBRO_VIP },
      'VIP',
      'Necesitas ser miembro VIP para ver Avance en streaming',
    ],
    ['another level', { requiredMembership: 7 }, 'Gratis', 'Avance es gratis'],
    ['no level', {}, 'Gratis', 'Avance es gratis'],
  ])('%s', async (_case, tagProps, text, label) => {
    await render(<Tag title="Avance" {...tagProps} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (label) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    else expect(screen.queryByLabelText(/es gratis|Necesitas/)).toBeNull();
  });
});
