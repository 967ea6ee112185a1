import { StackActions } from '@react-navigation/native';

import { toHomeScreen } from './homeTarget';
import type { RootNavigation } from './rootNavigation';

type NoticeData = Record<string, string | undefined>;

const text = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Opens the screen a push message or a pressed notice points at, by its type. Other
 * types, and data without the id their screen needs, lead nowhere.
 */
export function routeNotice(navigation: RootNavigation, data: NoticeData | undefined): void {
  if (!data || !navigation.isReady()) return;
  const { contentid, serieId } = data;
  switch (data.notification_type) {
    case 'live_chapter_notification':
      if (text(contentid)) {
        navigation.dispatch(StackActions.push('MN_ContentScreen', { id: contentid }));
      }
      break;
    case 'coins_received':
      navigation.dispatch(toHomeScreen('ProfileScreen'));
      break;
    case 'membership_status':
      navigation.dispatch(toHomeScreen('MembersScreen'));
      break;
    case 'chat_reply':
      navigation.dispatch(toHomeScreen('ChatScreen'));
      break;
    case 'live_started_notification':
      if (text(contentid)) navigation.navigate('MN_LivePlayerScreen', { id: contentid });
      break;
    case 'free_membership_status':
      if (text(serieId)) {
        navigation.dispatch(toHomeScreen('SeriesScreen', { id: serieId }));
      }
      break;
  }
}
