import type { NavigatorScreenParams } from '@react-navigation/native';

import { homeTarget } from '../navigation/homeTarget';
import type { AppTabParamList } from '../navigation/routes';

export interface ExploreEntry {
  label: string;
  /** Params of `MN_MainAppScreen` that lead to the entry's tab or home-stack route. */
  target: NavigatorScreenParams<AppTabParamList>;
}

const tab = (screen: 'AP_FollowScreen' | 'AP_EstrenosScreen' | 'AP_PopularScreen') => ({
  screen,
});

/** The explore menu's shortcuts, in their order; "Renta" only while a series is for rent. */
export function exploreEntries(hasRentals: boolean): ExploreEntry[] {
  return [
    { label: 'Follow', target: tab('AP_FollowScreen') },
    { label: 'Estrenos', target: tab('AP_EstrenosScreen') },
    { label: 'Populares', target: tab('AP_PopularScreen') },
    { label: 'Series', target: homeTarget('SeriesListScreen') },
    ...(hasRentals ? [{ label: 'Renta', target: homeTarget('RentalScreen') }] : []),
    { label: 'Continuar Viendo', target: homeTarget('ContinueWatchingScreen') },
    { label: 'Conviértete en Sponsor', target: homeTarget('BecomeSponsorScreen') },
  ];
}
