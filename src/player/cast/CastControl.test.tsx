import { withSandbox } from '../../../sandbox/testing';
import { quiet, until } from '../../testing/settle';
import { signedInApp } from '../../testing/signedInApp';

const sandbox = withSandbox({ emulator: false });
type Rtl = typeof import('@testing-library/react-native/pure');
const fresh = <T extends object>(path: string) => jest.requireActual<T>(path);

const STREAM_1 = 'http://127.0.0.1:8080/video/video-faro-e1.m3u8?signature=uno';
const STREAM_2 = 'http://127.0.0.1:8080/video/video-faro-e2.m3u8?signature=dos';
const SALA = 'TV de la sala';
const DORMITORIO = 'TV del dormitorio';

let rtl: Rtl | undefined;
const logged: unknown[][] = [];
beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});
afterEach(async () => {
  await rtl?.cleanup();
  rtl = undefined;
  logged.splice(0);
  jest.restoreAllMocks();
  await quiet(sandbox, 50);
});

/** Lucía on the first chapter of "El Faro del Silencio", its player area beside the TV page. */
async function openPlayer({ fullscreen = false } = {}) {
  await signedInApp(sandbox);
  const lib = fresh<Rtl>('@testing-library/react-native/pure');
  rtl = lib;
  const { fixtureStore, fixtureData } = fresh<
    typeof import('../../catalogue/testing/fixtureStore')
  >('../../catalogue/testing/fixtureStore');
  const { playerActions } = fresh<typeof import('../playerSlice')>('../playerSlice');
  const { createMediaUrl, setContent } = fresh<typeof import('../playerThunks')>('../playerThunks');
  const { renderCastHost } = fresh<typeof import('./testing/renderCastHost')>(
    './testing/renderCastHost',
  );
  const { auth } = fresh<typeof import('../../app/auth/auth')>('../../app/auth/auth');
  const data = fixtureData();
  const store = fixtureStore('user-lucia', data);
  const chapter = (id: string) => data.contents.find((content) => content.id === id)!;
  const play = (id: string, url: string) => {
    store.dispatch(
      setContent.fulfilled({ content: chapter(id), tracking: 0, code: '' } as never, 'r', id),
    );
    store.dispatch(createMediaUrl.pending('r', id));
    store.dispatch(createMediaUrl.fulfilled(url, 'r', id));
  };
  play('faro-e1', STREAM_1);
  if (fullscreen) store.dispatch(playerActions.setFullScreen(true));
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  await renderCastHost(store);
  const { screen, fireEvent } = lib;
  await screen.findByText(SALA);
  const token = (await auth.getToken())!;
  const session = () => sandbox.control.castSessions()[0];
  return {
    store,
    screen,
    auth,
    token,
    play,
    session,
    loads: () => sandbox.control.castMediaLoads(),
    replies: () =>
      sandbox.control.castChannelMessages().filter((entry) => entry.direction === 'fromSender'),
    choose: (name: string) => fireEvent.press(screen.getByText(name)),
    press: (label: string) => fireEvent.press(screen.getByLabelText(label)),
    async playing() {
      await until(() => session()?.media?.playerState === 'playing');
      await screen.findByLabelText('Pausar');
    },
  };
}

