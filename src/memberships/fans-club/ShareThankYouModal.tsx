/*
 * Shows a sheet thanking the user for a share, with the series' picture if there is one, the coin
 * rewards and a button to earn more. The same component serves as a route and as the fullscreen
 * player's side panel, and the player state tells the two apart. Both ways of closing go through
 * one handler, which either clears the side panel or goes back.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue';
import { Close } from '../../components/Icons/Close';
import { playerActions } from '../../player';
import { Button } from '../../ui/Button/Button';

import { styles } from './ShareThankYouModal.styles';

/** Thanks for a share, with the referral rewards and the way to earn more coins. */
export function ShareThankYouModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Params may be absent, and destructuring undefined would throw, hence the empty object. The
  // cast is not checked at run time, so id has to be treated as optional.
  const { id } = (useRoute().params ?? {}) as { id?: string };
  // Used only for the thumbnail: when no series is found the picture is left out and the texts
  // still show.
  const serie = useSerieWithMembership(id);
  // Fullscreen alone is not enough, since the player may be showing another side panel or none.
  const inSidePanel = useAppSelector(
    (state) => state.player.fullscreen && state.player.side === 'thank-you-share',
  );

  // Inside the fullscreen player only the side panel closes; the player stays fullscreen.
  const handleDismiss = () => {
    // The two branches exclude each other: navigating back from the side panel would leave the
    // screen that holds the player. As a first route with no history, the press does nothing.
    if (inSidePanel) dispatch(playerActions.setSide('none'));
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The overlay and the page are siblings, so a press on the page does not reach the overlay and
  // close the sheet.
  return (
    <View style={styles.screen}>
      <Pressable
        style={styles.overlay}
        onPress={handleDismiss}
        accessibilityLabel="Área touchable"
      />
      <View style={styles.page}>
        <Pressable
          style={styles.close}
          onPress={handleDismiss}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
        >
          <Close size={22} color="white" />
        </Pressable>
        <ScrollView contentContainerStyle={styles.content}>
          {serie?.img_thumbnail ? (
            <Image
              source={{ uri: serie.img_thumbnail }}
              style={styles.thumbnail}
              resizeMode="contain"
            />
          ) : null}
          <Text style={styles.title}>Gracias!</Text>
          <Text style={styles.text}>
            Gracias por compartir este contenido así nos ayudas a seguir creando. Recibirás 250
            coins por cada amigo q se suscriba con tu enlace.
          </Text>
          <Text style={styles.text}>
            ¡¡¡Y si algún amigo se suscribe a alguna de nuestras series obtienes 500 coins extra!!!
          </Text>
          <Button
            text="Quiero Ganar Más Coins"
            style={styles.button}
            textStyles={styles.buttonText}
            accessibilityLabel="Quiero Ganar Más Coins"
            onPress={() => navigation.navigate('MN_EarnMoreCoins')}
          />
        </ScrollView>
      </View>
    </View>
  );
}
