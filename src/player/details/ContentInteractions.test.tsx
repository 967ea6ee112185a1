import * as matchers from '@testing-library/react-native/matchers';

import type { ContentInteractionRecord } from '../../../sandbox/fixtures/interactions';
import { withSandbox } from '../../../sandbox/testing';
import type { Content } from '../../domain/content';
import { quiet } from '../../testing/settle';
import { signedInApp } from '../../testing/signedInApp';
import type { SidePageCase } from '../testing/sidePageStore';

const sandbox = withSandbox({ emulator: false });
expect.extend(matchers);
type Rtl = typeof import('@testing-library/react-native/pure');

const SUBJECT = 'faro-e1';
const SET = '/v2/set_content_user_data';
const LINK = '/v2/set_content_user_link';
const MESSAGING = /Active las notificaciones/;
const GATED = [
  'Dar like a contenido',
  'Dar dislike a contenido',
  'Dar follow',
  'Emitir Contenido',
  'Ir a capítulos',
];

const NODE_GLOBALS = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'URL',
  'URLSearchParams',
  'structuredClone',
  'DOMException',
  'TextDecoderStream',
  'TextEncoderStream',
];

let cleanup: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cleanup?.();
  cleanup = undefined;
  await quiet(sandbox, 20);
});

interface RowCase extends Pick<SidePageCase, 'contentId' | 'emailVerified' | 'contents'> {
  guest?: boolean;
  /** Lucía's record of the content in the backend. */
  record?: Partial<ContentInteractionRecord>;
  notices?: 'authorized' | 'denied';
}

const luciaRecord = (contentId = SUBJECT) =>
  sandbox.data.contentInteractions.find(
    (record) => record.userid === 'user-lucia' && record.contentid === contentId,
  );

/**
 * Lucía (or a guest) on the row of a content, her interactions loaded from the
 * backend; the request log starts empty once the row is drawn.
 */
async function openRow(view: RowCase = {}) {
  const { guest = false, record, notices = 'denied', ...store } = view;
  if (record) Object.assign(luciaRecord(store.contentId)!, record);
  await signedInApp(sandbox);
  const fresh = <T extends object>(path: string) => jest.requireActual<T>(path);
  const nodeGlobals = NODE_GLOBALS.map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  const lib = fresh<Rtl>('@testing-library/react-native/pure');
  const { sidePageStore } = fresh<typeof import('../testing/sidePageStore')>(
    '../testing/sidePageStore',
  );
  const { renderInteractionsRow } = fresh<typeof import('../testing/renderInteractionsRow')>(
    '../testing/renderInteractionsRow',
  );
  const { userInteractionsActions } = fresh<typeof import('../../catalogue/userInteractionsSlice')>(
    '../../catalogue/userInteractionsSlice',
  );
  const { identity } = fresh<typeof import('../../platform/identity')>('../../platform/identity');
  const { messaging } = fresh<typeof import('../../platform/messaging')>(
    '../../platform/messaging',
  );
  const { share } = fresh<typeof import('../../platform/share')>('../../platform/share');
  const { toast } = fresh<typeof import('../../platform/toast')>('../../platform/toast');
  // The e-mail prompt is drawn only on a press; its modules load with the row, before
  // Node's globals are put back below.
  fresh('../../catalogue/components/RequireEmailVerified');

  // The row's modules bring Expo's runtime, which puts its own fetch (a stub under
  // Jest), URL and others in the place of Node's, which the client and the sandbox use.
  for (const [name, descriptor] of nodeGlobals) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
  }
  jest.spyOn(identity, 'currentUser').mockReturnValue({
    uid: guest ? 'guest' : 'st-lucia-0001',
    email: null,
    displayName: null,
    photoURL: null,
    isAnonymous: guest,
  });
  jest.spyOn(messaging, 'hasPermission').mockResolvedValue(notices);
  const shared = jest.spyOn(share, 'share').mockResolvedValue(true);

  const app = sidePageStore({ contentId: SUBJECT, ...store });
  await app.dispatch(userInteractionsActions.getInteractions());
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  await renderInteractionsRow(app);
  cleanup = async () => {
    await lib.act(() => toast.remove());
    await lib.cleanup();
    jest.restoreAllMocks();
  };
  await quiet(sandbox, 20);
  sandbox.control.clearRequests();

  const { screen, fireEvent } = lib;
  return {
    screen,
    shared,
    /** Presses a button and waits until the backend has gone quiet. */
    async press(label: string) {
      await fireEvent.press(screen.getByLabelText(label));
      await quiet(sandbox, 30);
    },
    /** Presses a button without waiting for what it sends. */
    tap: (label: string) => fireEvent.press(screen.getByLabelText(label)),
    dismiss: () => lib.act(() => toast.remove()),
    /** What reached the backend since the row was drawn (analytics events aside). */
    sent: () =>
      sandbox.control.requests({ path: '/v2/*' }).map((entry) => `${entry.method} ${entry.path}`),
  };
}

