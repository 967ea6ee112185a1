import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { screenLayout } from '../../app/errors/screenLayout';
import { useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import { DonationScreen } from '../../coins/screens/DonationScreen';
import { OnVideoEarnMoreCoinsScreen } from '../../coins/screens/OnVideoEarnMoreCoinsScreen';
import { RankingScreen } from '../../coins/screens/RankingScreen';
import { StickerScreen } from '../../coins/screens/StickerScreen';
import { useGetSocketDataQuery } from '../../live/liveContentApi';
import { LiveCommentsScreen } from '../../live/premiere/LiveCommentsScreen';
import { ShareThankYouModal } from '../../memberships/fans-club/ShareThankYouModal';
import { MembershipModal } from '../../series/panels/MembershipModal';
import { SubscriptionModal } from '../../series/panels/SubscriptionModal';
import { ThankYouMembershipModal } from '../../series/panels/ThankYouMembershipModal';
import { colorsScheme } from '../../theme/colorsScheme';
import { DevicesScreen } from '../cast/DevicesScreen';
import { ChaptersScreen } from '../chapters/ChaptersScreen';
import { LiveListScreen } from '../chapters/LiveListScreen';
import { ContentDetailsScreen } from '../details/ContentDetailsScreen';
import { EndChapterOptionsScreen } from '../endings/EndChapterOptionsScreen';
import { EndingSelectorScreen } from '../endings/EndingSelectorScreen';
import { playerSelector } from '../playerSlice';

import { contentSideMap } from './contentSideMap';
import { SideCommentsScreen } from './SideCommentsScreen';
import type { ContentSideParamList, ContentSideRoute } from './sideRoutes';

const Stack = createNativeStackNavigator<ContentSideParamList>();

const { background, card } = colorsScheme.colors;
const onBackground = { contentStyle: { backgroundColor: background } };
const onCard = { contentStyle: { backgroundColor: card } };
const shareOptions = { title: '', gestureEnabled: true };

/**
 * The pages beside the video: below it in portrait, to its right in fullscreen. Its
 * first page follows the side key in fullscreen; elsewhere it is the details page.
 */
export function ContentNavigator() {
  const { content, fullscreen, side } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);
  // The premiere chat keeps growing while any page of the panel shows.
  useGetSocketDataQuery('messages');
  // Chosen when the panel mounts; later keys move it only through the pages' own navigation.
  const [initialRouteName] = useState(() =>
    fullscreen && side !== 'none' ? contentSideMap[side] : 'ContentDetailsScreen',
  );
  const id = content?.id ?? '';
  const serieId = content?.serieid ?? '';

  // Each page with what it starts with and its background, in the panel's order.
  const pages: [ContentSideRoute, ComponentType, object | undefined, object][] = [
    ['ContentDetailsScreen', ContentDetailsScreen, { id }, onBackground],
    ['CommentsScreen', SideCommentsScreen, { id }, onCard],
    ['EndingSelectorScreen', EndingSelectorScreen, { id }, onCard],
    ['LiveCommentsScreen', LiveCommentsScreen, { id }, onCard],
    ['DonationScreen', DonationScreen, { id, serieName: serie?.title }, onBackground],
    ['StickerScreen', StickerScreen, { id }, onBackground],
    ['ChaptersScreen', ChaptersScreen, { id }, onBackground],
    ['DevicesScreen', DevicesScreen, undefined, onBackground],
    ['LiveListScreen', LiveListScreen, undefined, onBackground],
    ['MembershipModal', MembershipModal, { id: serieId }, onBackground],
    ['SubscriptionModal', SubscriptionModal, undefined, onBackground],
    ['OnVideoEarnMoreCoinsScreen', OnVideoEarnMoreCoinsScreen, undefined, onBackground],
    ['ThankYouMembershipModal', ThankYouMembershipModal, { id: serieId }, onBackground],
    ['ContentShareThankYouScreen', ShareThankYouModal, { id: serieId }, shareOptions],
    ['RankingScreen', RankingScreen, undefined, onBackground],
    ['EndChapterOptionsScreen', EndChapterOptionsScreen, undefined, onBackground],
  ];

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
      screenLayout={screenLayout}
    >
      {pages.map(([name, component, initialParams, options]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams as never}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
