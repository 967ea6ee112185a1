// Test support: a document (jsdom's) for the web form of the video element to draw into,
// taken for a browser by the ad parser, whose media elements play without loading media.
import { JSDOM } from 'jsdom';

/** Puts a jsdom document in place of the page's and returns its window. */
export function mediaDocument(): JSDOM['window'] {
  const dom = new JSDOM('<!doctype html><body></body>');
  // The ad parser reads the page's address and parses with the page's DOMParser.
  Object.assign(globalThis, {
    document: dom.window.document,
    location: dom.window.location,
    DOMParser: dom.window.DOMParser,
    HTMLVideoElement: dom.window.HTMLVideoElement,
  });
  return dom.window;
}

/**
 * For each test: the document's media elements play, pause and load at once, and play
 * HLS themselves, so the stream library stays out.
 */
export function stubMediaElements(window: JSDOM['window']): void {
  const { prototype } = window.HTMLMediaElement;
  jest.spyOn(prototype, 'play').mockResolvedValue();
  jest.spyOn(prototype, 'pause').mockReturnValue();
  jest.spyOn(prototype, 'load').mockReturnValue();
  jest.spyOn(prototype, 'canPlayType').mockReturnValue('maybe');
}
