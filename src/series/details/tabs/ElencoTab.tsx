/*
 * Reads one series from the store by id and draws a row per cast member: a picture when there is
 * one, then name and description. The page is as wide as the window and reports its height through
 * `onLayout`. The props type declared here also serves the credits page.
 */
import { Image, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { serieByIdSelector } from '../../../catalogue';

import { styles } from './castAndCredits.styles';
import { styles as tabStyles } from './containerTab.styles';

export interface CastCreditsTabProps {
  serieId: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** "Elenco": the cast, lowest `cast_ranking` first. */
export function ElencoTab({ serieId, onLayout }: CastCreditsTabProps) {
  const serie = useAppSelector((state) => serieByIdSelector(state, serieId));
  const { width } = useWindowDimensions();
  // Undefined for an unknown series or a missing cast field, which shows the message; an empty
  // cast draws no rows.
  const cast = serie?.get_cast_serieid;
  // The copy matters because `sort` works in place and `cast` belongs to the store's state.
  // Rankings 3, 1, 2 come out as 1, 2, 3, and equal rankings keep their list order.
  const sorted = cast ? [...cast].sort((a, b) => a.cast_ranking - b.cast_ranking) : [];

  return (
    <View style={[tabStyles.containerTab, styles.castPage, { width }]} onLayout={onLayout}>
      {!cast ? (
        <Text style={styles.empty} maxFontSizeMultiplier={1.5}>
          No hay elenco para mostrar
        </Text>
      ) : (
        sorted.map((entry) => (
          <View key={entry.cast_id} style={styles.castRow}>
            {entry.cast_img ? (
              <Image source={{ uri: entry.cast_img }} style={styles.castPicture} alt="elenco" />
            ) : null}
            <View style={styles.castTexts}>
              <Text style={styles.castName} maxFontSizeMultiplier={1.5}>
                {entry.cast_name}
              </Text>
              <Text
                style={styles.castText}
                numberOfLines={8}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={1.5}
              >
                {entry.cast_descript}
              </Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}
