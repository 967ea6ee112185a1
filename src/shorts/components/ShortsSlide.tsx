/*
 * Draws the home row of shorts from the shorts state. When the screen gains focus it dispatches a
 * reorder; the row holds no copy of the list, so the new order comes back through the selector. It
 * then shows either placeholders or up to six cards, and a card opens the feed at its own short.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Skeleton } from '../../catalogue';
import { homeItemWidth, styles } from '../../memberships';
import { shortsActions } from '../shortsSlice';
import type { Short } from '../types';

import { ShortsPreview } from './ShortsPreview';

/**
 * Also sets the number of placeholders, so the waiting row and a full row have the same length.
 */
const SHOWN = 6;
/**
 * The numbers 0 to 5, made once outside the component so that the list gets the same array on each
 * render.
 */
const PLACEHOLDERS = Array.from({ length: SHOWN }, (_, index) => index);

/**
 * Only the picture is pressable; the title below it is cut to one line, and the full title is
 * still spoken through the label.
 */
function ShortCard({ short }: { short: Short }) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  return (
    <View style={[styles.item, { width: homeItemWidth() }]}>
      <Pressable
        style={styles.preview}
        accessibilityRole="button"
        accessibilityLabel={`Contenido ${short.title}`}
        onPress={() => navigation.navigate('ShortsScreen', { id: short.id })}
      >
        <ShortsPreview url={short.rectangular_image} newContent={short.new} />
      </Pressable>
      <Text
        style={styles.itemTitle}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={1.2}
      >
        {short.title}
      </Text>
    </View>
  );
}

/** "Shorts": the first six of the feed, unviewed ones first, reordered at each home focus. */
export function ShortsSlide() {
  const dispatch = useAppDispatch();
  const { results, loading } = useAppSelector((state) => state.shorts);
  // useFocusEffect runs its callback again whenever the function changes, so without useCallback
  // the reorder would be dispatched after each render in focus, not just on focus.
  useFocusEffect(
    useCallback(() => {
      void dispatch(shortsActions.shortsFeedOrder());
    }, [dispatch]),
  );
  // Loading wins over results already held: ten shorts with loading set still give placeholders.
  // An empty list counts as waiting too, even when nothing is loading.
  const waiting = loading || results.length === 0;

  // Two separate lists, because placeholders are keyed by index and cards by short id, which must
  // therefore be unique within the row. Four results give four cards; nine are cut to six.
  return (
    <View style={styles.section}>
      <Text style={styles.title} maxFontSizeMultiplier={1.2}>
        Shorts
      </Text>
      {waiting ? (
        <FlatList
          horizontal
          style={styles.list}
          data={PLACEHOLDERS}
          keyExtractor={(index) => `placeholder-${index}`}
          renderItem={() => (
            <View style={[styles.item, { maxWidth: homeItemWidth() }]}>
              <Skeleton style={styles.placeholder} minOpacity={0.5} maxOpacity={0.9} />
            </View>
          )}
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
        />
      ) : (
        <FlatList
          horizontal
          style={styles.list}
          data={results.slice(0, SHOWN)}
          keyExtractor={(short) => short.id}
          renderItem={({ item }) => <ShortCard short={item} />}
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
        />
      )}
    </View>
  );
}
