import { CommonActions } from '@react-navigation/native';

import { CONTENT } from '../../domain/content';
import type { Content } from '../../domain/content';
import type { Serie } from '../../domain/series';
import type { LiveListItem } from '../../live/types';
import { homeTarget, toHomeScreen } from '../navigation/homeTarget';
import type { RootNavigation } from '../navigation/rootNavigation';
import type { HomeStackParamList } from '../navigation/routes';

import { Router } from './Router';

export interface LinkCatalogue {
  series: Serie[];
  contents: Content[];
  liveList: LiveListItem[];
}

// `slugs` is a comma-separated list whose first item names the entry in links.
const firstSlug = (entry: { slugs?: string }) =>
  typeof entry.slugs === 'string' && entry.slugs !== '' ? entry.slugs.split(',')[0] : undefined;

const home = { name: 'MN_MainAppScreen', params: { screen: 'AP_InicioScreen' } } as const;

/**
 * The router for opened links. Each route first runs `onRouted` (which clears the pending
 * link) and then navigates; a look-up that finds nothing navigates without an id, and the
 * target screen shows its own not-found state.
 */
export function linkRouter(
  navigation: RootNavigation,
  { series, contents, liveList }: LinkCatalogue,
  onRouted: () => void,
): Router {
  const serieId = (slug: string) => series.find((serie) => serie.slug === slug)?.id;
  const reset = (routes: { name: string; params?: object }[]) =>
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));

  return new Router()
    .add('/series/:slug', ({ params }) => {
      onRouted();
      // Without an id the series page shows that the series was not found.
      const target = { id: serieId(params.slug) } as HomeStackParamList['SeriesScreen'];
      reset([{ name: 'MN_MainAppScreen', params: homeTarget('SeriesScreen', target) }]);
    })
    .add('/series/:serie_slug/episode/:slug', ({ params }) => {
      onRouted();
      const inSerie = serieId(params.serie_slug);
      const content = contents.find(
        (entry) => firstSlug(entry) === params.slug && entry.serieid === inSerie,
      );
      reset([home, { name: 'MN_ContentScreen', params: { id: content?.id } }]);
    })
    .add('/short_videos/:slug', ({ params }) => {
      onRouted();
      navigation.dispatch(toHomeScreen('ShortsScreen', { slug: params.slug }));
    })
    .add('/series/:serie_slug/content/:slug', ({ params }) => {
      onRouted();
      const inSerie = serieId(params.serie_slug);
      const entry = liveList.find(
        (live) => firstSlug(live) === params.slug && live.serieid === inSerie,
      );
      const player =
        entry?.content_type === CONTENT.LIVE_STREAM
          ? 'MN_LivePlayerScreen'
          : 'MN_LiveHistoryScreen';
      reset([home, { name: 'MN_LiveListScreen' }, { name: player, params: { id: entry?.id } }]);
    });
}
