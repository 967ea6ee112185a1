/*
 * Builds the side panel's stack from a route table. ContentNavigator reads the content from the
 * player slice, passes its ids and the series title to contentSideRoutes, and hands the resulting
 * table to screensOf, which gives the navigator its screens. The store decides the first page only
 * once, at mount; the table itself is made again on each render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { screenLayout } from '../../app/errors/screenLayout';
import { screensOf, stackRoutes } from '../../app/navigation/routeTable';
import { useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue';
import {
  DonationScreen,
  OnVideoEarnMoreCoinsScreen,
  RankingScreen,
  StickerScreen,
} from '../../coins';
import { useGetSocketDataQuery, LiveCommentsScreen } from '../../live';
import { ShareThankYouModal } from '../../memberships';
import { MembershipModal, SubscriptionModal, ThankYouMembershipModal } from '../../series';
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
import type { ContentSideParamList } from './sideRoutes';

/**
 * Created once for the module: a stack made inside the component would be a new type on each
 * render and would remount the pages.
 */
const Stack = createNativeStackNavigator<ContentSideParamList>();

const { background, card } = colorsScheme.colors;
/**
 * These option objects are shared by many pages; changing one changes the background of each page
 * that uses it.
 */
const onBackground = { contentStyle: { backgroundColor: background } };
const onCard = { contentStyle: { backgroundColor: card } };
/**
 * Sets no background, unlike the other pages' options, and lets the page be dismissed by gesture.
 */
const shareOptions = { title: '', gestureEnabled: true };

/** The panel's pages in its order, each with what it starts with and its background. */
export const contentSideRoutes = ({
  id,
  serieId,
  serieName,
}: {
  /**
   * The content's id. Pages receive it under the param name id, but the membership and thank-you
   * pages get the series id under that same name, so check which one a page expects before moving
   * params between them.
   */
  id: string;
  serieId: string;
  /**
   * Undefined until the series is known; only the donation page receives it.
   */
  serieName: string | undefined;
}) =>
  stackRoutes([
    {
      name: 'ContentDetailsScreen',
      component: ContentDetailsScreen,
      initialParams: { id },
      options: onBackground,
    },
    {
      name: 'CommentsScreen',
      component: SideCommentsScreen,
      initialParams: { id },
      options: onCard,
    },
    {
      name: 'EndingSelectorScreen',
      component: EndingSelectorScreen,
      initialParams: { id },
      options: onCard,
    },
    {
      name: 'LiveCommentsScreen',
      component: LiveCommentsScreen,
      initialParams: { id },
      options: onCard,
    },
    {
      name: 'DonationScreen',
      component: DonationScreen,
      initialParams: { id, serieName },
      options: onBackground,
    },
    {
      name: 'StickerScreen',
      component: StickerScreen,
      initialParams: { id },
      options: onBackground,
    },
    {
      name: 'ChaptersScreen',
      component: ChaptersScreen,
      initialParams: { id },
      options: onBackground,
    },
    { name: 'DevicesScreen', component: DevicesScreen, options: onBackground },
    { name: 'LiveListScreen', component: LiveListScreen, options: onBackground },
    {
      name: 'MembershipModal',
      component: MembershipModal,
      initialParams: { id: serieId },
      options: onBackground,
    },
    { name: 'SubscriptionModal', component: SubscriptionModal, options: onBackground },
    {
      name: 'OnVideoEarnMoreCoinsScreen',
      component: OnVideoEarnMoreCoinsScreen,
      options: onBackground,
    },
    {
      name: 'ThankYouMembershipModal',
      component: ThankYouMembershipModal,
      initialParams: { id: serieId },
      options: onBackground,
    },
    {
      name: 'ContentShareThankYouScreen',
      component: ShareThankYouModal,
      initialParams: { id: serieId },
      options: shareOptions,
    },
    { name: 'RankingScreen', component: RankingScreen, options: onBackground },
    { name: 'EndChapterOptionsScreen', component: EndChapterOptionsScreen, options: onBackground },
  ]);

/**
 * The pages beside the video: below it in portrait, to its right in fullscreen. Its
 * first page follows the side key in fullscreen; elsewhere it is the details page.
 */
export function ContentNavigator() {
  // The same slice the content screen fills, so the panel needs no props to follow the content
  // being played.
  const { content, fullscreen, side } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);
  // The premiere chat keeps growing while any page of the panel shows.
  useGetSocketDataQuery('messages');
  // Chosen when the panel mounts; later keys move it only through the pages' own navigation.
  const [initialRouteName] = useState(() =>
    fullscreen && side !== 'none' ? contentSideMap[side] : 'ContentDetailsScreen',
  );
  // The table wants plain strings for both ids, while the player may hold no content, hence the
  // fallbacks. The title may stay undefined. These are starting params: React Navigation merges
  // them with those a navigate call passes, so EndingSelectorScreen has an id whether or not the
  // caller gives one.
  const routes = contentSideRoutes({
    id: content?.id ?? '',
    serieId: content?.serieid ?? '',
    serieName: serie?.title,
  });

  // Headers are hidden for the whole stack, and pages slide up from the bottom unless their own
  // options say otherwise. The screenLayout wraps each page, so a page added to the table gets it
  // without further work.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
      screenLayout={screenLayout}
    >
      {screensOf(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
