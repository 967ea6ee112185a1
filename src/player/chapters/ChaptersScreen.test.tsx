/*
 * Renders the chapters panel over a side-page store and checks what it lists, where a press on a
 * chapter leads and what the close does. The Toaster is rendered beside the screen because the
 * subscription prompt shows as a toast. Navigation is checked through text: the routes named in
 * open() show their name and params once reached, as in 'MN_ContentScreen {"id":"faro-e3"}'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEMBERSHIPS } from '../../domain/memberships';
import type { Content } from '../../domain/content';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { toast } from '../../ui';
import { Toaster } from '../../ui/toast/Toaster';
import { sideData, sidePageStore, type SidePageCase } from '../testing/sidePageStore';

import { ChaptersScreen } from './ChaptersScreen';
import { titleWords } from './titleWords';

const NO_SUBSCRIPTION = /La diversión te espera/;

/**
 * Starts with faro-e1 playing and the side key on 'chapters'. The case is spread last, so its
 * player, contents or level replace these defaults. The store is returned for checks on the side
 * key.
 */
async function open(view: SidePageCase = {}) {
  const store = sidePageStore({ contentId: 'faro-e1', player: { side: 'chapters' }, ...view });
  await renderWithProviders(
    <>
      <ChaptersScreen />
      <Toaster />
    </>,
    { store, routes: ['MembershipModal', 'MN_ContentScreen', 'ContentDetailsScreen'] },
  );
  return store;
}

/**
 * The label puts "Play Capítulo" before the whole title, so a title that itself begins with
 * "Capítulo" has the word twice.
 */
const play = (title: string) => fireEvent.press(screen.getByLabelText(`Play Capítulo ${title}`));

// Toasts are held outside the rendered tree, so they are removed here, or a prompt could still be
// there for the next test.
afterEach(async () => {
  await act(() => toast.remove());
});

test('lists the other released chapters over the related ones', async () => {
  await open();
  expect(screen.getByText('Capítulos')).toBeTruthy();
  expect(screen.getByLabelText('Play Capítulo Capítulo 2: La marea')).toBeTruthy();
  expect(screen.getByLabelText('Play Capítulo Final alternativo: La verdad')).toBeTruthy();
  expect(screen.queryByLabelText('Play Capítulo Capítulo 1: La carta')).toBeNull();
  expect(screen.queryByLabelText('Play Capítulo Capítulo 4: Silencio')).toBeNull();
  expect(screen.getByText('RELACIONADOS')).toBeTruthy();
});

test('a series whose only released chapter plays shows the empty text', async () => {
  // Contents of other series stay; of serie-faro just the playing chapter does, and the list
  // leaves that one out, so no row remains.
  const contents = sideData.contents.filter(
    (content) => content.serieid !== 'serie-faro' || content.id === 'faro-e1',
  ) as Content[];
  await open({ contents });
  expect(screen.getByText('No hay contenidos para esta sección')).toBeTruthy();
  expect(screen.getByText('RELACIONADOS')).toBeTruthy();
});

// The same chapter under the three outcomes of a press: the fans club, the subscription prompt and
// the player.
test.each<[string, SidePageCase, RegExp | string]>([
  [
    'a subscriber below the level lands on the fans club with the note',
    { subscribed: true, level: MEMBERSHIPS.FREE },
    'MembershipModal {"id":"serie-faro","content":true}',
  ],
  [
    'a user without subscription gets the prompt',
    { subscribed: false, level: MEMBERSHIPS.FREE },
    NO_SUBSCRIPTION,
  ],
  [
    'a member of the level plays it',
    { subscribed: true, level: MEMBERSHIPS.MIEMBRO },
    'MN_ContentScreen {"id":"faro-e3"}',
  ],
])('a chapter for members: %s', async (_case, view, shown) => {
  const store = await open(view);
  await play('Capítulo 3: El farero');
  expect(await screen.findByText(shown)).toBeTruthy();
  // The side key is checked just for the fans club, the one outcome that changes it.
  if (typeof shown === 'string' && shown.startsWith('MembershipModal')) {
    expect(store.getState().player.side).toBe('memberships');
  }
});

test('the close resets the side key and goes back to the details page', async () => {
  const store = await open();
  await fireEvent.press(screen.getByLabelText('Cerrar lista'));
  expect(store.getState().player.side).toBe('none');
  expect(await screen.findByText('ContentDetailsScreen {"id":"faro-e1"}')).toBeTruthy();
});

test('the exclusives title under their key', async () => {
  await open({ player: { side: 'exclusives' } });
  expect(screen.getByText('Contenido exclusivo')).toBeTruthy();
  expect(screen.getByLabelText('Play Capítulo Detrás de cámaras')).toBeTruthy();
});

test('a title is cut at its 60th character, into its words', () => {
  // The 60th character is the last letter of "quiso", so "contar jamás" is dropped and the last
  // word left is whole.
  const title = 'Una historia muy larga del faro que nadie en el pueblo quiso contar jamás';
  expect(titleWords(title).join(' ')).toBe(title.slice(0, 60).trim());
  expect(titleWords(title).at(-1)).toBe(title.slice(0, 60).split(' ').at(-1));
});
