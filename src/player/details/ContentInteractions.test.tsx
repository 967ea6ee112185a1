import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { auth } from '../../app/auth/auth';
import { setContentDataInteraction } from '../../catalogue/contentsApi';
import type { Content, Interaction } from '../../catalogue/types';
import { messaging } from '../../platform/messaging';
import { share } from '../../platform/share';
import { signedInAs } from '../../testing/identityUser';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Toaster, toast } from '../../ui';
import { sideData, sidePageStore, type SidePageCase } from '../testing/sidePageStore';

import { ContentInteractions } from './ContentInteractions';

jest.mock('../../catalogue/contentsApi', () => ({
  ...jest.requireActual('../../catalogue/contentsApi'),
  setContentDataInteraction: jest.fn(),
}));
jest.mock('../../catalogue/membershipsApi', () => ({
  ...jest.requireActual('../../catalogue/membershipsApi'),
  setContentUserLink: jest.fn(async () => ({ link: 'https://tavelo.tv/l/abc' })),
}));
const sent = jest.mocked(setContentDataInteraction);

const ROUTES = ['ChaptersScreen', 'DevicesScreen', 'ContentShareThankYouScreen'];
const MESSAGING = /Active las notificaciones/;
const GATED = [
  'Dar like a contenido',
  'Dar dislike a contenido',
  'Dar follow',
  'Emitir Contenido',
  'Ir a capítulos',
];

async function drawRow(view: SidePageCase & { record?: Partial<Interaction> } = {}) {
  const store = sidePageStore({ contentId: 'faro-e1', ...view });
  if (view.record) {
    store.dispatch({
      type: 'user-interactions/set-content-interaction/fulfilled',
      payload: { contentid: view.contentId ?? 'faro-e1', userid: 'user-lucia', ...view.record },
    });
  }
  await renderWithProviders(
    <>
      <ContentInteractions
        handleToast={() => toast.custom(() => <Text>Acción Restringida</Text>)}
      />
      <Toaster />
    </>,
    { store, routes: ROUTES },
  );
  return store;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  sent.mockReset();
  sent.mockImplementation(async (_token, body) => ({
    ...(body as Interaction),
    total_likes: 411,
    total_dislikes: 3,
  }));
  jest.spyOn(auth, 'getToken').mockResolvedValue('token');
  jest.spyOn(messaging, 'hasPermission').mockResolvedValue('denied');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => toast.remove());
});

test('a guest gets the prompt from every gated button and nothing is sent; share still works', async () => {
  signedInAs(true);
  jest.spyOn(share, 'share').mockResolvedValue(true);
  await drawRow();
  for (const label of GATED) {
    await press(label);
    expect(await screen.findByText('Acción Restringida')).toBeTruthy();
    await act(() => toast.remove());
  }
  expect(sent).not.toHaveBeenCalled();
  await press('Compartir Contenido');
  expect(await screen.findByText('ContentShareThankYouScreen {"id":"serie-faro"}')).toBeTruthy();
});

test('an unverified e-mail: like and dislike ask to verify it, follow goes through', async () => {
  await drawRow({ emailVerified: false });
  for (const label of GATED.slice(0, 2)) {
    await press(label);
    expect(await screen.findByText(/verificar tú email/)).toBeTruthy();
    await act(() => toast.remove());
  }
  expect(sent).not.toHaveBeenCalled();
  await press('Dar follow');
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent.mock.calls[0]?.[1]).toMatchObject({ contentid: 'faro-e1', favorite: true });
  expect(await screen.findByText(MESSAGING)).toBeTruthy();
});

test('a like of a disliked content clears the dislike in one request; the count follows', async () => {
  await drawRow({ emailVerified: true, record: { like: false, dislike: true } });
  await press('Dar like a contenido');
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent.mock.calls[0]?.[1]).toMatchObject({
    contentid: 'faro-e1',
    like: true,
    dislike: false,
  });
  expect(await screen.findByText('411')).toBeTruthy();
  expect(await screen.findByText(MESSAGING)).toBeTruthy();
  // The prompt comes back after every gated press while notices stay off.
  await act(() => toast.remove());
  await press('Dar dislike a contenido');
  expect(sent.mock.calls[1]?.[1]).toMatchObject({ like: false, dislike: true });
  expect(await screen.findByText(MESSAGING)).toBeTruthy();
});

test('the messaging prompt stays away once notices are allowed', async () => {
  jest.spyOn(messaging, 'hasPermission').mockResolvedValue('authorized');
  await drawRow({ emailVerified: true });
  await press('Dar follow');
  expect(sent).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(MESSAGING)).toBeNull();
});

test.each([
  [1000, '1000'],
  [1001, '1k'],
  [1500, '1.5k'],
])('a like total of %s shows as %s', async (total, shown) => {
  const contents = sideData.contents.map((content) =>
    content.id === 'faro-e1' ? { ...content, total_likes: total } : content,
  ) as Content[];
  await drawRow({ contents });
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a rental series shows five buttons, without "Capítulos"', async () => {
  await drawRow({ contentId: 'caribe-e1' });
  expect(screen.queryByLabelText('Ir a capítulos')).toBeNull();
  expect(screen.getByLabelText('Emitir Contenido')).toBeTruthy();
});

test('cast opens the devices page', async () => {
  await drawRow();
  await press('Emitir Contenido');
  expect(await screen.findByText('DevicesScreen {}')).toBeTruthy();
});
