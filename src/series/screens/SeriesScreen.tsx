/*
 * Draws a series page from the id in its route: the trailer above, the nested details stack below.
 * The series is looked up by that id, and until it is found only the empty trailer box is drawn.
 * Effects keyed on the id, membership and title then inform the advertisements, load the exclusive
 * room and point the nested stack at the series found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { REFERRAL_CODE_KEY } from '../../app/links/referralCode';
import { navigateInside } from '../../app/navigation/navigateInside';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store/hooks';
import { hlsUrl, thumbnailUrl, TRAILER_POSTER } from '../../app/videoAddresses';
import { VideoTrailer, useSerieWithMembership } from '../../catalogue';
import { MEMBERSHIPS } from '../../domain/memberships';
import { isSeriesMember } from '../../domain/isSeriesMember';
import { exclusiveRoomActions } from '../../memberships';
import { usePlayback } from '../../playback';
import { useAdvertisements } from '../hooks/useAdvertisements';

import { SeriesDetailsNavigator } from './SeriesDetailsNavigator';
import { styles, trailerSize } from './SeriesScreen.styles';

/**
 * The series page: its trailer on top, playing while the page has focus, and below it
 * the series' own stack of pages, begun afresh for each series.
 */
export function SeriesScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'SeriesScreen'>>();
  const { id } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const serie = useSerieWithMembership(id);
  const { setSerieId } = useAdvertisements();
  const [code, setCode] = useState('');
  const [paused] = usePlayback({ startPaused: false });

  useEffect(() => {
    // A key that was never stored resolves to null, which the fallback turns into a string; a
    // failed read leaves the state as it was.
    AsyncStorage.getItem(REFERRAL_CODE_KEY)
      .then((stored) => setCode(stored ?? ''))
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    setSerieId(id);
  }, [id, setSerieId]);

  // The room answers members only: nobody else's page asks for its posts.
  const member = isSeriesMember(serie);
  // Depends on the membership as a boolean, not on the series object, so a new object for the same
  // series does not ask again, while a user who becomes a member here does trigger the load.
  useEffect(() => {
    if (member) void dispatch(exclusiveRoomActions.getExclusiveRoomPostById(id));
  }, [dispatch, id, member]);

  // Taken out as plain values so that the effect below reruns when the title or id changes, not
  // whenever the series object is replaced.
  const title = serie?.title;
  const foundId = serie?.id;
  useEffect(() => {
    // Until the series is found there is neither a title to set nor an id to open the details page
    // with.
    if (title === undefined || !foundId) return;
    navigation.setOptions({ title });
    navigateInside(navigation, route.key, 'DetailsScreen', { id: foundId });
  }, [foundId, navigation, route.key, title]);

  const videoId = serie?.video_mux_id ?? '';
  // The trailer box keeps its size before the series arrives, so the layout does not jump: at a
  // window height of 800 its maxWidth is min(576, 400) × 16/9, about 711. Screen readers meet the
  // box as one labelled element, because the player inside it is hidden from them.
  return (
    <View style={styles.page}>
      <View
        style={[styles.trailer, trailerSize(windowHeight)]}
        accessible
        accessibilityLabel={`Trailer de ${serie?.title ?? ''}`}
      >
        {serie && (
          <View
            style={styles.details}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <VideoTrailer
              source={{ uri: hlsUrl(videoId) }}
              poster={thumbnailUrl(videoId, TRAILER_POSTER)}
              paused={paused}
              tagText="Trailer"
              isNew={false}
              reset
              membership={serie.membership ?? MEMBERSHIPS.FREE}
              code={code}
              contentType="trailer"
              tracking={{ video_id: videoId, video_title: serie.title, video_series: serie.id }}
            />
          </View>
        )}
      </View>
      {serie && (
        <View style={styles.details}>
          <SeriesDetailsNavigator key={serie.id} serieId={serie.id} />
        </View>
      )}
    </View>
  );
}
