import { useEffect, useRef } from 'react';

import { useAppSelector } from '../store/hooks';

import { routeNotice } from './noticeRouting';
import { pushOpeningSources, type PushOpeningSources } from './pushOpening';
import type { RootNavigation } from './rootNavigation';

const hasData = (data: object | undefined): data is Record<string, string> =>
  data !== undefined && Object.keys(data).length > 0;

/**
 * Routes the message that opened the app once a start-up load has settled, and every
 * notice pressed while the app is in front. The platform may hand the opening message
 * out again at each later load; it is routed only once per run.
 */
export function useNoticeRouting(
  navigation: RootNavigation,
  sources: PushOpeningSources = pushOpeningSources,
): void {
  const isInitialized = useAppSelector((state) => state.appStatus.isInitialized);
  const routed = useRef(new Set<string>());

  useEffect(
    () => sources.onNoticePressed((data) => routeNotice(navigation, data)),
    [navigation, sources],
  );

  useEffect(() => {
    if (!isInitialized) return;
    void (async () => {
      const [notice, message] = await Promise.all([
        sources.openingNotice().catch(() => null),
        sources.openingMessage().catch(() => null),
      ]);
      if (!notice && !message) return;
      const key = notice?.id ?? message?.messageId ?? '';
      if (routed.current.has(key)) return;
      routed.current.add(key);
      routeNotice(navigation, hasData(notice?.data) ? notice.data : message?.data);
    })();
  }, [isInitialized, navigation, sources]);
}