describe('casting to the test TV', () => {
  it("connects, loads the chapter once with Lucía's token, and drives the TV", async () => {
    const tv = await openPlayer();
    expect(tv.screen.getByText('Vídeo del capítulo')).toBeTruthy();
    await tv.choose(SALA);
    await tv.screen.findByText(`Conectando a ${SALA}`);
    await tv.screen.findByText(`Conectado a ${SALA}`);
    await tv.playing();

    expect(tv.loads()).toHaveLength(1);
    const [load] = tv.loads();
    expect(load).toMatchObject({
      accepted: true,
      request: {
        autoplay: true,
        credentials: '***',
        credentialsType: 'bearer',
        customData: { userId: 'st-lucia-0001', serieId: 'serie-faro' },
        mediaInfo: {
          contentId: 'faro-e1',
          contentUrl: STREAM_1,
          contentType: 'application/x-mpegURL',
          metadata: {
            type: 'tvShow',
            title: 'Capítulo 1: La carta',
            seriesTitle: 'El Faro del Silencio',
            episodeNumber: 1,
          },
        },
      },
    });
    expect(tv.session()).toMatchObject({ userId: 'user-lucia', state: 'connected' });

    await tv.press('Pausar');
    await until(() => tv.session()?.media?.playerState === 'paused');
    await tv.screen.findByLabelText('Reproducir');
    await tv.press('Reproducir');
    await until(() => tv.session()?.media?.playerState === 'playing');
    // Forward from the position the TV reports; progress is saved from the TV's position.
    await tv.press('Adelantar 15 segundos');
    await until(() => (tv.session()?.seeks.length ?? 0) === 1);
    expect(tv.session()!.seeks[0]).toBeGreaterThanOrEqual(15);
    await until(() => tv.store.getState().player.previousTime >= 15, 5000);

    // Nothing the app printed holds the token or the request.
    expect(JSON.stringify(logged)).not.toContain(tv.token);
    expect(JSON.stringify(logged)).not.toContain(STREAM_1);
  });

  it('loads nothing for a rebuilt request of the same address, and the next chapter on the same session', async () => {
    const tv = await openPlayer();
    await tv.choose(SALA);
    await tv.playing();
    const sessionId = tv.session()!.id;

    // The request is built again (a fresh token) for the address the TV plays already.
    const lookups = jest.spyOn(tv.auth, 'getToken');
    tv.play('faro-e1', STREAM_1);
    await until(() => lookups.mock.calls.length > 0);
    await quiet(sandbox, 300);
    expect(tv.loads()).toHaveLength(1);

    tv.play('faro-e2', STREAM_2);
    await until(() => tv.loads().length === 2);
    expect(tv.loads()[1]).toMatchObject({
      sessionId,
      accepted: true,
      request: { mediaInfo: { contentId: 'faro-e2', contentUrl: STREAM_2 } },
    });
    expect(tv.session()!.id).toBe(sessionId);
  });

  it('answers each "refresh_auth", as text or object, once with a token of Lucía; nothing else', async () => {
    const tv = await openPlayer();
    await tv.choose(SALA);
    await tv.playing();

    for (const message of [
      '{oops',
      ['refresh_auth'],
      { type: 5 },
      'null',
      { kind: 'refresh_auth' },
    ]) {
      sandbox.control.sendCastMessage(message);
    }
    sandbox.control.sendCastMessage('{"type":"refresh_auth"}');
    await until(() => tv.replies().length === 1);
    sandbox.control.sendCastMessage({ type: 'refresh_auth' });
    await until(() => tv.replies().length === 2);
    await quiet(sandbox, 300);
    expect(tv.replies()).toEqual([
      expect.objectContaining({
        message: { type: 'auth_refreshed', credentials: '***' },
        credentialsUserId: 'user-lucia',
        namespace: 'urn:x-cast:com.tavelo.atv',
      }),
      expect.objectContaining({ credentialsUserId: 'user-lucia' }),
    ]);

    sandbox.control.endCastSession();
    await tv.screen.findByText('Vídeo del capítulo');
    expect(sandbox.control.sendCastMessage({ type: 'refresh_auth' }).delivered).toBe(0);
    await quiet(sandbox, 200);
    expect(tv.replies()).toHaveLength(2);
    expect(JSON.stringify(logged)).not.toContain(tv.token);
  });

  it('shows the receiver\'s states: the indicator while buffering, its error when idle with "error"', async () => {
    const tv = await openPlayer();
    await tv.choose(SALA);
    await tv.playing();
    sandbox.control.setCastPlayerState('buffering');
    await until(() => tv.screen.queryByLabelText('Pausar') === null);
    expect(tv.screen.queryByLabelText('Reproducir')).toBeNull();
    sandbox.control.setCastPlayerState('idle', 'error');
    await tv.screen.findByText('Error cargando el contenido en su dispositivo');
    sandbox.control.setCastPlayerState('idle', 'finished');
    await until(
      () => tv.screen.queryByText('Error cargando el contenido en su dispositivo') === null,
    );
    expect(tv.screen.queryByLabelText('Retroceder 15 segundos')).toBeNull();
  });
});

describe('the TV page', () => {
  it('lists one row per device id, and says so when there is no TV', async () => {
    sandbox.control.offerCastDevice({
      deviceId: 'tv-sala',
      friendlyName: 'TV de la sala (otra vez)',
      modelName: '',
    });
    const tv = await openPlayer();
    expect(tv.screen.getAllByLabelText('Seleccionar TV')).toHaveLength(2);
    expect(tv.screen.queryByText('TV de la sala (otra vez)')).toBeNull();
    sandbox.control.removeCastDevice('tv-sala');
    sandbox.control.removeCastDevice('tv-dormitorio');
    await tv.screen.findByText('No hay dispositivos conectados');
  });

  it('leaves fullscreen on a choice, disconnects from the connected row and switches TVs', async () => {
    const tv = await openPlayer({ fullscreen: true });
    tv.store.dispatch({ type: 'player/setSide', payload: 'devices' });
    await tv.choose(SALA);
    expect(tv.store.getState().player).toMatchObject({ fullscreen: false, side: 'none' });
    await tv.playing();
    await tv.screen.findByText('Desconectar');
    await tv.screen.findByLabelText('Mostrar control virtual');

    await tv.choose(DORMITORIO);
    await tv.screen.findByText(`Conectado a ${DORMITORIO}`);
    expect(sandbox.control.castSessions()).toEqual([
      expect.objectContaining({ device: expect.objectContaining({ deviceId: 'tv-dormitorio' }) }),
    ]);

    await tv.choose(DORMITORIO);
    await tv.screen.findByText('Vídeo del capítulo');
    await until(() => tv.screen.queryByText('Desconectar') === null);
    await until(() => tv.screen.queryByLabelText('Mostrar control virtual') === null);
    expect(sandbox.control.castSessions()).toEqual([]);
  });

  it("closes to the content's details", async () => {
    const tv = await openPlayer({ fullscreen: true });
    tv.store.dispatch({ type: 'player/setSide', payload: 'devices' });
    await tv.press('Cerrar lista');
    expect(tv.store.getState().player.side).toBe('none');
    await tv.screen.findByText(/ContentDetailsScreen/);
    expect(tv.screen.getByText(/faro-e1/)).toBeTruthy();
  });
});
