/*
 * Stacks a series' logo over its square picture, each drawn only when its address is present and
 * not empty. The surrounding square takes its size from its own style, so it keeps its place even
 * with no picture.
 */
import { Image, View } from 'react-native';

import { getAspectRatioFromSerieURL } from '../../ui';
import type { Serie } from '../../domain/series';

import { styles } from './SeriePicture.styles';

/** A series' square picture with its logo, when it has one, over the foot. */
export function SeriePicture({
  serie,
}: {
  /**
   * Asks only for the two fields it draws, so a caller need not have a whole series.
   */
  serie: Pick<Serie, 'img_square_thumbnail' | 'img_logo'>;
}) {
  // The logo style sets a width but no height; the ratio obtained from the logo's address supplies
  // it.
  return (
    <View style={styles.square}>
      {serie.img_square_thumbnail ? (
        <Image
          source={{ uri: serie.img_square_thumbnail }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      {serie.img_logo ? (
        <Image
          testID="serie-logo"
          source={{ uri: serie.img_logo }}
          style={[styles.logo, getAspectRatioFromSerieURL(serie.img_logo, '2/1')]}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}
