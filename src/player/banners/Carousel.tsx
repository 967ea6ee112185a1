/*
 * Steps through the banners on a timer and records a view for each. The index drives it all: every
 * change counts the banner, scrolls to its slide and sets the timer for the next step, until the
 * index reaches the slide count and the owner is told. It never wraps round; a new pass needs a
 * new mount, which RotationView provides.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import type { Advertisement } from '../../catalogue';
import { truncate } from '../../comments';
import { isDeviceTablet } from '../../ui';
import { asyncSaveAdView } from '../../catalogue';

import { styles } from './BannerContent.styles';
import { slideWidth } from './slideWidth';

export interface CarouselProps {
  advertisements: Advertisement[];
  slides: number;
  onEndReached: () => void;
  /**
   * Milliseconds each slide stays in view.
   */
  slideTimeout?: number;
}

const TEXT_LENGTH = 40;

/** One pass through the banners, one view counted for each as it comes into view. */
export function Carousel({
  advertisements,
  slides,
  onEndReached,
  slideTimeout = 5000,
}: CarouselProps) {
  const [index, setIndex] = useState(0);
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);
  // Holds the newest callback, because the step effect runs only on an index change and would
  // otherwise call an older one.
  const ended = useRef(onEndReached);
  useEffect(() => {
    ended.current = onEndReached;
  });

  useEffect(() => {
    // With two slides, indexes 0 and 1 show banners and 2 ends the pass with no view and no new
    // timer.
    if (index >= slides) {
      ended.current();
      return;
    }
    const banner = advertisements[index];
    if (banner) {
      void asyncSaveAdView({
        adid: banner.id,
        serieid: banner.serie_id,
        sponsorid: banner.sponsor_id,
        views: 1,
      }).catch(() => undefined);
    }
    // Slide 2 starts at twice the slide width, which holds only while each slide is drawn exactly
    // slideWidth() wide.
    strip.current?.scrollTo({ x: index * slideWidth(), animated: true });
    const timer = setTimeout(() => setIndex((at) => at + 1), slideTimeout);
    // Stops the stepping when the bar is removed in mid-slide.
    return () => clearTimeout(timer);
    // One step per index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const width = slideWidth();
  return (
    <ScrollView
      ref={strip}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      pointerEvents="none"
    >
      {advertisements.map((banner) => (
        <View key={banner.id} style={[styles.slide, { width }]}>
          <Image
            source={{ uri: banner.img_mobile }}
            style={[styles.picture, isDeviceTablet() && styles.tabletPicture]}
            resizeMode="contain"
          />
          <View style={styles.texts}>
            <Text style={styles.text} numberOfLines={1} maxFontSizeMultiplier={1.2}>
              {truncate(banner.text ?? '', TEXT_LENGTH)}
            </Text>
            <Text style={styles.sponsor} maxFontSizeMultiplier={1.3}>
              {banner.sponsor ? `${banner.sponsor} / Sponsored` : 'Sponsored'}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
