/*
 * Keeps one active index in step between a tab bar, a horizontal pager and the height of the box
 * around it. `serieTabs` supplies matching lists of buttons and pages; presses, settled swipes and
 * the host's `section` all set the index. Each page reports its own height into the slot of its
 * position, and the active slot's height drives the animated box. Position is therefore the shared
 * key: a button's index, its page and its reported height must stay aligned.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSelector } from '../../../app/store/hooks';
import { userInfoSelector } from '../../../app/user/userSlice';
import type { SerieWithMembership } from '../../../domain/series';
import { horizontalPaging } from '../../../ui/pager/horizontalPaging';
import { CapitulosTab } from '../chapters/CapitulosTab';
import { ExclusivosTab } from '../ExclusivosTab';
import { LiveTab } from '../live/LiveTab';

import { CreditosTab } from './CreditosTab';
import { DescriptionTab } from './DescriptionTab';
import { ElencoTab } from './ElencoTab';
import { pageAt, serieTabs, type TabPage } from './tabTables';
import { pagerStyles, styles } from './TabElements.styles';
import { useSettledScroll } from './useSettledScroll';

export interface TabElementsProps {
  /**
   * "chapters" selects position 0 and "exclusive" position 1; other values leave the selection as
   * it is.
   */
  section?: string;
  serie: SerieWithMembership;
  /** Called with the tab bar's place in the page, so the page can bring it to the top. */
  onTabSelect: (y: number) => void;
}

type OnLayout = (event: LayoutChangeEvent) => void;

/**
 * Each page must pass `onLayout` on to its root, or its slot never gets a height. The switch has
 * no default, so under strict checks a new `TabPage` without a case here fails to compile.
 */
function renderPage(
  page: TabPage,
  serie: SerieWithMembership,
  isAssociated: boolean,
  onLayout: OnLayout,
): ReactElement {
  const common = { serieId: serie.id, onLayout };
  switch (page) {
    case 'CapitulosTab':
      return <CapitulosTab {...common} isAssociated={isAssociated} />;
    case 'ExclusivosTab':
      return <ExclusivosTab {...common} isAssociated={isAssociated} />;
    case 'LiveTab':
      return <LiveTab {...common} isAssociated={isAssociated} />;
    case 'ElencoTab':
      return <ElencoTab {...common} />;
    case 'CreditosTab':
      return <CreditosTab {...common} />;
    case 'DescriptionTab':
      return <DescriptionTab text={serie.description} onLayout={onLayout} />;
  }
}

