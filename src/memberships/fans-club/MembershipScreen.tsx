/*
 * Presents a series' fans club as a page over a pressable backdrop, with a header and the
 * scrolling Membership block. The route gives the series id and, optionally, a content value that
 * adds a note on why membership is needed. While the memberships load, a loading view replaces the
 * whole page, so the title and level are not shown too early.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../app/header/Header';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { MEMBERSHIPS } from '../../domain/memberships';
import { useSerieWithMembership } from '../../catalogue';

import { FansClubLoading } from './FansClubLoading';
import { Membership } from './Membership';
import { styles } from './MembershipScreen.styles';

type MembershipRoute = RouteProp<RootStackParamList, 'MN_MembershipScreen'>;

// Every level above free is titled "VIP", the basic member's included.
function titleOf(title: string, level: number): string {
  // The comparison relies on FREE being lower than every paid level. A paid level and "El faro"
  // give "MEMBRESÍA VIP EL FARO".
  return `MEMBRESÍA ${level > MEMBERSHIPS.FREE ? 'VIP' : ''} ${title.toUpperCase()}`;
}

/** One series' fans club over a dimmed backdrop; narrowed to 500 px on wide windows. */
export function MembershipScreen() {
  const navigation = useNavigation();
  const route = useRoute<MembershipRoute>();
  // Only whether content is set matters here: it switches the note on, and its value is never
  // shown.
  const { id, content } = route.params;
  const loading = useAppSelector((state) => state.memberships.loading);
  const serie = useSerieWithMembership(id);
  const { width, height } = useWindowDimensions();
  const title = serie?.title ?? '';

  // This return must stay below all the hooks, since React needs them to run in the same order on
  // every render.
  if (loading) {
    return <FansClubLoading />;
  }
  const back = () => {
    // When this is the first screen there is nothing to go back to, and the press is ignored.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView style={styles.area}>
      <Pressable
        style={styles.backdrop}
        accessibilityLabel={`Adquirir membresía ${title}`}
        onPress={back}
      />
      <View style={[styles.page, width > height && styles.narrowPage]}>
        <Header
          navigation={navigation}
          route={route}
          options={{ title: titleOf(title, serie?.membership ?? MEMBERSHIPS.FREE) }}
          showRight={false}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {content ? (
            <Text style={styles.note}>
              {`Para acceder a este contenido debes ser miembro de la serie ${title}`}
            </Text>
          ) : null}
          <Membership id={id} />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}