describe('the gates of the row, against the backend', () => {
  test('a guest gets the prompt from every gated button and nothing is sent; share still works', async () => {
    const row = await openRow({ guest: true });
    for (const label of GATED) {
      await row.press(label);
      expect(await row.screen.findByText('Acción Restringida')).toBeTruthy();
      await row.dismiss();
    }
    expect(row.sent()).toEqual([]);
    expect(luciaRecord()).toMatchObject({ like: true, favorite: true });

    await row.press('Compartir Contenido');
    expect(
      await row.screen.findByText('ContentShareThankYouScreen {"id":"serie-faro"}'),
    ).toBeTruthy();
    expect(row.sent()).toEqual([`PATCH ${LINK}`]);
    expect(row.shared).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Capítulo 1: La carta' }),
    );
  });

  test('an unverified e-mail: like and dislike ask to verify it, follow goes through', async () => {
    const row = await openRow({ emailVerified: false, record: { favorite: false } });
    for (const label of GATED.slice(0, 2)) {
      await row.press(label);
      expect(await row.screen.findByText(/verificar tú email/)).toBeTruthy();
      await row.dismiss();
    }
    expect(row.sent()).toEqual([]);

    await row.press('Dar follow');
    expect(row.sent()).toEqual([`POST ${SET}`]);
    expect(luciaRecord()).toMatchObject({ like: true, dislike: false, favorite: true });
    expect(await row.screen.findByText(MESSAGING)).toBeTruthy();
  });

  test('a like of a disliked content clears the dislike in one request; the count follows', async () => {
    const row = await openRow({ emailVerified: true, record: { like: false, dislike: true } });
    await row.press('Dar like a contenido');
    expect(row.sent()).toEqual([`POST ${SET}`]);
    expect(luciaRecord()).toMatchObject({ like: true, dislike: false });
    expect(await row.screen.findByText('411')).toBeTruthy();
    expect(await row.screen.findByText(MESSAGING)).toBeTruthy();

    // The prompt comes back after every gated press while notices stay off.
    await row.dismiss();
    await row.press('Dar dislike a contenido');
    expect(row.sent()).toEqual([`POST ${SET}`, `POST ${SET}`]);
    expect(luciaRecord()).toMatchObject({ like: false, dislike: true });
    expect(await row.screen.findByText('410')).toBeTruthy();
    expect(await row.screen.findByText(MESSAGING)).toBeTruthy();
  });

  test('the messaging prompt stays away once notices are allowed', async () => {
    const row = await openRow({ emailVerified: true, notices: 'authorized' });
    await row.press('Dar follow');
    expect(row.sent()).toEqual([`POST ${SET}`]);
    expect(luciaRecord()?.favorite).toBe(false);
    expect(row.screen.queryByText(MESSAGING)).toBeNull();
  });
});

describe('two interactions in flight', () => {
  test('a follow pressed while a slow like is on its way keeps both; the like stays busy until its answer', async () => {
    const row = await openRow({ emailVerified: true, record: { like: false, favorite: false } });
    sandbox.control.addFault({ path: SET, method: 'POST', kind: 'delay', delayMs: 1500, times: 1 });
    const like = () => row.screen.getByLabelText('Dar like a contenido');
    await row.tap('Dar like a contenido');
    await row.tap('Dar follow');
    // Long after a follow sent beside it would have been answered.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(like()).toBeDisabled();
    await quiet(sandbox, 30);
    expect(row.sent()).toEqual([`POST ${SET}`, `POST ${SET}`]);
    expect(luciaRecord()).toMatchObject({ like: true, dislike: false, favorite: true });
    expect(like()).toBeEnabled();
    expect(row.screen.getByLabelText('Dar follow')).toBeEnabled();
  });
});

describe('what the row shows', () => {
  test.each([
    [1000, '1000'],
    [1001, '1k'],
    [1500, '1.5k'],
  ])('a like total of %s shows as %s', async (total, shown) => {
    const { sideData } = jest.requireActual<typeof import('../testing/sidePageStore')>(
      '../testing/sidePageStore',
    );
    const contents = sideData.contents.map((content) =>
      content.id === SUBJECT ? { ...content, total_likes: total } : content,
    ) as Content[];
    const row = await openRow({ contents });
    expect(row.screen.getByText(shown)).toBeTruthy();
  });

  test('a rental series shows five buttons, without "Capítulos"', async () => {
    const row = await openRow({ contentId: 'caribe-e1' });
    expect(row.screen.queryByLabelText('Ir a capítulos')).toBeNull();
    expect(row.screen.getByLabelText('Emitir Contenido')).toBeTruthy();
  });

  test('cast opens the devices page', async () => {
    const row = await openRow();
    await row.press('Emitir Contenido');
    expect(await row.screen.findByText('DevicesScreen {}')).toBeTruthy();
  });
});
