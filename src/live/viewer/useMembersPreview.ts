import { useEffect, useEffectEvent, useState } from 'react';

import {
  checkStreamViewTime,
  removeStreamViewMark,
  VIEWER_CHECK_MARK_PASSED,
  writeStreamViewMark,
} from './streamViewMark';

/**
 * How long a viewer below a live's level watches it before the gate.
 * @internal Its test steps the clock by it.
 */
export const PREVIEW_MS = 60000;

export interface PreviewLive {
  id: string;
  membership_type?: number | null;
}

interface Gate {
  /** Shows the sheet on its Fans Club page for the live. */
  openGate: (liveId: string) => void;
  closeSheet: () => void;
}

/**
 * The members-only preview of a live: `muted` once the viewer's time below the live's
 * level has run out, at once on a later visit (the device keeps a mark), and back to
 * sound when the viewer holds the level. `level` is undefined when the live's series is
 * not in the catalogue, which never limits. This only limits the preview in the app:
 * the stream itself stays public.
 */
export function useMembersPreview(
  live: PreviewLive | undefined,
  level: number | undefined,
  { openGate, closeSheet }: Gate,
): boolean {
  const [muted, setMuted] = useState(false);
  const gate = useEffectEvent((liveId: string) => openGate(liveId));
  const release = useEffectEvent(() => closeSheet());

  useEffect(() => {
    if (!live) return undefined;
    let current = true;
    void checkStreamViewTime(live.id).then((mark) => {
      if (!current || mark !== VIEWER_CHECK_MARK_PASSED) return;
      if (level === undefined || (live.membership_type ?? 0) <= level) {
        setMuted(false);
        release();
        void removeStreamViewMark(live.id);
      } else {
        setMuted(true);
        gate(live.id);
      }
    });
    return () => {
      current = false;
    };
  }, [live, level]);

  useEffect(() => {
    if (!live || muted) return undefined;
    const timer = setTimeout(() => {
      const required = live.membership_type;
      if (required === undefined || required === null || level === undefined) return;
      if (required <= level) return;
      void writeStreamViewMark(live.id);
      setMuted(true);
      gate(live.id);
    }, PREVIEW_MS);
    return () => clearTimeout(timer);
  }, [live, level, muted]);

  return muted;
}
