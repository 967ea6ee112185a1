/*
 * Lays out three buttons in a scrolling row and feeds them from the player, user and ranking
 * state. The parent supplies the subscription flag and the series id, and the guest toast is
 * passed down to the buttons that need it. Only the fans-club press is handled here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { useSerieWithMembership, rankingActiveSerieSelector } from '../../catalogue';
import { FansClubButton, SoyFansButton, fanStyles } from '../../series';
import { playerActions, playerSelector } from '../playerSlice';
import type { ContentSideParamList } from '../side/sideRoutes';

import { DetailsButton } from './DetailsButton';

export interface SubscriptionContainerProps {
  handleToast: () => void;
  isSubscribed: boolean;
  /**
   * The series is looked up by this id, not by the serieid of the playing content, so the caller
   * must keep the two in agreement.
   */
  serieId?: string;
  /**
   * Passing false disables the fans-club button; leaving it out keeps it enabled.
   */
  isOriginalContent?: boolean;
}

/** The fan row: "¡Soy Fan!", the fans club and the series' details. */
export function SubscriptionContainer({
  handleToast,
  isSubscribed,
  serieId,
  isOriginalContent = true,
}: SubscriptionContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  const { content } = useAppSelector(playerSelector);
  const userInfo = useAppSelector(userInfoSelector);
  const { activeUserInRanking } = useAppSelector(rankingActiveSerieSelector);
  const serie = useSerieWithMembership(serieId);

  // Navigation picks the screen and setSide records which panel is showing, so both calls are
  // needed. A series that has not loaded sends an empty id.
  const handleFansClubOnPress = () => {
    navigation.navigate('MembershipModal', { id: serie?.id ?? '' });
    dispatch(playerActions.setSide('memberships'));
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={fanStyles.fanRow}
    >
      <SoyFansButton
        content={content}
        activeUserInRanking={activeUserInRanking !== undefined}
        userInfo={userInfo}
        handleToast={handleToast}
        serie={serie}
        navigation={navigation as never}
      />
      <FansClubButton
        isOriginalContent={isOriginalContent}
        disabled={!isOriginalContent}
        isSubscribed={isSubscribed}
        serie={serie}
        onPress={handleFansClubOnPress}
      />
      <DetailsButton
        handleToast={handleToast}
        navigation={navigation as never}
        serieId={serieId ?? ''}
      />
    </ScrollView>
  );
}
