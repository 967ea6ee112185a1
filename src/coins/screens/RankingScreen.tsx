/*
 * Connects the fans ranking menu to the store, the identity service and the side panel's
 * navigation. The ranking, its loading flag, the user and the playing content come from the store,
 * and the content's series id leads to the series title used for logging and for the donation
 * page. The menu gets plain data and three callbacks, so the decisions on sign-in and navigation
 * are made here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue';
import { SIGN_IN_TEXT } from '../../ui/notices/promptTexts';
import { identity } from '../../platform/identity';
import { playerActions } from '../../player';
import type { ContentSideParamList } from '../../player';
import { reportSoyFan } from '../../series';
import type { PromptNavigation } from '../../ui/notices/promptTypes';
import { showRequiredAuth } from '../../ui/notices/showRequiredAuth';
import RankingMenu from '../ranking/RankingMenu';

/** The side panel's fans ranking of the playing content's series. */
export function RankingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  const ranking = useAppSelector((state) => state.series.serieUsersRanking);
  // The flag covers the whole series slice, so a catalogue load shows the indicator too, not just
  // a ranking load.
  const isLoading = useAppSelector((state) => state.series.loading);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const content = useAppSelector((state) => state.player.content);
  const serie = useSerieWithMembership(content?.serieid);

  const onClose = () => {
    dispatch(playerActions.setSide('none'));
    // With pop, a details page already in the stack is returned to instead of a second one being
    // pushed.
    if (content?.id) navigation.navigate('ContentDetailsScreen', { id: content.id }, { pop: true });
  };

  const handleFanAction = () => {
    // The strict comparison stops only a known guest; with no current user at all the value is
    // undefined and the action goes on.
    if (identity.currentUser()?.isAnonymous === true) {
      showRequiredAuth({
        text: SIGN_IN_TEXT,
        navigation: navigation as unknown as PromptNavigation,
        redirectTo: { screen: 'RankingScreen' },
      });
      return;
    }
    reportSoyFan(content, serie?.title);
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
