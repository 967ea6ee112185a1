/*
 * Renders the list and the header inside the room's test support and checks what the user can
 * read. Posts and the loading flag go in through `renderRoom`; `roomState.current` reads and
 * drives the provider's state from outside the components.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoom, roomPost, roomState } from '../testing/renderRoom';

import { Header } from './Header';
import { PostList } from './PostList';

/**
 * Polls (subtype 2) without options, with ids p0, p1 and so on, so that the list's keys stay
 * unique.
 */
const posts = (count: number) =>
  Array.from({ length: count }, (_, index) => roomPost(`p${index}`, 2, [], { questions: [] }));

/**
 * A list 2000 high seen through a window of 800: at y = 100 the lower edge is at 900, far from the
 * end.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 390, height: 800 },
    contentSize: { width: 390, height: 2000 },
  },
});

describe('PostList', () => {
  test.each([
    [true, 'Cargando publicaciones, espere por favor.'],
    [
      false,
      '¡Bienvenido a la Sala Exclusiva de la serie "El Faro"! Prepárese para disfrutar de contenido exclusivo. ¡Manténgase atento!',
    ],
  ])('with no posts and loading %p it reads %p', async (loading, text) => {
    await renderRoom(<PostList title="El Faro" serieId="s1" />, [], { loading });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('one post has no go-down button; before any is in view, all below the first count', async () => {
    const one = await renderRoom(<PostList title="" serieId="s1" />, posts(1));
    expect(screen.queryByLabelText('Ir a la última publicación')).toBeNull();
    // Unmounted before the second render, so that the queries below find only the second list.
    await one.unmount();

    await renderRoom(<PostList title="" serieId="s1" />, posts(5));
    // No post has been reported as seen, so the count is 5 - 0 - 1 = 4.
    expect(screen.getByLabelText('Ir a la última publicación')).toHaveTextContent('4');
  });

  test('a scroll closes the open picker', async () => {
    await renderRoom(<PostList title="" serieId="s1" />, posts(3));
    await act(() => roomState.current!.setShowReactions(true));
    await fireEvent.scroll(screen.getByTestId('room-posts'), scrollEvent(100));
    expect(roomState.current!.showReactions).toBe(false);
  });
});

describe('Header', () => {
  test.each([
    ['with a logo, only the room', 'logo.png', ' Sala exclusiva', 1],
    ['without one, the title and the room', '', 'El Faro Sala exclusiva', 0],
  ])('%s', async (_case, logo, text, logos) => {
    await renderRoom(<Header title="El Faro" logo={logo} />, []);
    expect(screen.getByRole('header').props.children).toBe(text);
    expect(screen.queryAllByTestId('room-logo')).toHaveLength(logos);
  });
});
