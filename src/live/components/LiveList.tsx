/*
 * Lists the announced lives held in the store, with a way into broadcasting on top for users who
 * qualify. Mounting asks for the lives to be loaded and unmounting marks them as seen. A row's
 * press leads to the viewer, to the recorded lives or to a removal prompt, depending on the
 * entry's status and content type. Its options button opens a toast that works on the same entry.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { LiveAnimation } from '../../app/header/LiveIndicatorButton';
import { livePublisherActions } from '../../broadcast';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { CONTENT } from '../../domain/content';
import { Live } from '../../components/Icons/Live';
import { Options } from '../../components/Icons/Options';
import { showAlert } from '../../platform/alert';
import { phoneBroadcastAvailable } from '../../platform/phoneBroadcast';
import { playerActions } from '../../player';
import { colorsScheme } from '../../theme/colorsScheme';
import { toast, toastDurations } from '../../platform/toast';
import { livePlayerActions } from '../livePlayerSlice';
import type { LiveListItem } from '../types';

import { liveAge } from './liveAge';
import { styles } from './LiveList.styles';
import { LiveListOptions } from './LiveListOptions';

/**
 * Goes by content type alone, so a live already watched still counts as on the air.
 */
const isLive = (entry: LiveListItem) => entry.content_type === CONTENT.LIVE_STREAM;

function LiveRow({ entry }: { entry: LiveListItem }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The entry carries only its series' id, so the thumbnail is looked up among the loaded series.
  // If the series or its thumbnail is absent, the circle stays empty.
  const picture = useAppSelector(
    (state) => state.series.data.find((serie) => serie.id === entry.serieid)?.img_square_thumbnail,
  );
  // A live on the air is marked even when watched; a recorded one loses its mark once its status
  // is no longer 'unwatched'.
  const marked = isLive(entry) || entry.status === 'unwatched';

  const open = () => {
    // Comes before the content type is looked at, so a withdrawn entry never navigates, whatever
    // its type.
    if (entry.status === 'unpublished') {
      showAlert(
        'Contenido no disponible.',
        'El contenido que se desea acceder no se encuentra disponible desea eliminar la notificación?',
        [
          { text: 'No', style: 'cancel' },
          {
            text: 'Si',
            // Only this answer dispatches anything; "No" carries no handler and leaves the entry
            // in the list.
            onPress: () => void dispatch(livePlayerActions.deleteLiveFromList({ id: entry.id })),
          },
        ],
      );
      return;
    }
    // The fullscreen flag lives in the shared player state, so it is reset before either screen
    // opens and cannot carry over from earlier playback.
    dispatch(playerActions.setFullScreen(false));
    if (isLive(entry)) navigation.navigate('MN_LivePlayerScreen', { id: entry.id });
    else navigation.navigate('MN_LiveHistoryScreen', { id: entry.id });
  };

  // The toast gets the id and status as they are at the press. The button calling this sits inside
  // the row's own Pressable, and the inner one takes the touch, so opening the options does not
  // also open the live.
  const options = () =>
    toast.custom(
      (item) => <LiveListOptions item={item} data={{ id: entry.id, status: entry.status }} />,
      { duration: toastDurations.prompt },
    );

  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [
        styles.row,
        marked && styles.marked,
        entry.status === 'unpublished' && styles.unpublished,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
    >
      <View
        style={[styles.bar, marked && styles.barMarked]}
        testID={marked ? 'live-marked' : undefined}
      />
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.pictureImage} /> : null}
      </View>
      <View style={styles.column}>
        <View style={styles.titleLine}>
          {isLive(entry) ? (
            <LiveAnimation />
          ) : (
            <Live size={30} color={colorsScheme.colors.primary} />
          )}
          <Text style={styles.title}>{entry.title}</Text>
        </View>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {entry.short_description}
        </Text>
        <Text style={styles.age}>{liveAge(entry.audit_created)}</Text>
      </View>
      <Pressable onPress={options} accessibilityRole="button" accessibilityLabel="Opciones">
        <Options size={26} color={colorsScheme.colors.primary} />
      </Pressable>
    </Pressable>
  );
}

/** The way into the broadcast screen, with the settings sheet open on arrival. */
function BroadcastEntry() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      onPress={() => {
        // Dispatched before navigating, so the flag is already set when the broadcast screen first
        // renders.
        dispatch(livePublisherActions.setLiveBottomSheetOpen(true));
        navigation.navigate('MN_StreamPublisherScreen');
      }}
      style={({ pressed }) => [styles.broadcast, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="Transmitir en vivo"
    >
      <Live size={30} color={colorsScheme.colors.primary} />
      <Text style={styles.title}>Transmitir en vivo</Text>
    </Pressable>
  );
}

/** The device's list of announced lives; what it showed counts as seen once it goes. */
export function LiveList() {
  const dispatch = useAppDispatch();
  const lives = useAppSelector((state) => state.livePlayer.liveList);
  // A missing user, or one without a list of series, counts like an empty list in the check below
  // and gets no broadcast entry.
  const user = useAppSelector(userInfoSelector);
  // Offered where the series page offers its broadcast button.
  const broadcaster =
    phoneBroadcastAvailable && !!user?.associate && (user.associated_series?.length ?? 0) > 0;
  // Marking as seen waits for the cleanup, so unseen lives keep their mark for as long as the list
  // is up. Dispatch is stable, so in practice this runs once per mount and the cleanup once on
  // leaving.
  useEffect(() => {
    void dispatch(livePlayerActions.getAllLivestream());
    return () => {
      void dispatch(livePlayerActions.toggleAllAsWatched());
    };
  }, [dispatch]);
  return (
    <FlatList
      data={lives}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => <LiveRow entry={item} />}
      ListHeaderComponent={broadcaster ? <BroadcastEntry /> : undefined}
      contentContainerStyle={styles.list}
    />
  );
}
