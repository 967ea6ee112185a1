/*
 * Renders one chapter with its preview card and a row of buttons for like, dislike, follow, share
 * and details. Presses pass through checks on the user first: a failed check opens a prompt, a
 * passed one starts the interaction and asks about notifications beside it. Icons and counts come
 * from the stored interaction, while the hook's list of running interactions decides which button
 * shows a spinner. Nothing is drawn until the series has been found.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { toHomeScreen } from '../../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAppSelector } from '../../../app/store/hooks';
import { Heart } from '../../../components/Icons/Heart';
import { HeartFilled } from '../../../components/Icons/HeartFilled';
import { Info } from '../../../components/Icons/Info';
import { Like } from '../../../components/Icons/Like';
import { LikeFilled } from '../../../components/Icons/LikeFilled';
import { Share } from '../../../components/Icons/Share';
import { identity } from '../../../platform/identity';
import { colorsScheme } from '../../../ui';
import { VideoPreview } from '../../components/VideoPreview';
import { useHandleInteraction, type InteractionWord } from '../../hooks/useHandleInteraction';
import { useSerieWithMembership } from '../../hooks/useSerieWithMembership';
import { usePressFlow } from '../../home/usePressFlow';
import type { Content } from '../../../domain/content';
import { contentInteractionSelector } from '../../userInteractionsSlice';

import type { PopularStyles } from './PopularScreen.styles';
import { usePopularPrompts } from './usePopularPrompts';

export interface PopularItemProps {
  item: Content;
  serieId: string;
  responsiveStyles: PopularStyles;
  /**
   * Handed on to the prompts, which switch the list's scrolling off while they are open and on
   * again when they close.
   */
  setIsScrollEnabled: (on: boolean) => void;
}

const ICON = 24;
const { primary } = colorsScheme.colors;
/**
 * Evaluated at the press rather than during render, so a user who has signed in since the last
 * render is judged by the current session. No current user counts as not anonymous.
 */
const isAnonymous = () => identity.currentUser()?.isAnonymous === true;

/** One chapter of the popular tab: its card, its five buttons, its title and description. */
export function Item({
  item,
  serieId,
  responsiveStyles: styles,
  setIsScrollEnabled,
}: PopularItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const serie = useSerieWithMembership(serieId);
  // Selected by this chapter's id. Its flags choose between the filled and the outlined icons.
  const interaction = useAppSelector((state) => contentInteractionSelector(state, item.id));
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const { press, isSubscriber } = usePressFlow();
  // Gets the chapter id because the email prompt leads back to this very chapter.
  const prompts = usePopularPrompts(item.id, setIsScrollEnabled);
  const { interactionQty, interactionLoading, handleInteraction, handleShare } =
    useHandleInteraction(interaction, 'content', serie, item);

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and the series can be missing in one render and present in the next. From here on the code can
  // rely on serie being set.
  if (!serie) return null;
  const title = item.title;

  // Two checks in a fixed order: an anonymous user is asked to sign in and never reaches the email
  // check. Each check returns early, so no interaction is sent and at most one of these prompts
  // opens per press.
  const likeOrDislike = (word: 'like' | 'dislike') => {
    if (isAnonymous()) return prompts.signIn();
    // User data that is not there yet also counts as unverified, because the optional access
    // yields undefined.
    if (!userInfo?.email_verified) return prompts.verifyEmail();
    // Not awaited, so the notification question does not wait for the server's answer.
    void handleInteraction(word);
    prompts.notificationsIfMissing();
  };
  // Following needs a signed-in user but no verified email, unlike like and dislike.
  const follow = () => {
    if (isAnonymous()) return prompts.signIn();
    void handleInteraction('favorite');
    prompts.notificationsIfMissing();
  };
  // The thank-you screen opens only when handleShare resolves to a truthy value; otherwise the
  // user stays on the list.
  const shareIt = async () => {
    if (await handleShare()) navigation.navigate('MN_ThankYouShareScreen', { id: serie.id ?? '' });
  };

  // Builds one button of the row. It is called as a plain function on purpose: a component defined
  // inside the render would be a new type each time, and React would remount the buttons. The word
  // ties a button to its interaction; the details button passes null because it only navigates.
  const button = (
    word: InteractionWord | null,
    icon: ReactElement,
    text: string,
    label: string,
    onPress: () => void,
  ) => {
    // Looked up per word, so with 'like' in the list the like button is disabled and shows a
    // spinner while follow can still be pressed. A null word is never busy.
    const busy = word !== null && interactionLoading.includes(word);
    return (
      <Pressable
        key={label}
        style={styles.button}
        disabled={busy}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy }}
      >
        {busy ? <ActivityIndicator color={primary} /> : icon}
        <Text style={styles.buttonText} numberOfLines={1} maxFontSizeMultiplier={1.5}>
          {text}
        </Text>
      </Pressable>
    );
  };

  // The card hands the chapter and the user's membership in the series to the press flow, and the
  // preview gets the same membership, so picture and press work from the same value.
  return (
    <View style={styles.row} accessible={false} accessibilityLabel={`Seccion ${title}`}>
      <Pressable
        style={styles.card}
        onPress={() => press(item, serie.membership)}
        accessibilityRole="button"
        accessibilityLabel={`Video ${title}`}
      >
        <VideoPreview
          imgUrl={item.rectangular_image}
          requiredMembership={item.membership_type}
          userMembership={serie.membership}
          isSubscriptor={isSubscriber}
          isSubscriptionRequired={item.subscription_required}
          newContent={item.new}
        />
      </Pressable>
      <View style={styles.side}>
        <View style={styles.buttons}>
          {button(
            'like',
            interaction.like ? (
              <LikeFilled size={ICON} color={primary} />
            ) : (
              <Like size={ICON} color={primary} />
            ),
            interactionQty.like,
            `Dar like a ${title}`,
            () => likeOrDislike('like'),
          )}
          {button(
            'dislike',
            <View style={styles.upsideDown}>
              {interaction.dislike ? (
                <LikeFilled size={ICON} color={primary} />
              ) : (
                <Like size={ICON} color={primary} />
              )}
            </View>,
            'Dislike',
            `Dar dislike a ${title}`,
            () => likeOrDislike('dislike'),
          )}
          {button(
            'favorite',
            interaction.favorite ? (
              <HeartFilled size={ICON} color={primary} />
            ) : (
              <Heart size={ICON} color={primary} />
            ),
            'Follow',
            `Dar follow a ${title}`,
            follow,
          )}
          {button(
            'share',
            <Share size={ICON} color={primary} />,
            'Share',
            `Compartir el contenido de ${title}`,
            () => void shareIt(),
          )}
          {button(
            null,
            <Info size={ICON} color={primary} />,
            'Detalles',
            `Detalles de la serie de ${title}`,
            () => navigation.dispatch(toHomeScreen('SeriesScreen', { id: serie.id })),
          )}
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{item.short_description}</Text>
      </View>
    </View>
  );
}
