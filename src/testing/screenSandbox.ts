import type { Sandbox } from '../../sandbox/index';
import { withSandbox } from '../../sandbox/testing';

import { quiet } from './settle';

/** What a test mounted: its testing library, which unmounts it. */
interface Mounted {
  cleanup: () => unknown;
}

/**
 * The suite's sandbox, and after each test the screen it mounted closed: the mocks restored
 * when asked, the tree unmounted, then the sandbox left to answer what was still in flight,
 * so no late answer reaches the next test.
 */
export function screenSandbox(
  mounted: () => Mounted | undefined,
  { restoreMocks = false }: { restoreMocks?: boolean } = {},
): Sandbox {
  const sandbox = withSandbox();
  afterEach(async () => {
    if (restoreMocks) jest.restoreAllMocks();
    await mounted()?.cleanup();
    await quiet(sandbox);
  });
  return sandbox;
}
