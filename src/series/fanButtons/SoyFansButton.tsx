/*
 * Sends a fan from the playing content to its donation page. A press first turns anonymous
 * accounts away with a prompt, then counts itself, then picks the destination: the player's side
 * panel when no navigation was passed, the donation screen otherwise. The ranking only changes the
 * look, not what a press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import type { UserInfo } from '../../app/user/types';
import { EmojiStars } from '../../components/Icons/EmojiStars';
import type { Content } from '../../domain/content';
import type { Serie } from '../../domain/series';
import { identity } from '../../platform/identity';
import { playerActions } from '../../player';
import { colorsScheme } from '../../ui';
import type { PromptNavigation } from '../../ui/notices/promptTypes';

import { fanStyles } from './fanButtons.styles';
import { reportSoyFan } from './reportSoyFan';

export interface SoyFansButtonProps {
  content?: Content;
  userInfo?: UserInfo | null;
  activeUserInRanking: boolean;
  serie?: Pick<Serie, 'title'>;
  navigation?: PromptNavigation;
  handleToast: () => void;
  disabled?: boolean;
}

const { colors } = colorsScheme;

/** "¡Soy Fan!": the donation page of the playing content, gold for a fan in the ranking. */
export function SoyFansButton({
  content,
  userInfo,
  activeUserInRanking,
  serie,
  navigation,
  handleToast,
  disabled = false,
}: SoyFansButtonProps) {
  const dispatch = useAppDispatch();
  // Comes after the hook, because React needs the same hooks to run on each render, whether or not
  // the button is disabled.
  if (disabled) return null;

  const press = () => {
    if (identity.currentUser()?.isAnonymous === true) {
      handleToast();
      return;
    }
    // Counted before the destination is chosen, so a press that ends up opening nothing is still
    // reported.
    reportSoyFan(content, serie?.title);
    // Without a navigation the donation page opens beside the video through the player's state,
    // and neither the user record nor the content id is needed.
    if (!navigation) {
      dispatch(playerActions.setSide('donation'));
      return;
    }
    // The screen needs a content id to open on; with the id or the user record missing, the press
    // ends here silently.
    if (userInfo && content?.id) {
      navigation.navigate('DonationScreen', { id: content.id, serieName: serie?.title });
    }
  };

  // Icon and caption are built once and placed in whichever frame is drawn, so the ranked and
  // plain buttons cannot drift apart.
  const face = (
    <EmojiStars
      size={20}
      color={colors.text}
      eyeColor={colors.seekColor}
      backgroundColor={colors.gold}
      borderColor={colors.gold}
      mouthColor={colors.seekNight}
    />
  );
  const caption = (
    <Text style={fanStyles.caption} maxFontSizeMultiplier={1.3}>
      ¡Soy Fan!
    </Text>
  );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Boton soy fan" onPress={press}>
      {activeUserInRanking ? (
        <LinearGradient
          colors={[colors.goldDark, colors.gold]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={fanStyles.rankedButton}
        >
          {face}
          {caption}
        </LinearGradient>
      ) : (
        <View style={fanStyles.button}>
          {face}
          {caption}
        </View>
      )}
    </Pressable>
  );
}
