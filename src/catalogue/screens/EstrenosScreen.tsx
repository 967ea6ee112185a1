/*
 * Lists the previews of upcoming content and lets one trailer play at a time. The screen holds a
 * single playing index: a row sets it through onPlay, and a row plays when its own index equals
 * it, so starting one stops another. Losing focus, or scrolling the playing row out of view, puts
 * the index back to none. Series, memberships and interactions come from the store and are matched
 * to a row as it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, type FlatListProps } from 'react-native';

import { REFERRAL_CODE_KEY } from '../../app/links/referralCode';
import { useAppSelector } from '../../app/store/hooks';
import { previewContentsSelector } from '../contentsSelectors';
import type { Content } from '../../domain/content';

import { EstrenoItem } from './estrenos/EstrenoItem';
import { landscapeStyles, portraitStyles } from './estrenos/EstrenosScreen.styles';

/**
 * No list index is negative, so this value matches no row.
 */
const NOT_PLAYING = -1;
// Wholly on screen, or covering 85 % of the list; reported only once the user has scrolled.
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 85, waitForInteraction: true };

/** The premieres tab: every preview with its trailer, one playing at a time. */
export function EstrenosScreen() {
  const previews = useAppSelector(previewContentsSelector);
  const series = useAppSelector((state) => state.series.data);
  const memberships = useAppSelector((state) => state.memberships.results);
  const interactions = useAppSelector(
    (state) => state.contentsInteractions.contentsInteractionData,
  );
  const [playingIndex, setPlayingIndex] = useState(NOT_PLAYING);
  const [code, setCode] = useState('');
  const { width, height } = useWindowDimensions();
  const styles = width > height ? landscapeStyles : portraitStyles;

  // Read once on mount. The code stays an empty string until the read ends, and also when nothing
  // is stored or the read fails.
  useEffect(() => {
    AsyncStorage.getItem(REFERRAL_CODE_KEY)
      .then((stored) => setCode(stored ?? ''))
      .catch(() => undefined);
  }, []);

  // The callback must keep its identity: a new one would rerun the effect on the next render and
  // reset the index just set by a press.
  useFocusEffect(
    useCallback(() => {
      setPlayingIndex(NOT_PLAYING);
      return () => setPlayingIndex(NOT_PLAYING);
    }, []),
  );

  // The list keeps the first handler it is given: the playing index is read through a ref.
  const playing = useRef(playingIndex);
  useEffect(() => {
    playing.current = playingIndex;
  }, [playingIndex]);
  const onViewableItemsChanged = useCallback<
    NonNullable<FlatListProps<Content>['onViewableItemsChanged']>
  >(({ viewableItems }) => {
    // With row 3 playing and rows 4 and 5 viewable, no token matches and the trailer stops.
    if (!viewableItems.some((token) => token.index === playing.current)) {
      setPlayingIndex(NOT_PLAYING);
    }
  }, []);

  return (
    <FlatList
      style={styles.list}
      data={previews}
      extraData={[series, memberships, interactions, playingIndex, code, styles]}
      keyExtractor={(content) => content.id}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item, index }) => {
        // A preview whose series is not in the store draws nothing but still keeps its index, so
        // the other rows' numbers do not shift.
        const serie = series.find((entry) => entry.id === item.serieid);
        if (!serie) return null;
        return (
          <EstrenoItem
            item={item}
            index={index}
            serieId={serie.id}
            playing={index === playingIndex}
            subscribed={
              interactions.find((entry) => entry.contentid === item.id)?.subscribed === true
            }
            membership={memberships.find((entry) => entry.seriesid === serie.id)?.membership}
            code={code}
            onPlay={setPlayingIndex}
            styles={styles}
          />
        );
      }}
    />
  );
}
