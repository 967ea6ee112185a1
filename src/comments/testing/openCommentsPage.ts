import * as matchers from '@testing-library/react-native/matchers';
import type { ComponentType } from 'react';

import type { Sandbox } from '../../../sandbox/index';
import { withSandbox } from '../../../sandbox/testing';
import { quiet, until } from '../../testing/settle';
import { signedInApp } from '../../testing/signedInApp';

type Rtl = typeof import('@testing-library/react-native/pure');

export const SUBJECT = 'faro-e1';

export interface Options {
  /** The page under test, loaded by the test after the registry was renewed. */
  page: () => ComponentType;
  /** Lucía's balance, in the backend and in her record. */
  coin?: number | null;
  /** Leaves the player without a content. */
  noContent?: boolean;
  /** Opens the subject's comments, as the player does once the video has loaded. */
  loadComments?: boolean;
  signIn?: boolean;
  /** The route names under the page, the page last; by default one page before it. */
  stack?: { name: string; params?: object }[];
}

/**
 * Lucía with the catalogue loaded, "faro-e1" in the player and its comments loaded, on
 * a page of the test's; everything from one fresh module registry.
 */
export async function openCommentsPage(sandbox: Sandbox, options: Options) {
  const { coin, noContent = false, loadComments = true, signIn = true } = options;
  const lucia = sandbox.data.users.find((user) => user.id === 'user-lucia')!;
  if (typeof coin === 'number') lucia.coin = coin;
  const { makeStore } = await signedInApp(sandbox, { signIn });
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  const lib = load<Rtl>('@testing-library/react-native/pure');
  const { renderCommentsPage } =
    load<typeof import('./renderCommentsPage')>('./renderCommentsPage');
  const { commentsActions } = load<typeof import('../commentsSlice')>('../commentsSlice');
  const { initGetUserData } = load<typeof import('../../app/user/initGetUserData')>(
    '../../app/user/initGetUserData',
  );
  const { seriesActions } = load<typeof import('../../catalogue/seriesSlice')>(
    '../../catalogue/seriesSlice',
  );
  const { contentsActions } = load<typeof import('../../catalogue/contentsSlice')>(
    '../../catalogue/contentsSlice',
  );
  const { setContent } = load<typeof import('../../player/playerThunks')>(
    '../../player/playerThunks',
  );
  const { userSlice } = load<typeof import('../../app/user/userSlice')>('../../app/user/userSlice');
  const Page = options.page();
  const store = makeStore();
  if (signIn) {
    await store.dispatch(initGetUserData());
    if (coin === null) {
      const info = store.getState().user.userInfo!;
      const { coin: _coin, ...rest } = info;
      store.dispatch(userSlice.actions.setUser(rest as typeof info));
    }
    await store.dispatch(seriesActions.getAllSeries());
    await store.dispatch(contentsActions.getSeriesContents());
    if (!noContent) await store.dispatch(setContent(SUBJECT));
    if (loadComments) {
      await store.dispatch(commentsActions.getContentSubjectId({ subjectid: SUBJECT }));
      await store.dispatch(commentsActions.getSubjectCommentsList());
    }
  }
  await quiet(sandbox, 20);
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  await renderCommentsPage(store, Page, options.stack);
  const { screen, fireEvent, within } = lib;
  return {
    lib,
    store,
    screen,
    fireEvent,
    within,
    commentsActions,
    comments: () => store.getState().comments,
    first: (id: string) => store.getState().comments.baseComments?.find((node) => node.id === id),
    requests: (path: string) =>
      sandbox.control.requests().filter((entry) => entry.path.endsWith(path)),
    /** Presses a control and waits until the backend has gone quiet. */
    async press(label: string | RegExp, index = 0) {
      await fireEvent.press(screen.getAllByLabelText(label)[index]!);
      await quiet(sandbox, 30);
    },
    until,
  };
}

/**
 * A test file of comment pages: its sandbox, and `open`, which opens a page and has it
 * cleaned up after the test.
 */
export function commentsPageSuite() {
  const sandbox = withSandbox({ emulator: false });
  expect.extend(matchers);
  let cleanup: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await cleanup?.();
    cleanup = undefined;
    await quiet(sandbox);
  });
  const open = async (options: Options) => {
    const page = await openCommentsPage(sandbox, options);
    cleanup = page.lib.cleanup;
    return page;
  };
  return { sandbox, open };
}
