/*
 * Draws the fullscreen bar in two parts: the social buttons, shown just for a series marked
 * tavelo_original, and the time with the exit, shown for any content. A press goes one of three
 * ways: to the catalogue's interaction hook, to a prompt when the user must sign in or verify an
 * email first, or to the player slice as a new side key or the end of fullscreen. The playback
 * time and the visibility of the controls come from the parent.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import {
  calculateTime,
  useSerieWithMembership,
  rankingActiveSerieSelector,
  contentInteractionSelector,
  useHandleInteraction,
} from '../../catalogue';
import type { InteractionWord } from '../../catalogue';
import { ControlsExpand } from '../../components/Icons/ControlsExpand';
import { Heart } from '../../components/Icons/Heart';
import { HeartFilled } from '../../components/Icons/HeartFilled';
import { Like } from '../../components/Icons/Like';
import { LikeFilled } from '../../components/Icons/LikeFilled';
import { Share } from '../../components/Icons/Share';
import { VideoList } from '../../components/Icons/VideoList';
import { identity } from '../../platform/identity';
import { SoyFansButton } from '../../series';
import { colorsScheme } from '../../ui';
import { playerActions, playerSelector } from '../playerSlice';

import { styles } from './ActionsBar.styles';
import { Control } from './Control';
import { Timer } from './Timer';
import { usePlayerPrompts } from './usePlayerPrompts';

export interface ActionsBarProps {
  /**
   * While false, the exit button is disabled, so a press on it can't leave fullscreen.
   */
  showControls: boolean;
  /**
   * Passed on to Timer, as is toggleTimer; the bar calls neither itself.
   */
  resetControlTimeout: () => void;
  toggleTimer: () => void;
  /**
   * Goes with currentTime to calculateTime, which makes the text shown in Timer, so both must be
   * in the same unit.
   */
  duration: number;
  currentTime: number;
}

const { primary } = colorsScheme.colors;

/** The fullscreen actions: fan, like, dislike, follow, share, chapters, time and the way out. */
export default function ActionsBar({
  showControls,
  resetControlTimeout,
  toggleTimer,
  duration,
  currentTime,
}: ActionsBarProps) {
  const dispatch = useAppDispatch();
  const { content } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);
  const userInfo = useAppSelector(userInfoSelector);
  const { activeUserInRanking } = useAppSelector(rankingActiveSerieSelector);
  // The selector needs the content's id as well as the state. Hooks can't be skipped, so without a
  // content it is still called, with an empty id.
  const interaction = useAppSelector((state) =>
    contentInteractionSelector(state, content?.id ?? ''),
  );
  // Counts, words under way and handlers all belong to this one content, while the series goes
  // along for the hook's use.
  const { interactionQty, interactionLoading, handleInteraction, handleShare } =
    useHandleInteraction(interaction, 'content', serie, content);
  const prompts = usePlayerPrompts();

  // A function, so the identity is read at the press and not at the last render. Without a current
  // user it gives false, and a like then goes on to the userInfo check.
  const anonymous = () => identity.currentUser()?.isAnonymous === true;
  // Order matters: an anonymous user is asked to sign in before the email is looked at, or the
  // prompt would be to verify an address instead. A user whose info is absent is treated like one
  // with an unverified email.
  const likeOrDislike = (word: 'like' | 'dislike') => {
    if (anonymous()) prompts.signIn();
    else if (!userInfo || !userInfo.email_verified) prompts.verifyEmail();
    else void handleInteraction(word);
  };

  // Builds one labelled button. kind ties it to an interaction that can be under way; chapters
  // passes undefined, as it just sets the side key and has nothing to wait for.
  const button = (
    label: string,
    kind: InteractionWord | undefined,
    icon: React.ReactNode,
    text: string,
    onPress: () => void,
  ) => {
    // Looked up per word, so a like under way swaps the like button's content for a spinner and
    // disables that button, while dislike and follow still respond. Being disabled also keeps a
    // second press from sending the same interaction twice.
    const busy = kind !== undefined && interactionLoading.includes(kind);
    return (
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={busy}
        onPress={onPress}
      >
        {busy ? (
          <ActivityIndicator color={primary} />
        ) : (
          <>
            {icon}
            <Text style={styles.text}>{text}</Text>
          </>
        )}
      </Pressable>
    );
  };

  // The bar spreads its children to both ends, so a series without the social buttons still gets
  // an empty View on the left; with a single child, the time and the exit would move to the left
  // edge.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.bar}>
      {serie?.tavelo_original ? (
        <View style={styles.left}>
          <SoyFansButton
            content={content}
            userInfo={userInfo}
            activeUserInRanking={activeUserInRanking !== undefined}
            serie={serie}
            handleToast={prompts.signIn}
          />
          <View style={styles.group}>
            {button(
              'Dar like FullScreen',
              'like',
              interaction.like ? (
                <LikeFilled size={24} color={primary} />
              ) : (
                <Like size={24} color={primary} />
              ),
              String(interactionQty.like),
              () => likeOrDislike('like'),
            )}
            {button(
              'Dar dislike FullScreen',
              'dislike',
              <View style={styles.thumbDown}>
                {interaction.dislike ? (
                  <LikeFilled size={24} color={primary} />
                ) : (
                  <Like size={24} color={primary} />
                )}
              </View>,
              'Dislike',
              () => likeOrDislike('dislike'),
            )}
            {button(
              'Dar follow FullScreen',
              'favorite',
              interaction.favorite ? (
                <HeartFilled size={24} color={primary} />
              ) : (
                <Heart size={24} color={primary} />
              ),
              'Follow',
              () => {
                // Following asks for a signed-in user but, unlike like and dislike, not for a
                // verified email.
                if (anonymous()) prompts.signIn();
                else void handleInteraction('favorite');
              },
            )}
            {button(
              'Compartir Contenido FullScreen',
              'share',
              <Share size={20} color={primary} />,
              'Share',
              () => {
                // Sharing has no sign-in check here, so an anonymous press reaches handleShare
                // too.
                void handleShare().then((shared) => {
                  // The thank-you panel waits for the outcome: a share that resolves to false
                  // leaves the side key as it was.
                  if (shared) dispatch(playerActions.setSide('thank-you-share'));
                });
              },
            )}
            {button(
              'Ir a capítulos FullScreen',
              undefined,
              <VideoList size={20} color={primary} />,
              'Capítulos',
              () => dispatch(playerActions.setSide('chapters')),
            )}
          </View>
        </View>
      ) : (
        <View />
      )}
      <View style={styles.right}>
        <Timer
          toggleTimer={toggleTimer}
          showControls={showControls}
          resetControlTimeout={resetControlTimeout}
        >
          {calculateTime({ time: currentTime, duration })}
        </Timer>
        <Control
          style={styles.bare}
          accessibilityLabel="Salir del FullScreen"
          disabled={!showControls}
          callback={() => dispatch(playerActions.setFullScreen(false))}
        >
          <ControlsExpand size={24} color={primary} />
        </Control>
      </View>
    </SafeAreaView>
  );
}
