import { useState } from 'react';

import { depthOf } from '../list/layout';

/** A comment's depth, read once when its row is first shown. */
export function useDepth(path: string): number {
  return useState(() => depthOf(path))[0];
}
