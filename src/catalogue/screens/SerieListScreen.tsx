/*
 * Shows the series held in the store as a grid of tiles, with a spinner while the store says they
 * are loading. The screen reads the list and the loading flag but dispatches nothing, so it relies
 * on other code to fill the store. A press on a tile comes back through its callback and opens the
 * series page with that series' id.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Play } from '../../components/Icons/Play';
import { colorsScheme, ScreenScrollView } from '../../ui';
import { SeriePicture } from '../components/SeriePicture';
import { useHomeNavigation } from '../home/useHomeNavigation';
import type { Serie } from '../../domain/series';

import { styles } from './SerieListScreen.styles';

const { colors } = colorsScheme;

// Tile and button both open the series page, which starts the trailer itself.
function Tile({ serie, onOpen }: { serie: Serie; onOpen: () => void }) {
  return (
    <View style={styles.tile}>
      <Pressable
        style={styles.picture}
        accessibilityRole="button"
        accessibilityLabel={`Serie ${serie.title}`}
        onPress={onOpen}
      >
        <SeriePicture serie={serie} />
      </Pressable>
      <Pressable
        style={styles.trailer}
        accessibilityRole="button"
        accessibilityLabel={`Ver Trailer ${serie.title}`}
        onPress={onOpen}
      >
        <Play size={22} color={colors.primary} />
        <Text style={styles.trailerText}>Ver Trailer</Text>
      </Pressable>
    </View>
  );
}

/** Every series of the catalogue in its display order, two to a row. */
export function SerieListScreen() {
  // The tiles follow the array as it stands; no sorting happens here, so the display order has to
  // be settled before the list reaches the store.
  const series = useAppSelector((state) => state.series.data);
  const loading = useAppSelector((state) => state.series.loading);
  const navigation = useHomeNavigation();

  // Spinner and grid are decided separately: a reload with five series already in the store shows
  // both. The empty text needs an empty list and no load running, so it does not appear while a
  // first load is still under way.
  return (
    <ScreenScrollView style={styles.page}>
      {loading ? (
        <ActivityIndicator style={styles.spinner} color={colors.seekColor} size="large" />
      ) : null}
      {series.length > 0 || loading ? (
        <View style={styles.grid}>
          {series.map((serie) => (
            <Tile
              key={serie.id}
              serie={serie}
              onOpen={() => navigation.navigate('SeriesScreen', { id: serie.id })}
            />
          ))}
        </View>
      ) : (
        <Text style={styles.empty}>No hay series publicadas</Text>
      )}
    </ScreenScrollView>
  );
}
