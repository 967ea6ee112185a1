import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import { DonationScreen } from '../../coins/screens/DonationScreen';
import { OnVideoEarnMoreCoinsScreen } from '../../coins/screens/OnVideoEarnMoreCoinsScreen';
import { RankingScreen } from '../../coins/screens/RankingScreen';
import { StickerScreen } from '../../coins/screens/StickerScreen';
import { CommentsScreen } from '../../comments/screens/CommentsScreen';
import { useGetSocketDataQuery } from '../../live/liveContentApi';
import { LiveCommentsScreen } from '../../live/premiere/LiveCommentsScreen';
import { ShareThankYouModal } from '../../memberships/screens/ShareThankYouModal';
import { MembershipModal } from '../../series/panels/MembershipModal';
import { SubscriptionModal } from '../../series/panels/SubscriptionModal';
import { ThankYouMembershipModal } from '../../series/panels/ThankYouMembershipModal';
import { colorsScheme } from '../../ui/colorsScheme';
import { DevicesScreen } from '../cast/DevicesScreen';
import { ChaptersScreen } from '../chapters/ChaptersScreen';
import { LiveListScreen } from '../chapters/LiveListScreen';
import { ContentDetailsScreen } from '../details/ContentDetailsScreen';
import { EndChapterOptionsScreen } from '../endings/EndChapterOptionsScreen';
import { EndingSelectorScreen } from '../endings/EndingSelectorScreen';
import { playerSelector } from '../playerSlice';

import { contentSideMap } from './contentSideMap';
import type { ContentSideParamList } from './sideRoutes';

const Stack = createNativeStackNavigator<ContentSideParamList>();

const { background, card } = colorsScheme.colors;
const onBackground = { contentStyle: { backgroundColor: background } };
const onCard = { contentStyle: { backgroundColor: card } };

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

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
    >
      <Stack.Screen
        name="ContentDetailsScreen"
        component={ContentDetailsScreen}
        initialParams={{ id }}
        options={onBackground}
      />
      <Stack.Screen
        name="CommentsScreen"
        component={CommentsScreen}
        initialParams={{ id }}
        options={onCard}
      />
      <Stack.Screen
        name="EndingSelectorScreen"
        component={EndingSelectorScreen}
        initialParams={{ id }}
        options={onCard}
      />
      <Stack.Screen
        name="LiveCommentsScreen"
        component={LiveCommentsScreen}
        initialParams={{ id }}
        options={onCard}
      />
      <Stack.Screen
        name="DonationScreen"
        component={DonationScreen}
        initialParams={{ id, serieName: serie?.title }}
        options={onBackground}
      />
      <Stack.Screen
        name="StickerScreen"
        component={StickerScreen}
        initialParams={{ id }}
        options={onBackground}
      />
      <Stack.Screen
        name="ChaptersScreen"
        component={ChaptersScreen}
        initialParams={{ id }}
        options={onBackground}
      />
      <Stack.Screen name="DevicesScreen" component={DevicesScreen} options={onBackground} />
      <Stack.Screen name="LiveListScreen" component={LiveListScreen} options={onBackground} />
      <Stack.Screen
        name="MembershipModal"
        component={MembershipModal}
        initialParams={{ id: serieId }}
        options={onBackground}
      />
      <Stack.Screen name="SubscriptionModal" component={SubscriptionModal} options={onBackground} />
      <Stack.Screen
        name="OnVideoEarnMoreCoinsScreen"
        component={OnVideoEarnMoreCoinsScreen}
        options={onBackground}
      />
      <Stack.Screen
        name="ThankYouMembershipModal"
        component={ThankYouMembershipModal}
        initialParams={{ id: serieId }}
        options={onBackground}
      />
      <Stack.Screen
        name="ContentShareThankYouScreen"
        component={ShareThankYouModal}
        initialParams={{ id: serieId }}
        options={{ title: '', gestureEnabled: true }}
      />
      <Stack.Screen name="RankingScreen" component={RankingScreen} options={onBackground} />
      <Stack.Screen
        name="EndChapterOptionsScreen"
        component={EndChapterOptionsScreen}
        options={onBackground}
      />
    </Stack.Navigator>
  );
}
