// The web form drives a <video> element of a document (jsdom's); the element's media
// events are dispatched by hand, as a browser would fire them.
import { act } from 'react';
import type { ReactNode } from 'react';

import { withSandbox } from '../../../sandbox/testing';
import { adTagUrl } from '../../app/videoAddresses';

import { mediaDocument, stubMediaElements } from './testing/mediaDocument';

import { Video, type VideoProps } from '.';

// Jest lifts this call above the imports, so the factory cannot rely on the imported names and
// gets React through requireActual.
jest.mock('react-native', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    View: ({ children }: { children?: ReactNode }) => createElement('div', null, children),
    StyleSheet: { create: <T,>(styles: T) => styles },
  };
});

const sandbox = withSandbox({ emulator: false });
const STREAM = 'http://127.0.0.1:9/video/video-cocina-e1.m3u8?token=t';

// The document goes in before react-dom loads, so it renders into it.
const window = mediaDocument();
const { HTMLMediaElement, Event } = window;
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
interface Root {
  render(ui: ReactNode): void;
  unmount(): void;
}
/**
 * A static import would run before mediaDocument() above, so react-dom is required here, once the
 * document is in place.
 */
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

let root: Root | undefined;
let host: HTMLDivElement;
let order: string[];

/**
 * All entries share `order`, which shows the sequence across callbacks. onBuffer adds none: the
 * element's playing handler calls it just before onPlaybackStateChanged, and it would land ahead
 * of 'playing'.
 */
function callbacks(): Partial<VideoProps> {
  const note = (name: string) => () => order.push(name);
  return {
    onReceiveAdEvent: ({ event }) => order.push(`ad ${event}`),
    onLoadStart: note('loadStart'),
    onLoad: ({ duration }) => order.push(`load ${duration}`),
    onProgress: ({ currentTime }) => order.push(`progress ${currentTime}`),
    onPlaybackStateChanged: ({ isPlaying }) => order.push(isPlaying ? 'playing' : 'stopped'),
    onBuffer: () => undefined,
    onError: ({ message }) => order.push(`error ${message}`),
  };
}

const video = () => host.querySelector('video') as HTMLVideoElement;
const fire = (name: string) => act(async () => void video().dispatchEvent(new Event(name)));
/**
 * Gives work that no fired event drives, such as the ad tag's answer, 200 rounds of 10 ms, about 2
 * s. Running out fails at the expect.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 200 && !check(); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(check()).toBe(true);
};

async function mount(contentId: string) {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  const tag = adTagUrl(`${sandbox.urls.primary}/v2`, contentId, 'user-mateo');
  await act(async () =>
    root?.render(<Video source={{ uri: STREAM }} adTagUrl={tag} {...callbacks()} />),
  );
}

beforeEach(() => {
  order = [];
  stubMediaElements(window);
  // restoreAllMocks does not undo defineProperty, so the property must be configurable: the next
  // beforeEach defines it again and would otherwise throw.
  Object.defineProperty(HTMLMediaElement.prototype, 'duration', {
    configurable: true,
    get: () => 40,
  });
});
afterEach(async () => {
  // Unmounting comes before restoreAllMocks because the cleanup in Video calls load() on the
  // element, which must still be the stub.
  await act(async () => root?.unmount());
  root = undefined;
  host.remove();
  jest.restoreAllMocks();
});

describe('the web video element', () => {
  test('a pre-roll plays first, then the content, its events hidden from the content', async () => {
    await mount('cocina-e1');
    await until(() => video().src.endsWith('.mp4'));
    expect(order).toEqual(['ad LOADED', 'ad CONTENT_PAUSE_REQUESTED']);
    expect(video().src).toMatch(/\.mp4$/);

    // The ad's own media events reach no content callback.
    await fire('playing');
    await fire('loadedmetadata');
    await fire('timeupdate');
    expect(order).toEqual(['ad LOADED', 'ad CONTENT_PAUSE_REQUESTED', 'ad STARTED']);

    // The ended listener settles playAd, and only then is inAd cleared, so the same event names
    // fired below count as the content's.
    await fire('ended');
    await until(() => video().src === STREAM);
    await fire('loadedmetadata');
    await fire('playing');
    await fire('timeupdate');
    expect(order).toEqual([
      'ad LOADED',
      'ad CONTENT_PAUSE_REQUESTED',
      'ad STARTED',
      'ad COMPLETE',
      'ad CONTENT_RESUME_REQUESTED',
      'loadStart',
      'load 40',
      'playing',
      'progress 0',
    ]);
  });

  test('an ad that fails to play hands over to the content', async () => {
    await mount('cocina-e1');
    await until(() => video().src.endsWith('.mp4'));
    // No 'playing' came, so STARTED is absent. The error is not logged either, since inAd is still
    // set when the element's own error handler runs; COMPLETE closes a failed ad as well as a
    // finished one.
    await fire('error');
    await until(() => video().src === STREAM);
    expect(order).toEqual([
      'ad LOADED',
      'ad CONTENT_PAUSE_REQUESTED',
      'ad COMPLETE',
      'ad CONTENT_RESUME_REQUESTED',
      'loadStart',
    ]);
  });

  test('an empty ad answer goes straight to the content', async () => {
    await mount('faro-e1');
    // Without an address from linearAdOf, adFirst returns before it sets inAd or sends an ad
    // event. A failed request would look the same, as its rejection is turned into undefined.
    await until(() => video().src === STREAM);
    await fire('loadedmetadata');
    expect(order).toEqual(['loadStart', 'load 40']);
  });
});
