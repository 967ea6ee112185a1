/*
 * Offers the viewer the next step after a content has ended: its other ending, the following
 * episode, the exclusive room or the chat. The store supplies the content, its variants, the next
 * chapter and the subscription, and the series supplies the membership level. The first four
 * decide which options are drawn; the level is checked on the press instead, so a viewer below
 * MIEMBRO still sees an option and gets a notice that can lead to the membership modal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { CONTENT } from '../../domain/content';
import { MEMBERSHIPS } from '../../domain/memberships';
import { useSerieWithMembership } from '../../catalogue';
import { Back } from '../../components/Icons/Back';
import { Chat } from '../../components/Icons/Chat';
import { PlayFilled } from '../../components/Icons/PlayFilled';
import { exclusiveRoomActions } from '../../memberships';
import { Button, colorsScheme } from '../../ui';
import type { PromptNavigation } from '../../ui/notices/promptTypes';
import { nextContentChapterSelector, playerActions, playerSelector } from '../playerSlice';
import type { ContentSideParamList } from '../side/sideRoutes';
import { showNoAccessFinal, showNoExclusiveRoom } from '../votes/showFanClubNotices';

import { styles } from './endings.styles';

const { colors } = colorsScheme;

function Option({
  text,
  icon,
  onPress,
}: {
  text: string;
  icon: ReactElement;
  onPress: () => void;
}) {
  return (
    <Button
      style={styles.option}
      textStyles={styles.playText}
      icon={icon}
      text={text}
      onPress={onPress}
    />
  );
}

/** What to do once a choice-ending content has played to its end. */
export function EndChapterOptionsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  // The same object under a second type: MN_ContentScreen and MN_ExclusiveRoomScreen are reached
  // through root, the side panel's own routes through navigation. Nothing differs at run time.
  const root = navigation as unknown as PromptNavigation;
  const { content, selectedVariant, variants } = useAppSelector(playerSelector);
  const next = useAppSelector(nextContentChapterSelector);
  // With no user or no subscription this compares undefined with true, so the viewer counts as not
  // subscribed.
  const subscriber = useAppSelector(userInfoSelector)?.subscription?.active === true;
  const serie = useSerieWithMembership(content?.serieid);
  // Levels compare as ordered numbers. Until the series is there, or when it carries no level, the
  // viewer counts as FREE.
  const member = (serie?.membership ?? MEMBERSHIPS.FREE) >= MEMBERSHIPS.MIEMBRO;
  // With 'verdad' selected out of 'verdad' and 'silencio' this is 'silencio'. If the only variant
  // is the selected one it is undefined, and the option is not drawn.
  const other = variants.find((variant) => variant.id !== selectedVariant);
  const serieTitle = serie?.title ?? '';

  // The panel's state is reset even when there is no screen to go back to.
  const backToChat = () => {
    dispatch(playerActions.setSide('none'));
    if (navigation.canGoBack()) navigation.goBack();
  };

  const toFansClub = () => {
    dispatch(playerActions.setSide('memberships'));
    navigation.navigate('MembershipModal', { id: serie?.id ?? '' });
  };

  const playOther = async () => {
    if (!other) return;
    if (!member) {
      showNoAccessFinal(serieTitle, toFansClub);
      return;
    }
    // The page closes once the change is fulfilled; after a rejection the options stay up for
    // another press.
    const outcome = await dispatch(playerActions.changeVariant(other.id));
    if (outcome.meta.requestStatus === 'fulfilled') backToChat();
  };

  const enterExclusiveRoom = () => {
    if (!member) {
      showNoExclusiveRoom(serieTitle, toFansClub);
      return;
    }
    if (!content?.serieid) return;
    // The post is requested without awaiting it, so the room opens at once, whether or not its
    // data has arrived.
    dispatch(playerActions.setSide('none'));
    void dispatch(exclusiveRoomActions.getExclusiveRoomPostById(content.serieid));
    root.navigate('MN_ExclusiveRoomScreen', { serie: content.serieid });
  };

  return (
    <View style={styles.optionsPage}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Regresar" onPress={backToChat}>
          <Back size={18} color={colors.text} />
        </Pressable>
        <Text style={styles.title}>¿Qué quieres hacer?</Text>
      </View>
      {content?.content_type === CONTENT.CHOICE_ENDING && other ? (
        <Option
          text={`Reproducir final ${other.order}`}
          icon={<PlayFilled size={20} color={colors.text} />}
          onPress={() => void playOther()}
        />
      ) : null}
      {next ? (
        <Option
          text="Ver siguiente episodio"
          icon={<PlayFilled size={20} color={colors.text} />}
          onPress={() => root.navigate('MN_ContentScreen', { id: next.id })}
        />
      ) : null}
      {subscriber ? (
        <Option
          text="Sala exclusiva"
          icon={<Chat size={20} color={colors.gold} />}
          onPress={enterExclusiveRoom}
        />
      ) : null}
      <Option
        text="Regresar al chat"
        icon={<Chat size={20} color={colors.text} />}
        onPress={backToChat}
      />
    </View>
  );
}
