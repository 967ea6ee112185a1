/*
 * Shows a thank-you page under the series picture and, depending on the release date, either a
 * premiere countdown with a follow button or a button to the series page. The route gives the
 * series id and the product bought; the id leads to the series and its interactions in the store,
 * while the product goes to the analytics hook. Following needs an account that is not anonymous,
 * and opening the details first takes the player out of fullscreen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { toHomeScreen } from '../../app/navigation/homeTarget';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  ComingSoonCounter,
  useHandleInteraction,
  useSerieWithMembership,
  serieInteractionSelector,
} from '../../catalogue';
import { isAhead } from '../../domain/releaseTime';
import congrats from '../../components/Icons/Animations/congrats.json';
import { Close } from '../../components/Icons/Close';
import { Info } from '../../components/Icons/Info';
import { identity } from '../../platform/identity';
import { playerActions } from '../../player';
import { LottieView, colorsScheme } from '../../ui';
import { showRequiredAuth } from '../../ui/notices/showRequiredAuth';
import type { PromptNavigation } from '../../ui/notices/promptTypes';
import { ConfettiOverlay } from '../../ui/animation/ConfettiOverlay';
import { SIGN_IN_PLATFORM_TEXT } from '../../ui/notices/promptTexts';

import { styles } from './panels.styles';
import { useThankYouAnalytics } from './useThankYouAnalytics';

/** Thanks for a membership of the series, with its premiere countdown or its details. */
export function ThankYouMembershipModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The same navigation object under the type the prompts expect; the cast changes nothing at run
  // time.
  const prompts = navigation as unknown as PromptNavigation;
  // The route may come without params: `id` then falls back to an empty string, and a missing
  // `product` makes the analytics hook log nothing.
  const { id = '', product } = (useRoute().params ?? {}) as { id?: string; product?: string };
  const serie = useSerieWithMembership(id);
  const fullscreen = useAppSelector((state) => state.player.fullscreen);
  const interaction = useAppSelector((state) => serieInteractionSelector(state, id));
  const { interactionLoading, handleInteraction } = useHandleInteraction(
    interaction,
    'serie',
    serie,
  );
  useThankYouAnalytics(product, serie?.title);

  const upcoming = isAhead(serie?.release_date);

  // An anonymous user gets the sign-in prompt, with the series page as the place to return to, and
  // the early return keeps the favourite from being changed.
  const onFollowPress = () => {
    if (identity.currentUser()?.isAnonymous === true) {
      showRequiredAuth({
        text: SIGN_IN_PLATFORM_TEXT,
        navigation: prompts,
        redirectTo: { screen: 'SeriesScreen', params: { id } },
      });
      return;
    }
    // Not awaited: the counter shows progress through `interactionLoading` instead.
    void handleInteraction('favorite');
  };

  const openDetails = () => {
    // The action is a toggle, so it is sent only while fullscreen is on; without the check it
    // would turn fullscreen on for a player that was not in it.
    if (fullscreen) dispatch(playerActions.toggleFullScreen());
    navigation.dispatch(toHomeScreen('SeriesScreen', { id }));
  };

  // The close button does nothing when the stack has no earlier screen. The second check of
  // `release_date` beside `upcoming` also narrows its type, so the counter receives a defined
  // timestamp.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View>
          <Image source={{ uri: serie?.img_thumbnail }} style={styles.picture} />
          <Pressable
            style={styles.pictureClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar gracias por la membresía"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          >
            <Close size={24} color={colorsScheme.colors.text} />
          </Pressable>
        </View>
        <LottieView source={congrats} autoPlay loop style={styles.thanks} />
        <Text style={styles.thanksText}>
          Gracias por hacerte miembro de la serie, así nos ayudas a seguir creando contenidos.
        </Text>
        <Text style={styles.thanksText}>¡Disfruta de tus beneficios!</Text>
        {upcoming && serie?.release_date ? (
          <ComingSoonCounter
            timestamp={serie.release_date}
            isFollowed={interaction.favorite}
            isLoading={interactionLoading.includes('favorite')}
            onFollowPress={onFollowPress}
            onCounterEnd={() => undefined}
          />
        ) : (
          <Pressable
            style={styles.details}
            accessibilityRole="button"
            accessibilityLabel="Detalles de la serie"
            onPress={openDetails}
          >
            <Info size={20} color={colorsScheme.colors.text} />
            <Text style={styles.detailsText}>Ver detalles</Text>
          </Pressable>
        )}
      </ScrollView>
      <ConfettiOverlay />
    </View>
  );
}
