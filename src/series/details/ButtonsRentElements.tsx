/*
 * Shows one button for a rental title, in one of two forms. With a rental on the series it opens
 * the furthest chapter watched, or else the first one; without a rental it displays the store's
 * price caption, and pressing it has no handler. All hooks run before the two forms part, which
 * keeps their order the same when `serie.rental` changes between renders.
 */
import { ActivityIndicator, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { CONTENT } from '../../domain/content';
import { findLastSawedContent, useContinueWatching } from '../../catalogue';
import type { SerieWithMembership } from '../../domain/series';
import { Play } from '../../components/Icons/Play';
import { RentMarkDrawing } from '../../components/Icons/RentMarkDrawing';
import { priceStore } from '../../platform/priceStore';
import { Button, colorsScheme } from '../../ui';
import { rentCaption } from '../rentCaption';
import { rentalByIdSelector } from '../rentalsSlice';

import { useDetailsNavigation } from './detailsNavigation';
import { styles } from './playButtons.styles';

const { colors } = colorsScheme;

/**
 * The button of a rental title: "REPRODUCIR AHORA" once the user holds a rental, in
 * force or not, else the rent button with the store's price. No purchase is started here.
 */
export function ButtonsRentElements({ serie }: { serie: SerieWithMembership }) {
  const navigation = useDetailsNavigation();
  const { data, loading } = useContinueWatching();
  const userLoading = useAppSelector((state) => state.user.loading);
  const product = useAppSelector((state) => rentalByIdSelector(state, serie.id));
  // Either load makes the rent button wait, since the user's data or the watch list may still
  // change.
  const busy = loading || userLoading;

  if (serie.rental) {
    const entries = data.filter((entry) => entry.content.serieid === serie.id);
    // With a furthest entry of order 3, that entry's content is opened; with no entries, the
    // chapter of order 1. Only a CAPITULO counts as the fallback, so a title without one has no
    // target and its button is disabled.
    const target =
      findLastSawedContent(entries)?.content.id ??
      serie.contentsList.find(
        (content) => content.order === 1 && content.content_type === CONTENT.CAPITULO,
      )?.id;
    return (
      <View style={styles.area}>
        <Button
          text="REPRODUCIR AHORA"
          accessibilityLabel="REPRODUCIR AHORA"
          icon={<Play size={22} color={colors.text} />}
          style={[styles.play, target === undefined && styles.disabled]}
          textStyles={styles.caption}
          disabled={target === undefined}
          onPress={() => {
            // Zero or an empty id would still count as a target; only undefined means there is
            // nothing to open.
            if (target !== undefined) navigation.navigate('MN_ContentScreen', { id: target });
          }}
        />
      </View>
    );
  }

  const caption = rentCaption(product, priceStore);
  // The caption doubles as the availability signal. This text must match the one `rentCaption`
  // returns exactly, or an unavailable title would be shown as enabled.
  const priced = caption !== 'NO DISPONIBLE';
  const enabled = priced && !busy;
  return (
    <View style={styles.area}>
      <Button
        text={caption}
        accessibilityLabel={caption}
        accessibilityState={{ disabled: !enabled, busy }}
        icon={
          busy ? (
            <ActivityIndicator testID="rent-busy" color={colors.background} />
          ) : (
            <RentMarkDrawing size={22} />
          )
        }
        style={[styles.rent, !enabled && styles.disabled]}
        textStyles={styles.rentCaption}
        disabled={!enabled}
      />
    </View>
  );
}
