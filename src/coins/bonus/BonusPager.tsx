/*
 * Shows the bonuses as full-width slides that the user swipes or steps through with arrows. The
 * scroll position is the source of truth: an arrow only asks the ScrollView to move, and onScroll
 * then works out the page, which in turn decides the arrows and the highlighted dot. The
 * scroller's ref and the page live in useBonusPager, so the screen calls that hook and passes its
 * result in as pager.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { ArrowDown } from '../../components/Icons/ArrowDown';
import { bonusCardShadow } from '../../memberships';
import { horizontalPaging } from '../../ui/pager/horizontalPaging';

import { SHOWN_BONUSES } from './bonusList';
import { styles } from './BonusPager.styles';
import { Slide, type SlideFontCaps } from './Slide';

/**
 * With an empty list this is -1, and the next arrow stays hidden.
 */
const LAST_PAGE = SHOWN_BONUSES.length - 1;

/** The pager's scroller and current page, held by the screen that lays the pager out. */
export function useBonusPager() {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [page, setPage] = useState(0);
  return { scrollRef, page, setPage };
}

type BonusPagerState = ReturnType<typeof useBonusPager>;

export interface BonusPagerProps {
  pager: BonusPagerState;
  /**
   * Must equal the width the scroller really pages by, since it sizes the slides, sets the scroll
   * targets and turns an offset back into a page.
   */
  pageWidth: number;
  /** Where the controls stand, as a share of the pager's height. */
  controlsAt: `${number}%`;
  isFullScreen?: boolean;
  /** Without the strips of shade beside the controls. */
  noShadows?: boolean;
  fontCaps?: SlideFontCaps;
}

/**
 * Ignores touches, so a swipe that starts on the shade still reaches the slides.
 */
function EdgeShadow({ side }: { side: 'left' | 'right' }) {
  return (
    <LinearGradient
      colors={bonusCardShadow}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.shadow, side === 'left' ? styles.shadowLeft : styles.shadowRight]}
      pointerEvents="none"
      testID="bonus-shadow"
    />
  );
}

/** The bonus slides one page each, with the controls to the pages beside and the dots. */
export function BonusPager({
  pager: { scrollRef, page, setPage },
  pageWidth,
  controlsAt,
  isFullScreen = false,
  noShadows = false,
  fontCaps,
}: BonusPagerProps) {
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page halfway through a swipe: at a width of 360, an offset of 170 is
    // still page 0 and 200 is page 1. A width of 0, before layout is known, is skipped because 0 /
    // 0 would store NaN as the page.
    if (pageWidth > 0) setPage(Math.round(nativeEvent.contentOffset.x / pageWidth));
  };
  // Does not set the page itself; onScroll does so as the animation passes the halfway point. The
  // arrows are hidden at either end, so the target stays within the list.
  const scrollTo = (target: number) =>
    scrollRef.current?.scrollTo({
      x: target * pageWidth,
      animated: true,
    });

  // A slide gets its position in SHOWN_BONUSES as index and uses it as the bonus type, so that
  // list has to follow the order of BONUS_TYPE. The dots sit outside the inner View, so controlsAt
  // is measured against the slides alone.
  return (
    <View>
      <View>
        <ScrollView ref={scrollRef} {...horizontalPaging} onScroll={onScroll} testID="bonus-pager">
          {SHOWN_BONUSES.map((item, index) => (
            <Slide
              key={item.title}
              item={item}
              index={index}
              width={pageWidth}
              isFullScreen={isFullScreen}
              fontCaps={fontCaps}
            />
          ))}
        </ScrollView>
        {page > 0 ? (
          <>
            {noShadows ? null : <EdgeShadow side="left" />}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bonus anterior"
              style={[styles.control, styles.previous, { top: controlsAt }]}
              onPress={() => scrollTo(page - 1)}
            >
              <ArrowDown size={50} color="white" style={styles.turnedPrevious} />
            </Pressable>
          </>
        ) : null}
        {page < LAST_PAGE ? (
          <>
            {noShadows ? null : <EdgeShadow side="right" />}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bonus siguiente"
              style={[styles.control, styles.next, { top: controlsAt }]}
              onPress={() => scrollTo(page + 1)}
            >
              <ArrowDown size={50} color="white" style={styles.turnedNext} />
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.dots}>
        {SHOWN_BONUSES.map((item, index) => (
          <View
            key={item.title}
            accessibilityLabel={`Bonus ${index + 1} de ${SHOWN_BONUSES.length}`}
            accessibilityState={{ selected: index === page }}
            style={[styles.dot, index === page && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}
