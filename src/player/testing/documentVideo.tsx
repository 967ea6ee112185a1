// Test support: the web form of the video element, drawn by react-dom into a document of
// its own (jsdom's) beside the app's tree, so its ad tag and its stream are asked as a
// browser asks them. jsdom loads no media: the element's source is fetched here, as a
// browser fetches the address it is given, and an ad ends when the test says so.
import type { ReactNode } from 'react';

import type * as VideoModule from '../../platform/video';
import { mediaDocument, stubMediaElements } from '../../platform/video/testing/mediaDocument';

interface Root {
  render(ui: ReactNode): void;
  unmount(): void;
}

/**
 * The module `platform/video` with its element drawn into the document that
 * `browserMedia` put in place (the app's modules load afresh, this module with them).
 */
export function documentVideo(): Omit<typeof VideoModule, 'Video'> & {
  Video: (props: VideoModule.VideoProps) => null;
} {
  const actual = jest.requireActual<typeof VideoModule>('../../platform/video');
  const { useEffect, useRef, createElement } = jest.requireActual<typeof import('react')>('react');
  const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
    'react-dom/client',
  );
  function Video(props: VideoModule.VideoProps) {
    const root = useRef<Root | null>(null);
    useEffect(() => {
      const host = document.createElement('div');
      document.body.append(host);
      root.current = createRoot(host);
      return () => {
        root.current?.unmount();
        root.current = null;
        host.remove();
      };
    }, []);
    useEffect(() => root.current?.render(createElement(actual.Video, props)));
    return null;
  }
  return { ...actual, Video };
}

/** The browser's part: the element fetches each address it is given, plays, and reports nothing else. */
export function browserMedia(): {
  playing: (address: string) => HTMLVideoElement | undefined;
  end: (video: HTMLVideoElement) => void;
} {
  const window = mediaDocument();
  const { HTMLMediaElement } = window;
  const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
  const report = console.error.bind(console);
  beforeEach(() => {
    // The element's box is the app's View, a name react-dom does not know: it says so.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!/incorrect casing|unrecognized in this browser/.test(String(args[0]))) report(...args);
    });
    stubMediaElements(window);
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return source?.get?.call(this) as string;
      },
      set(this: HTMLMediaElement, address: string) {
        source?.set?.call(this, address);
        void fetch(address).catch(() => undefined);
      },
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    if (source) Object.defineProperty(HTMLMediaElement.prototype, 'src', source);
    window.document.body.replaceChildren();
  });
  return {
    playing: (address) =>
      [...window.document.querySelectorAll('video')].find((video) => video.src.includes(address)),
    end: (video) => void video.dispatchEvent(new window.Event('ended')),
  };
}
