/*
 * Draws a rent card as a pressable box with optional pictures, a centre icon and a fixed label.
 * The size prop and the device together set the box, while the size prop alone picks the cover's
 * variant. Renting changes the icon but not the press, which dispatches a navigation action built
 * by toHomeScreen with the item's id.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';

import { toHomeScreen } from '../../app/navigation/homeTarget';
import { Play } from '../../components/Icons';
import { RentMarkDrawing } from '../../components/Icons/RentMarkDrawing';
import {
  colorsScheme,
  getAspectRatioFromSerieURL,
  getUrlwithSize,
  tabletScaleToggle,
} from '../../ui';

import { styles } from './RentSmallCard.styles';

export interface RentSmallCardProps {
  squareImage?: string;
  logoImage?: string;
  title?: string;
  itemId?: string;
  isRented?: boolean;
  /** "small" for the square card, anything else for the wide one. */
  size?: string;
  /**
   * Used only in the test id, which keeps repeated cards apart in a list.
   */
  index?: number;
}

/** The card of a series offered for rent; a press always opens the series page. */
export function RentSmallCard({
  squareImage,
  logoImage,
  title,
  itemId,
  isRented = false,
  size = 'small',
  index,
}: RentSmallCardProps) {
  const navigation = useNavigation();
  // Drives both the width and the cover variant. A small card on a phone is 135 by 135 with the
  // 400 picture; any other size is 250 by 135 with the 800 one.
  const small = size === 'small';
  // Read at each draw, so the box follows the screen it is drawn on.
  const box = {
    width: small ? tabletScaleToggle(135, 202.5) : tabletScaleToggle(250, 300),
    height: tabletScaleToggle(135, 202.5),
  };

  // Pictures with a missing or empty address are skipped, since an empty string is falsy too,
  // while the icon and the label are still drawn. The logo's ratio is taken from the original
  // address, not from the resized one.
  return (
    <Pressable
      testID={`rent-card-${itemId ?? ''}-${index ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={`Contenido de renta ${title ?? ''}`}
      onPress={() => {
        // Without an id there is no page to open, so the press does nothing. Only undefined is
        // filtered here; an empty string would still navigate.
        if (itemId !== undefined) navigation.dispatch(toHomeScreen('SeriesScreen', { id: itemId }));
      }}
      style={[styles.card, box]}
    >
      {squareImage ? (
        <Image
          source={{ uri: getUrlwithSize({ url: squareImage, size: small ? '400' : '800' }) }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      {logoImage ? (
        <Image
          source={{ uri: getUrlwithSize({ url: logoImage, size: '200' }) }}
          style={[styles.logo, getAspectRatioFromSerieURL(logoImage, '2/1')]}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.centre}>
        {isRented ? (
          <View style={styles.playBadge} testID="play-badge">
            <Play size={26} color={colorsScheme.colors.text} />
          </View>
        ) : (
          <View testID="rent-mark">
            <RentMarkDrawing size={36} />
          </View>
        )}
      </View>
      <View style={styles.label}>
        <Text style={styles.labelText} maxFontSizeMultiplier={1.3}>
          RENTA
        </Text>
      </View>
    </Pressable>
  );
}
