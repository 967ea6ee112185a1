/*
 * Thanks a new member of one series and offers what to do next. The route's id selects the series,
 * its first chapter in the store and the user's own watch entries; these feed the title, the
 * picture and the next step. The insignia switch keeps its state in a hook, and a change the
 * backend accepts makes this screen load the memberships again. Until the series is found the
 * screen still renders, with a plain title and without the next step.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { Header } from '../../app/header/Header';
import { toHomeScreen } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isAhead } from '../../domain/releaseTime';
import { CONTENT } from '../../domain/content';
import { MEMBERSHIPS } from '../../domain/memberships';
import { useContinueWatching, membershipsActions, useSerieWithMembership } from '../../catalogue';
import congrats from '../../components/Icons/Animations/congrats.json';
import { Info } from '../../components/Icons/Info';
import type { WatchTrackingEntry } from '../../watch';
import { LottieView } from '../../ui/animation/LottieView';
import { Button } from '../../ui/Button/Button';
import { colorsScheme } from '../../theme/colorsScheme';
import { ConfettiOverlay } from '../../ui/animation/ConfettiOverlay';

import { chooseWatchEntry, seriesEntries } from './chooseWatchEntry';
import { InsigniaBox } from './InsigniaBox';
import { NextStep } from './NextStep';
import { styles } from './ThankYouMembershipScreen.styles';
import { useInsigniaSwitch } from './useInsigniaSwitch';
import { VerificationBox } from './VerificationBox';

const { basicMemberDark, basicMemberLight, secondaryDark, secondaryLight } = colorsScheme.colors;

// Basic members switch in the orange colours; every other level, or none known yet, in blue.
const switchColours = (level: number) =>
  level === MEMBERSHIPS.MIEMBRO
    ? { trackOn: basicMemberDark, thumbOn: basicMemberLight }
    : { trackOn: secondaryDark, thumbOn: secondaryLight };

/** Thanks for joining a series' fans club, the insignia switch and the next step. */
export function ThankYouMembershipScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute();
  // Params may be missing altogether, and destructuring undefined would throw, hence the empty
  // object before the cast.
  const { id = '' } = (route.params ?? {}) as { id?: string };
  const serie = useSerieWithMembership(id);
  // Looks only through the contents already in the store and requests nothing itself, so this
  // stays undefined until a chapter of order 1 is there.
  const firstChapter = useAppSelector((state) =>
    state.contents.results.find(
      (content) =>
        content.serieid === id && content.order === 1 && content.content_type === CONTENT.CAPITULO,
    ),
  );
  const { data: entries, loading } = useContinueWatching();
  const dispatch = useAppDispatch();
  // Called only after the backend has accepted a change, so a refused press does not reload the
  // memberships.
  const insignia = useInsigniaSwitch(id, {
    onChanged: () => void dispatch(membershipsActions.getMemberships()),
  });
  const [chosen, setChosen] = useState<WatchTrackingEntry>();
  const window = useWindowDimensions();

  // Chosen again whenever the number of the series' entries changes; never cleared.
  const ofSeries = seriesEntries(entries, id);
  // Setting state during render makes React run the component again before its children. The
  // comparison stops that loop: going from 0 to 2 entries stores 2 and chooses once, and the next
  // pass finds 2 equal to 2. Without storing the count first, the render would repeat without end.
  const [seenCount, setSeenCount] = useState(0);
  if (ofSeries.length !== seenCount) {
    setSeenCount(ofSeries.length);
    if (ofSeries.length > 0) setChosen(chooseWatchEntry(ofSeries));
  }

  const upcoming = serie !== undefined && isAhead(serie.release_date);
  // Any level above FREE is titled VIP, the basic one included; only the switch colours tell the
  // basic level apart.
  const vip = serie && serie.membership > MEMBERSHIPS.FREE ? 'VIP' : '';
  const title = serie ? `MEMBRESÍA ${vip} ${serie.title.toUpperCase()}` : 'MEMBRESÍA';

  // With no screen beneath, as when this one is the first in its stack, a press on the backdrop
  // does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const openDetails = () => {
    navigation.dispatch(toHomeScreen('SeriesScreen', { id }));
  };

  // The order of siblings matters: the page follows the pressable backdrop and so lies over it
  // where they overlap, and the confetti comes last to be drawn above both. Window dimensions come
  // from a hook, so turning the device switches to the wide page without reopening the screen.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={styles.backdropPress}
        onPress={goBack}
        accessibilityLabel={`Gracias por la membresía ${serie?.title ?? ''}`}
      />
      <View style={[styles.page, window.width > window.height && styles.pageWide]}>
        <Header navigation={navigation} route={route} options={{ title }} showRight={false} />
        <ScrollView contentContainerStyle={styles.content}>
          {serie?.img_thumbnail ? (
            <Image source={{ uri: serie.img_thumbnail }} style={styles.picture} />
          ) : null}
          <LottieView source={congrats} autoPlay loop style={styles.thanks} />
          <Text style={styles.text}>
            Gracias por hacerte miembro de la serie, así nos ayudas a seguir creando contenidos.
          </Text>
          <Text style={styles.enjoy}>¡Disfruta de tus beneficios!</Text>
          <View style={styles.box}>
            <InsigniaBox
              isOn={insignia.value}
              onToggle={() => void insignia.press()}
              {...switchColours(insignia.membershipType)}
            />
            {insignia.boxShown && <VerificationBox />}
          </View>
          <View style={styles.actions}>
            {serie && (
              <NextStep
                serie={serie}
                upcoming={upcoming}
                firstChapterId={firstChapter?.id}
                chosenContentId={chosen?.content.id}
                loading={loading}
              />
            )}
            <Button
              text="Ver detalles"
              icon={<Info size={25} color={colorsScheme.colors.primary} />}
              style={[styles.action, styles.details]}
              textStyles={styles.actionText}
              accessibilityLabel="Ver detalles"
              onPress={openDetails}
            />
          </View>
        </ScrollView>
      </View>
      <ConfettiOverlay />
    </View>
  );
}
