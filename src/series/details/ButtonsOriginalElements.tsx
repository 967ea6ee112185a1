/*
 * Chooses which play controls a series page shows from three inputs: the continue-watching list,
 * the release state and whether a first content exists. The list is narrowed to this series and
 * its furthest entry is remembered in `lastSeen`, which outlives reloads of the list. With nothing
 * remembered, the viewer gets a play button or a notice about the release; otherwise the resume
 * and start-over pair. Both actions of that pair remove stored entries, notify the observers and
 * then open the content screen, in that order.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { appStatusActions } from '../../app/appStatus/appStatusSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  ComingSoonCounter,
  useHandleInteraction,
  findLastSawedContent,
  useContinueWatching,
  Observable,
  serieInteractionSelector,
} from '../../catalogue';
import { CONTENT } from '../../domain/content';
import type { Content } from '../../domain/content';
import type { SerieWithMembership } from '../../domain/series';
import { Play } from '../../components/Icons/Play';
import type { WatchTrackingEntry } from '../../watch';
import { colorsScheme } from '../../ui';

import { useDetailsNavigation } from './detailsNavigation';
import { useReleasedFlag } from './tabs/useReleasedFlag';
import { styles } from './playButtons.styles';

const { seekColor } = colorsScheme.colors;

/** The chapter or choice ending of order 1, where a series is begun. */
const firstContentOf = (contents: Content[]) =>
  contents.find(
    (content) =>
      content.order === 1 &&
      (content.content_type === CONTENT.CAPITULO || content.content_type === CONTENT.CHOICE_ENDING),
  );

/**
 * `text` is drawn while `label` is what a screen reader announces, and the two may differ, as in
 * "Ver gratis ahora" and "Ver gratis".
 */
interface PlayButtonProps {
  text: string;
  label: string;
  red: boolean;
  busy: boolean;
  onPress: () => void;
}

/**
 * `busy` swaps the play icon for a spinner and changes nothing else; the press handler stays
 * attached.
 */
function PlayButton({ text, label, red, busy, onPress }: PlayButtonProps) {
  return (
    <Pressable
      style={[styles.button, red ? styles.red : styles.white]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {busy ? <ActivityIndicator color={seekColor} /> : <Play size={22} color={seekColor} />}
      <Text style={styles.caption} maxFontSizeMultiplier={1.3}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The play buttons of an own production: play the first chapter, resume the furthest
 * chapter watched or start over, or before the release a countdown or "Próximamente...".
 */
export function ButtonsOriginalElements({ serie }: { serie: SerieWithMembership }) {
  const navigation = useDetailsNavigation();
  // A second handle on navigation, used to set this screen's own options; `navigation` is the one
  // that opens content.
  const screen = useNavigation();
  const dispatch = useAppDispatch();
  const { data, loading, deleteData, deleteAllData } = useContinueWatching();
  const interaction = useAppSelector((state) => serieInteractionSelector(state, serie.id));
  const { handleInteraction, interactionLoading } = useHandleInteraction(
    interaction,
    'serie',
    serie,
  );
  const [starting, setStarting] = useState(false);
  const [continuing, setContinuing] = useState(false);
  const [lastSeen, setLastSeen] = useState<WatchTrackingEntry | null>(null);
  // The list and loading flag last taken into account. Null on the first render, so the comparison
  // below succeeds at once and the initial list is examined too.
  const [listSeen, setListSeen] = useState<{ data: typeof data; loading: boolean } | null>(null);
  const firstContent = firstContentOf(serie.contentsList);
  const released = useReleasedFlag(serie.release_date);
  const entries = data.filter((entry) => entry.content.serieid === serie.id);

  // Each new list, or flip of its loading flag, may name a later chapter; none found keeps the last.
  if (listSeen?.data !== data || listSeen.loading !== loading) {
    // State is set during render, so React renders again before showing anything. Recording the
    // pair is what ends the repetition, and it relies on `data` staying the same array between
    // renders; comparing `entries`, which is rebuilt each time, would never settle.
    setListSeen({ data, loading });
    const candidate = findLastSawedContent(entries);
    if (candidate) setLastSeen(candidate);
  }

  const { title, release_date: releaseDate } = serie;
  useEffect(() => {
    screen.setOptions({ title });
  }, [screen, title]);

  // Keeps only the resumed position. With entries of order 1, 2 and 4 and order 4 last seen, 1 and
  // 2 are deleted and 4 stays; a single entry is left alone.
  const continueWith = (content: Content) => {
    setContinuing(true);
    const others =
      entries.length > 1 && lastSeen
        ? entries.filter((entry) => entry.content.order !== lastSeen.content.order)
        : [];
    // Not awaited: the listing that the notice sets off waits for queued removals.
    for (const entry of others) void deleteData(entry.content);
    Observable.notify();
    navigation.navigate('MN_ContentScreen', { id: content.id });
    setContinuing(false);
  };

  // The removal is awaited before anything opens, so the first chapter does not start while old
  // entries remain. If it fails, `lastSeen` is untouched and the resume pair stays available.
  const startOver = async (content: Content) => {
    setStarting(true);
    try {
      await deleteAllData(content.serieid);
      Observable.notify();
      navigation.navigate('MN_ContentScreen', { id: content.id });
      // Needed because an emptied list never clears `lastSeen`: the check during render ignores a
      // missing candidate.
      setLastSeen(null);
    } catch {
      // Nothing is opened when the entries could not be removed.
    } finally {
      setStarting(false);
    }
  };

  // `starting` keeps the pair, and with it the spinner, on screen for as long as the start-over
  // runs.
  const showResume = (firstContent !== undefined && lastSeen !== null) || starting;
  // The countdown waits for the list to load, so someone with progress does not see it flash by.
  // It also needs a release date and `display_release_date`; with that flag off, an unreleased
  // series shows "Próximamente..." instead.
  const countdown =
    !loading && !released && !!releaseDate && serie.display_release_date && lastSeen === null;

  // The large spinner appears only while nothing is remembered, so a later reload leaves the
  // resume buttons in place.
  return (
    <View style={styles.area}>
      {loading && lastSeen === null ? (
        <ActivityIndicator testID="play-buttons-loading" size={40} color={seekColor} />
      ) : null}
      {firstContent && lastSeen === null && !loading && released ? (
        <PlayButton
          text="Ver gratis ahora"
          label="Ver gratis"
          red
          busy={false}
          onPress={() => navigation.navigate('MN_ContentScreen', { id: firstContent.id })}
        />
      ) : null}
      {countdown ? (
        <ComingSoonCounter
          timestamp={releaseDate}
          isFollowed={interaction.favorite}
          isLoading={interactionLoading.includes('favorite')}
          onFollowPress={() => void handleInteraction('favorite')}
          onCounterEnd={() => void dispatch(appStatusActions.initApplication())}
        />
      ) : null}
      {lastSeen === null && !serie.display_release_date && !released ? (
        <Text style={styles.soon}>Próximamente...</Text>
      ) : null}
      {showResume ? (
        <>
          <PlayButton
            text="Continuar viendo"
            label="Continuar viendo"
            red
            busy={continuing}
            onPress={() => {
              // `showResume` can be true through `starting` alone, so `lastSeen` is checked again
              // here.
              if (lastSeen) continueWith(lastSeen.content);
            }}
          />
          <PlayButton
            text="Reproducir desde el inicio"
            label="Reproducir desde el inicio"
            red={false}
            busy={starting}
            onPress={() => {
              if (firstContent) void startOver(firstContent);
            }}
          />
        </>
      ) : null}
    </View>
  );
}
