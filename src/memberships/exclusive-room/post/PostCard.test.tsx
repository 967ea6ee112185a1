/*
 * Tests the caption, the card and the video's play rules inside the room's test support. The
 * player is replaced by a mock that draws nothing and records its props, so a test reads `paused`
 * to learn what plays and calls `onEnd` to finish a video. The posts in view are set through the
 * provider, as the list would do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderRoom, roomPost, roomState } from '../testing/renderRoom';

import { Caption } from './Caption';
import { parseContent } from './parseContent';
import { PostCard } from './PostCard';
import { PostVideo } from './PostVideo';

type PlayerProps = { source: { uri: string }; paused?: boolean; onEnd?: () => void };
// The last props each player was given, by address: what it was told to do.
const mockPlayers: Record<string, PlayerProps> = {};
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`.
jest.mock('../../../platform/video', () => ({
  Video: (props: PlayerProps) => {
    mockPlayers[props.source.uri] = props;
    return null;
  },
}));

/**
 * Its own last three characters are dots, so the shortened form of a longer text ends in six.
 */
const FIFTY = 'Una frase de exactamente cincuenta unidades, sí...';

describe('Caption', () => {
  test('49 units show whole, with no "Ver más"', async () => {
    await renderRoom(<Caption text={FIFTY.slice(0, 49)} />, []);
    expect(screen.getByText(FIFTY.slice(0, 49))).toBeTruthy();
    expect(screen.queryByText('Ver más')).toBeNull();
  });

  test('51 units show the first 50 and "...", and open once for good in the room', async () => {
    // One unit over the limit: 50 + 1 = 51.
    const text = `${FIFTY}!`;
    await renderRoom(<Caption text={text} />, []);
    expect(screen.getByText(`${FIFTY}...`)).toBeTruthy();
    await fireEvent.press(screen.getByText('Ver más'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Ver menos')).toBeNull();
  });

  test('in the thread the caption starts open and closes with "Ver menos"', async () => {
    const text = `${FIFTY}!`;
    // `expanded` sets the opening state and `collapse` adds the way back; without the second there
    // would be no button to press.
    await renderRoom(<Caption text={text} expanded collapse />, []);
    await fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.getByText(`${FIFTY}...`)).toBeTruthy();
  });
});

describe('PostCard', () => {
  test('a poll shows its whole caption above its title; a picture post shows no title', async () => {
    // The caption is 51 units long and would be cut in a picture post; a poll opens it from the
    // start.
    const poll = roomPost('p1', 2, [], { text: `${FIFTY}!`, title: 'Encuesta', questions: [] });
    const picture = roomPost('p2', 0, [], { image_url: 'x.png', title: 'Oculto' });
    const noop = () => undefined;
    await renderRoom(
      <>
        <PostCard content={parseContent(poll, 's1')} index={0} onLongPress={noop} />
        <PostCard content={parseContent(picture, 's1')} index={1} onLongPress={noop} />
      </>,
      [poll, picture],
    );
    expect(screen.getByText(`${FIFTY}!`)).toBeTruthy();
    expect(screen.getByText('ENCUESTA')).toBeTruthy();
    // Searched in capitals, because that is how the poll's title above is displayed.
    expect(screen.queryByText('OCULTO')).toBeNull();
    // One button lies over the picture; the other comes with the poll's title.
    expect(screen.getAllByLabelText('Abrir el hilo de la publicación')).toHaveLength(2);
  });
});

describe('PostVideo', () => {
  // Reads the two recorded players in order: [true, false] means that only the first one plays.
  const playing = () => ['a.m3u8', 'b.m3u8'].map((uri) => mockPlayers[uri]!.paused === false);
  const show = (indexes: number[]) => act(() => roomState.current!.setVisiblePosts(indexes));

  async function twoVideos() {
    await renderRoom(
      <View>
        <PostVideo url="a.m3u8" index={0} postId="v1" />
        <PostVideo url="b.m3u8" index={1} postId="v2" />
      </View>,
      [],
    );
  }

  test('of two videos in view only the first plays; scrolling it away starts the second', async () => {
    await twoVideos();
    // Nothing has been reported in view yet, and each video starts paused.
    expect(playing()).toEqual([false, false]);
    await show([0, 1]);
    expect(playing()).toEqual([true, false]);
    await show([1]);
    expect(playing()).toEqual([false, true]);
  });

  test('a video the user paused stays paused when it comes back into view', async () => {
    await twoVideos();
    await show([1]);
    // Only the playing video offers "Pausar video", so the first match belongs to the second
    // video.
    await fireEvent.press(screen.getAllByLabelText('Pausar video')[0]!);
    expect(playing()).toEqual([false, false]);
    expect(roomState.current!.postsPaused).toEqual(['v2']);

    // Taking the video out of view and back would restart it if its id weren't among the paused
    // posts.
    await show([0]);
    await show([1]);
    expect(playing()).toEqual([false, false]);
    // Both videos are paused now and both offer this button, so the second match is the one for
    // v2.
    await fireEvent.press(screen.getAllByLabelText('Reproducir video')[1]!);
    expect(playing()).toEqual([false, true]);
  });

  test('a tap on a video out of view does nothing; an ended video stops', async () => {
    await twoVideos();
    await fireEvent.press(screen.getAllByLabelText('Reproducir video')[0]!);
    expect(playing()).toEqual([false, false]);
    await show([0]);
    // The video is still first in view after its end, but its place hasn't changed, so nothing
    // starts it again.
    await act(() => mockPlayers['a.m3u8']!.onEnd!());
    expect(playing()).toEqual([false, false]);
  });
});
