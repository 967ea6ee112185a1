/*
 * Draws the action row of one series: four controls built by one local helper, then a single
 * button at the right, either phone broadcasting or the fans club. Follow, like and dislike first
 * pass their gates (signed in, and for the two votes a verified email) and then go to the
 * interaction hook; share goes to the hook directly. The hook also hands back the like count and
 * the words still loading, which decide what a control shows. Prompts belong to the parent, so
 * this component only triggers them.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { livePublisherActions } from '../../broadcast';
import type { InteractionWord } from '../../catalogue';
import { useHandleInteraction, serieInteractionSelector } from '../../catalogue';
import type { SerieWithMembership } from '../../domain/series';
import { Heart } from '../../components/Icons/Heart';
import { HeartFilled } from '../../components/Icons/HeartFilled';
import { Like } from '../../components/Icons/Like';
import { LikeFilled } from '../../components/Icons/LikeFilled';
import { Live } from '../../components/Icons/Live';
import { Share } from '../../components/Icons/Share';
import { identity } from '../../platform/identity';
import { phoneBroadcastAvailable } from '../../platform/phoneBroadcast';
import { colorsScheme } from '../../ui';
import { FansClubButton } from '../fanButtons';

import { styles } from './DetailsActionBar.styles';
import { useDetailsNavigation } from './detailsNavigation';
import type { useDetailsPrompts } from './useDetailsPrompts';

/**
 * Renamed because `text` alone would read as a string or a component among the JSX below.
 */
const { seekColor, text: textColor } = colorsScheme.colors;
const ICON = 24;
/**
 * Called at press time, so the current user is read afresh on a press and not kept from the last
 * render.
 */
const isAnonymous = () => identity.currentUser()?.isAnonymous === true;

export interface DetailsActionBarProps {
  serie: SerieWithMembership;
  /**
   * The parent's own result of the prompts hook. The hook is imported here as a type only, so the
   * bar never runs a second copy of it.
   */
  prompts: ReturnType<typeof useDetailsPrompts>;
}

/** Follow, like, dislike and share of the series, and at the right the broadcast or fans-club button. */
export function DetailsActionBar({ serie, prompts }: DetailsActionBarProps) {
  const navigation = useDetailsNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector(userInfoSelector);
  // The selector needs the series id, hence the inline closure; the result says which of favorite,
  // like and dislike are filled in below.
  const interaction = useAppSelector((state) => serieInteractionSelector(state, serie.id));
  const { interactionQty, interactionLoading, handleInteraction, handleShare } =
    useHandleInteraction(interaction, 'serie', serie);
  // A missing user, a missing subscription and an inactive one all end as false, because only a
  // literal true passes.
  const subscribed = userInfo?.subscription?.active === true;
  // The optional chain gives undefined without user info or without a series list, and the
  // fallback turns that into false.
  const linked = userInfo?.associated_series?.some((entry) => entry.seriesid === serie.id) ?? false;
  const own = serie.tavelo_original === true;

  // An anonymous press stops at the sign-in prompt and sends nothing. Otherwise the request is
  // started without being awaited, so the messaging prompt is asked for at once, whatever the
  // request later returns.
  const follow = () => {
    if (isAnonymous()) return prompts.signIn();
    void handleInteraction('favorite');
    prompts.messagingIfMissing();
  };
  // The order of the gates matters: an anonymous viewer with no verified email gets the sign-in
  // prompt alone, and the email prompt is reached only by others. User info that is not there
  // counts as unverified, so no vote is sent before it arrives.
  const likeOrDislike = (word: 'like' | 'dislike') => {
    if (isAnonymous()) return prompts.signIn();
    if (!userInfo?.email_verified) return prompts.verifyEmail();
    void handleInteraction(word);
    prompts.messagingIfMissing();
  };
  // The thank-you screen opens only when the share resolves to a truthy value; otherwise the
  // viewer stays here.
  const shareIt = async () => {
    if (await handleShare())
      navigation.navigate('ContentShareThankYouScreen', { id: serie.id ?? '' });
  };

  // Called as a plain function and not used as a component: a component type created inside the
  // render would be new each time, and React would remount the buttons on each render.
  const control = (
    word: InteractionWord,
    icon: ReactElement,
    caption: string,
    label: string,
    onPress: () => void,
  ) => {
    // Busy is judged per word: with only 'like' loading, the like control is disabled and shows a
    // spinner in place of icon and caption, while the other three stay pressable.
    const busy = interactionLoading.includes(word);
    return (
      <Pressable
        key={word}
        style={styles.control}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy }}
        onPress={onPress}
      >
        {busy ? (
          <ActivityIndicator color={seekColor} />
        ) : (
          <>
            {icon}
            <Text style={styles.caption} numberOfLines={1} maxFontSizeMultiplier={1.3}>
              {caption}
            </Text>
          </>
        )}
      </Pressable>
    );
  };

  // The broadcast button needs both a linked viewer and a device that can broadcast; a linked
  // viewer without phone broadcasting gets the fans-club button like anyone else. That button is
  // enabled only for an original series.
  return (
    <View style={styles.bar}>
      <View style={styles.controls}>
        {control(
          'favorite',
          interaction.favorite ? (
            <HeartFilled size={ICON} color={seekColor} />
          ) : (
            <Heart size={ICON} color={seekColor} />
          ),
          'Follow',
          'Dar follow',
          follow,
        )}
        {control(
          'like',
          interaction.like ? (
            <LikeFilled size={ICON} color={seekColor} />
          ) : (
            <Like size={ICON} color={seekColor} />
          ),
          interactionQty.like,
          'Dar like',
          () => likeOrDislike('like'),
        )}
        {control(
          'dislike',
          <View style={styles.dislike}>
            {interaction.dislike ? (
              <LikeFilled size={ICON} color={seekColor} />
            ) : (
              <Like size={ICON} color={seekColor} />
            )}
          </View>,
          'Dislike',
          'Dar dislike',
          () => likeOrDislike('dislike'),
        )}
        {control(
          'share',
          <Share size={ICON} color={seekColor} />,
          'Share',
          'Compartir serie',
          () => {
            // The press handler has no use for the promise, so it is dropped explicitly.
            void shareIt();
          },
        )}
      </View>
      {linked && phoneBroadcastAvailable ? (
        <Pressable
          style={styles.broadcast}
          accessibilityRole="button"
          accessibilityLabel="TRANSMITIR"
          onPress={() => {
            // The id goes into the store before the screen opens, since the navigation call itself
            // carries no parameters.
            dispatch(livePublisherActions.setSeriesId(serie.id));
            navigation.navigate('MN_StreamPublisherScreen');
          }}
        >
          <Live size={20} color={textColor} />
          <Text style={styles.broadcastText} numberOfLines={1} maxFontSizeMultiplier={1.3}>
            TRANSMITIR
          </Text>
        </Pressable>
      ) : (
        <FansClubButton
          serie={serie}
          isSubscribed={subscribed}
          isOriginalContent={own}
          disabled={!own}
          onPress={() => navigation.navigate('MembershipModal', { id: serie.id })}
        />
      )}
    </View>
  );
}
