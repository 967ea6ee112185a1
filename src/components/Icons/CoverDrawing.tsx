import type { ReactNode } from 'react';

import { IconSvg } from './IconSvg';

/** The root of a backdrop drawing: it fills its box and is cropped to it, never letterboxed. */
export function CoverDrawing({ viewBox, children }: { viewBox: string; children: ReactNode }) {
  return (
    <IconSvg
      viewBox={viewBox}
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid slice"
      fill="none"
    >
      {children}
    </IconSvg>
  );
}
