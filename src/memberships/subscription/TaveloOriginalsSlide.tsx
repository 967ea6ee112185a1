/*
 * Draws the original series from the store as a horizontal strip with a tile at each end.
 * Subscription and place together choose the end tiles, while place alone decides on the smoke
 * picture. The series keep the order they have in the store.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Image, ScrollView, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/store';
import { useIsSubscriber } from '../hooks/useIsSubscriber';

import { BannersSlide } from './BannersSlide';
import { styles as homeStyles } from './homeSectionStyles';
import { smokeBackground } from './smokeBackground';
import { SubscriptionCallToAction } from './SubscriptionCallToAction';
import { SubscriptionInfo } from './SubscriptionInfo';
import { TaveloOriginalsBatch } from './TaveloOriginalsBatch';
import { styles } from './TaveloOriginalsSlide.styles';

/**
 * Memoised because `filter` builds a new array on each run, which would make `useAppSelector`
 * render again after every action. The result changes only when the series array itself is
 * replaced.
 */
const originalSeriesSelector = createSelector([(state: RootState) => state.series.data], (series) =>
  series.filter((serie) => serie.tavelo_original),
);

/** The platform's own series as wide tiles between two end tiles. */
export function TaveloOriginalsSlide({ isNotHomeScreen = false }: { isNotHomeScreen?: boolean }) {
  const originals = useAppSelector(originalSeriesSelector);
  const isSubscriber = useIsSubscriber();
  // False only for a non-subscriber on the home screen, who gets the info tile first and the call
  // to action last.
  const celebrate = isNotHomeScreen || isSubscriber;

  // The picture comes before the scroll view, since later siblings are drawn over earlier ones.
  return (
    <View style={[homeStyles.section, styles.section]}>
      <View style={styles.box} testID="originals-strip">
        {isNotHomeScreen ? null : (
          <Image
            source={smokeBackground}
            style={styles.background}
            resizeMode="cover"
            testID="smoke-background"
          />
        )}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {celebrate ? <TaveloOriginalsBatch /> : <SubscriptionInfo />}
          {originals.map((serie) => (
            <BannersSlide key={serie.id} item={serie} />
          ))}
          {celebrate ? (
            <TaveloOriginalsBatch />
          ) : (
            <SubscriptionCallToAction
              container
              containerStyle={styles.tailTile}
              usePadding={false}
              showOriginalBrand
              showBackground={false}
            />
          )}
        </ScrollView>
      </View>
    </View>
  );
}
