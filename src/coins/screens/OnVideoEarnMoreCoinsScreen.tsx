import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Back } from '../../components/Icons/Back';
import { fullscreenPlayerSelector, useCloseSide } from '../../player';
import { colorsScheme } from '../../theme/colorsScheme';
import { BonusPager, useBonusPager } from '../bonus/BonusPager';

import { styles } from './OnVideoEarnMoreCoinsScreen.styles';

/** The bonus pager beside the video, fitted to the side panel's own width. */
export function OnVideoEarnMoreCoinsScreen() {
  const navigation = useNavigation();
  const closeSide = useCloseSide();
  const { width: windowWidth } = useWindowDimensions();
  const isFullScreen = useAppSelector(fullscreenPlayerSelector);
  const pager = useBonusPager();
  const { scrollRef, setPage } = pager;
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const [loading, setLoading] = useState(true);
  const pageWidth = measuredWidth ?? windowWidth;

  // Turning the phone or entering fullscreen changes the page width: back to the first
  // slide, so no slide is left half in view.
  const layoutKey = `${pageWidth}|${windowWidth}|${isFullScreen}`;
  const [laidOutFor, setLaidOutFor] = useState(layoutKey);
  if (laidOutFor !== layoutKey) {
    setLaidOutFor(layoutKey);
    setPage(0);
  }
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, animated: true });
  }, [layoutKey, scrollRef]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLoading(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Opened straight on its side key there is no page before it in the panel: going back
  // would leave the content, so the panel closes as the other pages' closes do.
  const back = () => {
    if ((navigation.getState()?.index ?? 0) > 0) navigation.goBack();
    else closeSide();
  };

  return (
    <View
      style={styles.page}
      testID="earn-coins-page"
      onLayout={({ nativeEvent }) => setMeasuredWidth(nativeEvent.layout.width)}
    >
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colorsScheme.colors.primary} accessibilityLabel="Cargando" />
        </View>
      ) : (
        <>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Volver"
              style={styles.back}
              onPress={back}
            >
              <Back size={30} color="white" />
              <Text style={styles.title}>Coins y Bonus</Text>
            </Pressable>
          </View>
          <View style={styles.body}>
            <BonusPager
              pager={pager}
              pageWidth={pageWidth}
              controlsAt="40%"
              isFullScreen={isFullScreen}
              noShadows={isFullScreen}
            />
          </View>
        </>
      )}
    </View>
  );
}