/** The series' tabs: a bar of tab buttons over a pager of pages, in a box as tall as the page shown. */
export function TabElements({ section, serie, onTabSelect }: TabElementsProps) {
  const { width } = useWindowDimensions();
  const userInfo = useAppSelector(userInfoSelector);
  // False as well while there is no user info or no list of associated series.
  const isAssociated =
    userInfo?.associated_series?.some((entry) => entry.seriesid === serie.id) ?? false;
  // Keeps `pages` the same array while the series object is the same, which in turn keeps the
  // layout handlers stable.
  const { tabs, pages } = useMemo(() => serieTabs(serie), [serie]);
  const [tabActiveIndex, setTabActiveIndex] = useState(0);
  // Heights by slot. A missing entry means that page has not reported yet.
  const [tabsLayouts, setTabsLayouts] = useState<number[]>([]);
  // A ref, since the value is only read at the moment of a press and a change need not redraw
  // anything.
  const barY = useRef(0);
  const pager = useRef<ScrollViewInstance>(null);
  const bar = useRef<ScrollViewInstance>(null);

  // A section given by the host selects its tab as it arrives or changes.
  const [sectionSeen, setSectionSeen] = useState<string | undefined>(undefined);
  // Setting state during render makes React run the component again before it shows the old tab,
  // and `sectionSeen` stops that from looping. Only a change counts: after the user swipes away,
  // the same section passed again does not pull the tab back.
  if (section !== sectionSeen) {
    setSectionSeen(section);
    if (section === 'chapters') setTabActiveIndex(0);
    else if (section === 'exclusive') setTabActiveIndex(1);
  }
  // The scroll needs the mounted pager, so it waits for an effect while the index above is set
  // during render.
  useEffect(() => {
    if (section === 'chapters') pager.current?.scrollTo({ x: 0, animated: true });
    else if (section === 'exclusive') pager.current?.scrollTo({ x: width, animated: true });
    // The section alone starts this: a turned window does not send the pager back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [section]);

  // Selects the tab at once instead of waiting for the scroll. For index 2 in a 390-wide window
  // the pager goes to 780, which `pageAt` maps back to 2 once it settles.
  const press = (index: number) => {
    setTabActiveIndex(index);
    onTabSelect(barY.current);
    pager.current?.scrollTo({ x: index * width, animated: true });
    bar.current?.scrollTo({ x: index * width, animated: true });
  };

  // Pages are one window wide (a split or narrow window is narrower than the screen), so the
  // scroll a press starts settles on the pressed page.
  const swipe = useSettledScroll((offset) => setTabActiveIndex(pageAt(offset, width)));

  // Builds the layout handler for one slot. The updater form works on the latest heights, so pages
  // reporting together do not overwrite each other, and no dependencies are needed.
  const report = useCallback(
    (slot: number): OnLayout =>
      (event) => {
        const { height } = event.nativeEvent.layout;
        setTabsLayouts((layouts) => {
          // Returning the same array tells React that nothing changed, so a repeated layout event
          // does not cause another update.
          if (layouts[slot] === height) return layouts;
          const next = [...layouts];
          // May write past the end: a first report from slot 3 leaves slots 0 to 2 reading as
          // undefined, which means not reported.
          next[slot] = height;
          return next;
        });
      },
    [],
  );
  const reporters = useMemo(() => pages.map((_page, slot) => report(slot)), [pages, report]);

  const activeHeight = tabsLayouts[tabActiveIndex];
  // Negative stands for "no height yet"; a measured height is 0 or more, so the two cannot be
  // confused.
  const height = useSharedValue(-1);
  useEffect(() => {
    // On a switch to a page that has not reported, the box keeps its previous height until the
    // report arrives.
    if (activeHeight === undefined) return;
    // The first height is taken at once: growing from nothing would hide the page.
    height.set(height.get() < 0 ? activeHeight : withTiming(activeHeight));
  }, [activeHeight, height]);
  // With no height set the box takes its natural size, leaving the first page visible until it has
  // been measured.
  const boxHeight = useAnimatedStyle(() => (height.get() < 0 ? {} : { height: height.get() }));

  return (
    <View
      onLayout={(event) => {
        barY.current = event.nativeEvent.layout.y;
      }}
    >
      {tabs.length > 0 ? (
        <ScrollView
          ref={bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabContainer}
          accessibilityRole="tablist"
        >
          {tabs.map((tab) => (
            <Pressable
              key={tab.index}
              style={[
                styles.tab,
                { width: width / tab.widthDivider },
                tab.index === tabActiveIndex && styles.activeTab,
              ]}
              accessibilityRole="tab"
              accessibilityLabel="Tag Capitulos"
              aria-selected={tab.index === tabActiveIndex}
              onPress={() => press(tab.index)}
            >
              <Text style={styles.tabText} numberOfLines={1} maxFontSizeMultiplier={1.3}>
                {tab.text}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <Animated.View testID="tabs-box" style={[pagerStyles.box, boxHeight]}>
        <ScrollView
          ref={pager}
          testID="tabs-pager"
          {...horizontalPaging}
          contentContainerStyle={pagerStyles.content}
          onScroll={swipe.onScroll}
          onMomentumScrollEnd={swipe.onMomentumScrollEnd}
        >
          {pages.map((page, slot) => (
            <View key={page} testID={`tab-slot-${slot}`} style={{ width }}>
              {renderPage(page, serie, isAssociated, reporters[slot])}
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}
