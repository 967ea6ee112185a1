import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { SoyFanButtonEvents } from '../../app/analytics/events';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CONTENT } from '../../catalogue/constants';
import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import { SIGN_IN_TEXT } from '../../catalogue/screens/popular/usePopularPrompts';
import { identity } from '../../platform/identity';
import { playerActions } from '../../player/playerSlice';
import type { ContentSideParamList } from '../../player/side/sideRoutes';
import { toast, toastDurations } from '../../ui/toast/toastQueue';
import { RequiredAuth } from '../../ui/notices';
import type { PromptNavigation } from '../../ui/notices/promptTypes';
import RankingMenu from '../ranking/RankingMenu';

/** The side panel's fans ranking of the playing content's series. */
export function RankingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  const ranking = useAppSelector((state) => state.series.serieUsersRanking);
  const isLoading = useAppSelector((state) => state.series.loading);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const content = useAppSelector((state) => state.player.content);
  const serie = useSerieWithMembership(content?.serieid);

  const onClose = () => {
    dispatch(playerActions.setSide('none'));
    if (content?.id) navigation.navigate('ContentDetailsScreen', { id: content.id }, { pop: true });
  };

  const handleFanAction = () => {
    if (identity.currentUser()?.isAnonymous === true) {
      toast.dismissAll();
      toast.custom(
        (item) => (
          <RequiredAuth
            item={item}
            text={SIGN_IN_TEXT}
            navigation={navigation as unknown as PromptNavigation}
            redirectTo={{ screen: 'RankingScreen' }}
          />
        ),
        { duration: toastDurations.prompt },
      );
      return;
    }
    void SoyFanButtonEvents({
      content_type: content?.content_type === CONTENT.CAPITULO ? 'chapter' : 'content',
      content_id: content?.id ?? 'Error getting content id',
      content_title: content?.title ?? 'Error getting content title',
      serie_title: serie?.title,
    }).catch(() => undefined);
    if (userInfo && content?.id) {
      navigation.navigate('DonationScreen', { id: content.id, serieName: serie?.title });
    }
  };

  const handleDonateAction = () => {
    if (!content?.id) return;
    Keyboard.dismiss();
    dispatch(playerActions.setSide('stickers'));
    navigation.navigate('StickerScreen', { id: content.id });
  };

  return (
    <RankingMenu
      data={ranking}
      isLoading={isLoading}
      onClose={onClose}
      handleFanAction={handleFanAction}
      handleDonateAction={handleDonateAction}
    />
  );
}
