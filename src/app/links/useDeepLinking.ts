import { useEffect, useState } from 'react';

import type { RootNavigation } from '../navigation/rootNavigation';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';

import { linkRouter } from './linkRoutes';
import { openedLinks } from './openedLinks';
import type { ParsedLink } from './parseLink';
import { receiveLink } from './receiveLink';

// A link waits until the catalogue it looks in has loaded; signed out there are no series.
const notReady = ({ appStatus, series, contents, livePlayer }: RootState) =>
  appStatus.loading ||
  series.loading ||
  contents.loading ||
  series.data.length === 0 ||
  livePlayer.loadingList;

/** Opens the screen each opened link names, once the catalogue it needs has loaded. */
export function useDeepLinking(navigation: RootNavigation): void {
  const [pending, setPending] = useState<ParsedLink | undefined>(undefined);
  const waiting = useAppSelector(notReady);
  const series = useAppSelector((state) => state.series.data);
  const contents = useAppSelector((state) => state.contents.results);
  const liveList = useAppSelector((state) => state.livePlayer.liveList);

  useEffect(() => {
    let mounted = true;
    // Links are taken in the order they came, so a slow code write cannot let an
    // earlier link replace a later one.
    let queue = Promise.resolve();
    const handle = (url: string | null) => {
      if (!url) return;
      queue = queue.then(async () => {
        const link = await receiveLink(url);
        if (mounted && link) setPending(link);
      });
    };
    openedLinks.initial().then(handle, () => undefined);
    const unsubscribe = openedLinks.subscribe(handle);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!pending || waiting || !navigation.isReady()) return;
    linkRouter(navigation, { series, contents, liveList }, () => setPending(undefined)).exec(
      pending.path,
    );
  }, [pending, waiting, series, contents, liveList, navigation]);
}
