// What a chapter's press on the series page asks of the servers, and in what order, with
// the app's navigators and the web video element as a browser runs it.
import type { RequestLogEntry } from '../../sandbox/requestLog';
import { withSandbox } from '../../sandbox/testing';
import { homeTarget } from '../app/navigation/homeTarget';
import { fixtureStore } from '../catalogue/testing/fixtureStore';
import { LUCIA, navigatorApp, type NavigatorApp } from '../testing/navigatorApp';
import { quiet, until } from '../testing/settle';

import { browserMedia } from './testing/documentVideo';

jest.mock('../platform/video', () =>
  jest
    .requireActual<typeof import('./testing/documentVideo')>('./testing/documentVideo')
    .documentVideo(),
);

const sandbox = withSandbox();
let app: NavigatorApp | undefined;
afterEach(async () => {
  await app?.rtl.cleanup();
  app = undefined;
  await quiet(sandbox);
});
const media = browserMedia();

const SIGNED = '/v2/get_video_signed_url';
const AD_TAG = '/v2/ads';
const AD_CLIP = '/v2/ads/preroll.mp4';
// Both answers come late, the ad tag's the later, so what waits for which shows.
const SIGNED_DELAY_MS = 400;
const AD_TAG_DELAY_MS = 800;
const LOOKS = { timeout: 20000 };
// Asked at once, so in either order.
const BOTH = [AD_TAG, SIGNED].sort();

/** The player's requests for one content (and any ad clip), named: its stream is "stream". */
function playerRequests(contentId: string) {
  const stream = `/video/video-${contentId}.m3u8`;
  const named = (entry: RequestLogEntry) => (entry.path === stream ? 'stream' : entry.path);
  const forContent = ({ path, query }: RequestLogEntry) =>
    (path === SIGNED && query.contentId === contentId) ||
    (path === AD_TAG && query.contentid === contentId) ||
    path === AD_CLIP ||
    path === stream;
  const log = () => sandbox.control.requests().filter(forContent);
  const asked = (name: string) => log().find((entry) => named(entry) === name);
  return {
    names: () => log().map(named),
    asked,
    answered: (name: string) => asked(name)?.status !== undefined,
  };
}

async function seriesPage(serieId: string) {
  app = navigatorApp(sandbox, { preloadedState: fixtureStore('user-lucia').getState() });
  await app.signIn(LUCIA);
  const { navigation } = await app.render();
  const { act, fireEvent, screen } = app.rtl;
  const open = async (id: string) =>
    act(async () => navigation.navigate('MN_MainAppScreen', homeTarget('SeriesScreen', { id })));
  // The series page's code arrives on first use.
  const press = async (chapter: string) =>
    fireEvent.press(await screen.findByLabelText(`Play Capítulo ${chapter}`, {}, LOOKS));
  await open(serieId);
  return { navigation, open, press };
}

function lateAnswers() {
  sandbox.control.addFault({ path: SIGNED, kind: 'delay', delayMs: SIGNED_DELAY_MS });
  sandbox.control.addFault({ path: AD_TAG, kind: 'delay', delayMs: AD_TAG_DELAY_MS });
}

test.each([
  ['a chapter with a pre-roll', 'serie-cocina', 'Episodio 1: El sancocho', 'cocina-e1', true],
  ['a chapter without one', 'serie-faro', 'Capítulo 1: La carta', 'faro-e1', false],
])(
  '%s: its signed address and its ad tag are asked at once, the stream after the ad',
  async (_case, serieId, chapter, contentId, preroll) => {
    const { press } = await seriesPage(serieId);
    const requests = playerRequests(contentId);
    lateAnswers();
    await press(chapter);

    await until(() => requests.asked(AD_TAG) !== undefined);
    // Neither waited for the other's answer.
    expect(requests.asked(SIGNED)).toBeDefined();
    expect(requests.answered(SIGNED)).toBe(false);
    expect(requests.asked(AD_TAG)?.query).toEqual({ contentid: contentId, userid: 'user-lucia' });

    // The signed address alone does not start the stream: the ad's outcome comes first.
    await until(() => requests.answered(SIGNED));
    expect(requests.asked('stream')).toBeUndefined();
    if (preroll) {
      await until(() => media.playing('preroll.mp4') !== undefined);
      await quiet(sandbox);
      expect(requests.asked('stream')).toBeUndefined();
      media.end(media.playing('preroll.mp4')!);
    }
    await until(() => requests.asked('stream') !== undefined);
    const [first, second, ...after] = requests.names();
    expect([first, second].sort()).toEqual(BOTH);
    expect(after).toEqual(preroll ? [AD_CLIP, 'stream'] : ['stream']);
  },
);

test('a chapter left before its answers lends none of them to the next one pressed', async () => {
  const { navigation, open, press } = await seriesPage('serie-cocina');
  const left = playerRequests('cocina-e1');
  lateAnswers();
  await press('Episodio 1: El sancocho');
  await until(() => left.asked(SIGNED) !== undefined);
  await app?.rtl.act(async () => navigation.goBack());
  sandbox.control.clearFaults();

  await open('serie-faro');
  const next = playerRequests('faro-e1');
  await press('Capítulo 1: La carta');
  await until(() => next.asked('stream') !== undefined);
  await quiet(sandbox);
  // The first chapter's answers, come meanwhile, neither play nor start its stream.
  expect(left.names().sort()).toEqual(BOTH);
  const [first, second, ...after] = next.names();
  expect([first, second].sort()).toEqual(BOTH);
  expect(after).toEqual(['stream']);
  expect(media.playing('preroll.mp4')).toBeUndefined();
});
