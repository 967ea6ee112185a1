/*
 * Fills the player box with a notice and two ways out, one to the subscription page and one back.
 * Both buttons change the player state before they navigate. The content comes from the player
 * slice and its series from the catalogue.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useSerieWithMembership } from '../../../catalogue';
import { playerActions, playerSelector } from '../../../player';

import { pageStyles as styles } from './VideoPlayer.styles';

/** Covers the muted premiere once its preview is used up, with the way to a subscription. */
export function LimitedPlayback() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { content } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);

  const subscribe = () => {
    // Both ids are needed for the route, so a press does nothing until content and series are
    // known.
    if (!content || !serie) return;
    // In fullscreen the side panel is mounted only while a side key is set, so without this the
    // subscription page would have no panel to appear in.
    dispatch(playerActions.setSide('subscription'));
    navigation.navigate('MN_ContentScreen', {
      id: content.id,
      screen: 'SubscriptionModal',
      params: { id: serie.id, content: true, forced: true, navigateToBottom: true },
    });
  };
  const back = () => {
    // Fullscreen is left even when there is no earlier screen to return to.
    dispatch(playerActions.setFullScreen(false));
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <Text style={styles.text}>
        Este contenido de estreno solo esta disponible para suscriptores.
      </Text>
      <Pressable
        style={[styles.button, styles.subscribe]}
        accessibilityRole="button"
        accessibilityLabel="Suscribirme"
        onPress={subscribe}
      >
        <Text style={styles.label}>Suscribirme Ahora</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.plain]}
        accessibilityRole="button"
        accessibilityLabel="Ir Atrás"
        onPress={back}
      >
        <Text style={[styles.label, styles.underlined]}>Ir Atrás</Text>
      </Pressable>
    </View>
  );
}
