/*
 * Shows the stored ads as a row of full-width pictures with a dot for each ad, above a button that
 * calls onPress. The ads go from the store into useAdsPager, which gives back the slides, the
 * current index and the scroll handlers; useAutoAdvance moves the same pager by timer, and the
 * index picks the lit dot. Each slide measures its own picture and reshapes itself once the size
 * is known.
 */
import { useEffect, useState } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { HomePager, useAdsPager, useAutoAdvance } from '../../catalogue';

import { SectionButton } from './SectionButton';
import { styles as sectionStyles } from './sponsorSections.styles';
import { styles } from './SwiperAdsSection.styles';

const ADVANCE_MS = 10000;
/**
 * The ratio a picture is drawn at until its size is known.
 * @internal Its test checks the slide the pager starts on.
 */
export const START_RATIO = 0.570615034168565;

function AdSlide({ picture, width }: { picture: string; width: number }) {
  const [ratio, setRatio] = useState(START_RATIO);
  useEffect(() => {
    // An empty address is not measured, so the slide keeps the ratio it had.
    if (picture === '') return undefined;
    let current = true;
    Image.getSize(
      picture,
      (pictureWidth, pictureHeight) => {
        // A zero width or height would give a ratio of 0 or Infinity, so the earlier ratio stays.
        // A picture of 1080 by 1920 gives 0.5625.
        if (current && pictureWidth > 0 && pictureHeight > 0) {
          setRatio(pictureWidth / pictureHeight);
        }
      },
      () => undefined,
    );
    // Slides are keyed by position, so one can be handed another picture; a size that arrives late
    // for the old one is then dropped.
    return () => {
      current = false;
    };
  }, [picture]);
  return (
    <View style={[styles.slide, { width }]} testID="sponsor-ad-slide">
      <Image
        source={{ uri: picture }}
        style={[styles.picture, { aspectRatio: ratio }]}
        resizeMode="contain"
      />
    </View>
  );
}

/** The current clients: their ads paging endlessly, advancing every 10 s. */
export function SwiperAdsSection({ onPress }: { onPress: () => void }) {
  const ads = useAppSelector((state) => state.advertisements.results);
  const { width } = useWindowDimensions();
  // Dots are lit by index minus count: with 4 ads, indexes 4 to 7 light dots 0 to 3, and any other
  // index lights none.
  const count = ads.length;
  const { pager, pages: slides, index, place, onScroll } = useAdsPager(ads, width);

  // The length check comes first so that slides[0] is not read from an empty list.
  useAutoAdvance(pager, {
    enabled: slides.length > 0 && Boolean(slides[0].img_mobile),
    interval: ADVANCE_MS,
    page: index,
    width,
    pages: slides,
  });

  return (
    <View style={styles.root}>
      <Text style={sectionStyles.title} maxFontSizeMultiplier={1.3}>
        Nuestros Clientes
      </Text>
      <View style={[styles.carousel, { width }]}>
        <HomePager ref={pager} testID="sponsor-ads-pager" onScroll={onScroll} onPlaced={place}>
          {slides.map((ad, position) => (
            <AdSlide key={`sponsor-ad-${position}`} picture={ad.img_mobile} width={width} />
          ))}
        </HomePager>
        <View style={styles.dots} pointerEvents="none">
          {ads.map((ad, dot) => (
            <View
              key={`${ad.id}-${dot}`}
              testID={index === count + dot ? 'sponsor-dot-lit' : 'sponsor-dot'}
              style={[styles.dot, index === count + dot && styles.dotLit]}
            />
          ))}
        </View>
      </View>
      <SectionButton text="CONVIÉRTETE EN SPONSOR" onPress={onPress} />
    </View>
  );
}
