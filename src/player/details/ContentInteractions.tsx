/*
 * Draws the row of icon buttons for the content held in the player slice and decides what a press
 * may do. Content, series and user come from the store, while useHandleInteraction supplies the
 * loading state and the functions that carry out a like, dislike, follow or share. Presses go
 * through small handlers first: all but share turn a guest away with handleToast, and likes and
 * dislikes also ask for a verified email. Cast, chapters and a completed share lead on to screens
 * of the side navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { showEnableMessagingPrompt } from '../../app/push/showEnableMessagingPrompt';
import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import {
  useHandleInteraction,
  useSerieWithMembership,
  contentInteractionSelector,
} from '../../catalogue';
import { Cast } from '../../components/Icons/Cast';
import { CastConnected } from '../../components/Icons/CastConnected';
import { Heart } from '../../components/Icons/Heart';
import { HeartFilled } from '../../components/Icons/HeartFilled';
import { Like } from '../../components/Icons/Like';
import { LikeFilled } from '../../components/Icons/LikeFilled';
import { Share } from '../../components/Icons/Share';
import { VideoList } from '../../components/Icons/VideoList';
import { useCastDevice } from '../../platform/cast';
import { identity } from '../../platform/identity';
import { fanStyles } from '../../series';
import { colorsScheme } from '../../ui';
import { usePlayerPrompts } from '../controls/usePlayerPrompts';
import { playerSelector } from '../playerSlice';
import type { ContentSideParamList } from '../side/sideRoutes';

import { IconButton } from './IconButton';

const { colors } = colorsScheme;
const ICON = 24;
/**
 * Half a turn about X and another about Y add up to a 180 degree turn in the plane of the screen,
 * so the Like icons can serve for dislike too.
 */
const upsideDown = { transform: [{ rotateX: '180deg' }, { rotateY: '180deg' }] };

/**
 * Evaluated at press time, so a sign-in since the last render counts. With no current user the
 * optional chain gives undefined and the answer is false.
 */
const isAnonymous = () => identity.currentUser()?.isAnonymous === true;

/** Like, dislike, follow, share, cast and chapters of the playing content. */
export function ContentInteractions({ handleToast }: { handleToast: () => void }) {
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  const { content } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);
  const userInfo = useAppSelector(userInfoSelector);
  const interaction = useAppSelector((state) =>
    contentInteractionSelector(state, content?.id ?? ''),
  );
  const { interactionQty, interactionLoading, handleInteraction, handleShare } =
    useHandleInteraction(interaction, 'content', serie, content);
  const castDevice = useCastDevice();
  const { verifyEmail } = usePlayerPrompts();

  // The checks run in order and each one ends the press: a guest gets the toast, then a like or
  // dislike with email_verified false or undefined gets the email prompt. Follow skips the second
  // check because the flag defaults to false. The messaging prompt waits for the interaction to
  // settle and is not reached if it rejects.
  const handleInteractionOnPress = async (
    kind: 'like' | 'dislike' | 'favorite',
    needsVerifiedEmail = false,
  ) => {
    if (isAnonymous()) {
      handleToast();
      return;
    }
    if (needsVerifiedEmail && userInfo?.email_verified !== true) {
      verifyEmail();
      return;
    }
    await handleInteraction(kind);
    await showEnableMessagingPrompt();
  };

  // The thank-you screen opens only when handleShare resolves to a truthy value. Unlike the other
  // handlers, this one makes no guest check of its own.
  const handleOnShare = async () => {
    if (await handleShare()) {
      navigation.navigate('ContentShareThankYouScreen', { id: serie?.id ?? '' });
    }
  };

  const handleOnCast = () => {
    if (isAnonymous()) handleToast();
    else navigation.navigate('DevicesScreen');
  };

  // Without user info or a content id the press does nothing, since the chapters route needs a
  // real id.
  const handleOnChapter = () => {
    if (isAnonymous()) handleToast();
    else if (userInfo && content?.id) navigation.navigate('ChaptersScreen', { id: content.id });
  };

  // The same test feeds loading and disabled, so a button showing its spinner cannot send a second
  // request.
  const busy = (word: 'like' | 'dislike' | 'favorite' | 'share') =>
    interactionLoading.includes(word);

  // Chapters appear while the series is still undefined and for one with tavelo_original set; a
  // loaded series without it hides the button.
  return (
    <View style={fanStyles.interactionsRow}>
      <IconButton
        activated={interaction.like}
        activeIcon={<LikeFilled size={ICON} color={colors.primary} />}
        inactiveIcon={<Like size={ICON} color={colors.primary} />}
        text={interactionQty.like}
        loading={busy('like')}
        disabled={busy('like')}
        onPress={() => void handleInteractionOnPress('like', true)}
        accessibilityLabel="Dar like a contenido"
      />
      <IconButton
        activated={interaction.dislike}
        activeIcon={<LikeFilled size={ICON} color={colors.primary} style={upsideDown} />}
        inactiveIcon={<Like size={ICON} color={colors.primary} style={upsideDown} />}
        text="Dislike"
        loading={busy('dislike')}
        disabled={busy('dislike')}
        onPress={() => void handleInteractionOnPress('dislike', true)}
        accessibilityLabel="Dar dislike a contenido"
      />
      <IconButton
        activated={interaction.favorite}
        activeIcon={<HeartFilled size={ICON} color={colors.primary} />}
        inactiveIcon={<Heart size={ICON} color={colors.primary} />}
        text="Follow"
        loading={busy('favorite')}
        disabled={busy('favorite')}
        onPress={() => void handleInteractionOnPress('favorite')}
        accessibilityLabel="Dar follow"
      />
      <IconButton
        activeIcon={<Share size={ICON} color={colors.primary} />}
        text="Share"
        loading={busy('share')}
        disabled={busy('share')}
        onPress={() => void handleOnShare()}
        accessibilityLabel="Compartir Contenido"
      />
      <IconButton
        activated={castDevice !== null}
        activeIcon={<CastConnected size={ICON} color={colors.text} testID="cast-connected" />}
        inactiveIcon={<Cast size={ICON} color={colors.text} />}
        text="Emitir"
        onPress={handleOnCast}
        accessibilityLabel="Emitir Contenido"
      />
      <IconButton
        activated
        show={!serie || serie.tavelo_original}
        activeIcon={<VideoList size={ICON} color={colors.primary} />}
        text="Capítulos"
        onPress={handleOnChapter}
        accessibilityLabel="Ir a capítulos"
      />
    </View>
  );
}
