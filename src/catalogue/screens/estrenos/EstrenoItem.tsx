/*
 * Renders one premiere: a trailer beside or above its texts, a bell that turns the reminder on or
 * off, and a button to the series page. Playback and the reminder state belong to the parent and
 * come in as props; the row reports a play by its index and sends reminder changes to the store.
 * The one state it keeps itself is whether its reminder request is still running. The premiere
 * line is worked out from the content on each render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { toHomeScreen } from '../../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { hlsUrl } from '../../../app/videoAddresses';
import { useAppDispatch } from '../../../app/store/hooks';
import { Bell } from '../../../components/Icons/Bell';
import { Info } from '../../../components/Icons/Info';
import { identity } from '../../../platform/identity';
import { colorsScheme } from '../../../ui';
import { showRequiredAuth } from '../../../ui/notices/showRequiredAuth';
import { VideoTrailer } from '../../components/VideoTrailer/VideoTrailer';
import { CONTENT_TYPES } from '../../../domain/content';
import { MEMBERSHIPS } from '../../../domain/memberships';
import type { Content } from '../../../domain/content';
import { userInteractionsActions } from '../../userInteractionsSlice';
import { SIGN_IN_TEXT } from '../../../ui/notices/promptTexts';

import { releaseDateLine } from './releaseDateLine';
import type { EstrenosStyles } from './EstrenosScreen.styles';

const { primary } = colorsScheme.colors;

export interface EstrenoItemProps {
  item: Content;
  /**
   * Position of this preview in the parent's list, handed back through onPlay so that the parent
   * can tell which row started.
   */
  index: number;
  /**
   * Target of the "Detalles" button. The trailer's tracking uses the series id of the content
   * itself, so the two need not come from the same place.
   */
  serieId: string;
  /**
   * Owned by the parent and passed to the trailer inverted, as paused. A play press does not start
   * the video from here: it calls onPlay, and the row plays once the parent sends true.
   */
  playing: boolean;
  /**
   * Current reminder state. It draws the bell as active, sets the checked state for screen
   * readers, and its opposite is what a press sends.
   */
  subscribed: boolean;
  /**
   * Undefined is passed to the trailer as the free membership.
   */
  membership: number | undefined;
  code: string;
  /**
   * The row is memoised with a shallow comparison of its props, so this function and the styles
   * object should keep their identity between renders; a new one each time would render the row
   * again for nothing.
   */
  onPlay: (index: number) => void;
  styles: EstrenosStyles;
}

/** One preview of the premieres tab: its trailer, its premiere line, the bell and "Detalles". */
export const EstrenoItem = memo(function EstrenoItem({
  item,
  index,
  serieId,
  playing,
  subscribed,
  membership,
  code,
  onPlay,
  styles,
}: EstrenoItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // While true, the bell's Pressable is replaced by a spinner, so a second press cannot send
  // another change before the first has settled.
  const [busy, setBusy] = useState(false);
  const title = item.title;
  // Called without a reference, so it compares with the instant fixed at module load. Rows
  // rendered hours apart in one run therefore agree on what counts as new.
  const line = releaseDateLine(item);

  // Toggles the reminder: with subscribed true, a press sends false. The row does not flip the
  // bell itself; that changes when the parent passes a new subscribed value.
  const ring = async () => {
    // Anonymous users get the sign-in prompt, with this tab as the place to return to, and no
    // request is sent. The test is for exactly true, so having no current user does not stop here.
    if (identity.currentUser()?.isAnonymous === true) {
      showRequiredAuth({
        text: SIGN_IN_TEXT,
        navigation,
        redirectTo: { screen: 'AP_EstrenosScreen' },
      });
      return;
    }
    setBusy(true);
    await dispatch(
      userInteractionsActions.setContentInteractions({
        contentid: item.id,
        subscribed: !subscribed,
      }),
    );
    // Runs after the awaited dispatch, which keeps the spinner up for the whole request.
    setBusy(false);
  };

  // The trailer is hidden from screen readers with two props because each platform reads its own:
  // accessibilityElementsHidden on iOS, importantForAccessibility on Android. The labelled texts
  // and buttons below it stay reachable.
  return (
    <View accessibilityLabel={`Información sobre estreno ${title}`}>
      <View style={styles.entry} accessibilityLabel={`Detalles del contenido de ${title}`}>
        <View
          style={styles.trailer}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <VideoTrailer
            source={{ uri: hlsUrl(item.video_id ?? '') }}
            poster={item.rectangular_image}
            paused={!playing}
            onPlay={() => onPlay(index)}
            showTag={false}
            contentType="preview"
            code={code}
            membership={membership ?? MEMBERSHIPS.FREE}
            tracking={{ video_id: item.id, video_series: item.serieid, video_title: title }}
          />
        </View>
        <View style={styles.details}>
          <View style={styles.infoRow}>
            <View style={styles.when}>
              <Text
                style={styles.shortDescription}
                numberOfLines={1}
                maxFontSizeMultiplier={1.2}
                accessibilityLabel={`Estreno del ${CONTENT_TYPES[item.content_type] ?? ''} para ${title}`}
              >
                {item.short_description}
              </Text>
              <Text
                style={line.emphasised ? styles.dateEmphasised : styles.date}
                maxFontSizeMultiplier={1.7}
                accessibilityLabel={`Fecha de estreno de ${title}: ${line.dateText}`}
              >
                {line.text}
              </Text>
            </View>
            <View style={styles.buttons}>
              {busy ? (
                <View style={styles.button}>
                  <ActivityIndicator color={primary} accessibilityLabel={`Avisando de ${title}`} />
                </View>
              ) : (
                <Pressable
                  style={styles.button}
                  onPress={() => void ring()}
                  accessibilityRole="button"
                  accessibilityLabel={`Avísame del estreno de ${title}`}
                  accessibilityState={{ checked: subscribed }}
                >
                  <Bell size={26} count={0} active={subscribed} color={primary} />
                  <Text style={styles.caption}>Avísame</Text>
                </Pressable>
              )}
              <Pressable
                style={styles.button}
                onPress={() => navigation.dispatch(toHomeScreen('SeriesScreen', { id: serieId }))}
                accessibilityRole="button"
                accessibilityLabel={`Detalles de ${title}`}
              >
                <Info size={26} color={primary} />
                <Text style={styles.caption}>Detalles</Text>
              </Pressable>
            </View>
          </View>
          <Text
            style={styles.title}
            maxFontSizeMultiplier={1.5}
            accessibilityLabel={`Título: ${title}`}
          >
            {title}
          </Text>
          <Text
            style={styles.longDescription}
            maxFontSizeMultiplier={1.5}
            accessibilityLabel={`Descripción: ${item.long_description}`}
          >
            {item.long_description}
          </Text>
        </View>
      </View>
    </View>
  );
});
