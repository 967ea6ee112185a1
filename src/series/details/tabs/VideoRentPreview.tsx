/*
 * Stacks a picture, a logo, a central mark and a tag in one box, later children painting over
 * earlier ones. Only the central mark depends on `isRented`; `small` scales the logo and the mark
 * together.
 */
import { Image, Text, View } from 'react-native';

import { PlayFilled } from '../../../components/Icons/PlayFilled';
import { RentMarkDrawing } from '../../../components/Icons/RentMarkDrawing';
import { colorsScheme, getAspectRatioFromSerieURL, getUrlwithSize } from '../../../ui';

import { styles } from './VideoRentPreview.styles';

export interface VideoRentPreviewProps {
  /**
   * Without it no logo is drawn. It is also passed to the aspect ratio helper, because the logo's
   * style sets only a width.
   */
  logoUrl?: string;
  /**
   * Without it the card's background colour shows. The picture is requested at size '400' whatever
   * `small` says.
   */
  imgUrl?: string;
  /**
   * Narrows the logo from 50% to 35% of the card and requests it at '200' instead of '400'. It
   * also shrinks the play icon from 22 to 16 and the rent mark from 40 to 25, and turns the badge
   * border gold.
   */
  small?: boolean;
  isRented?: boolean;
}

const { colors } = colorsScheme;

/** A chapter card of a rental title: play when rented, the rent mark otherwise; fills its box. */
export function VideoRentPreview({
  logoUrl,
  imgUrl,
  small,
  isRented = false,
}: VideoRentPreviewProps) {
  return (
    <View style={styles.box}>
      {imgUrl ? (
        <Image
          source={{ uri: getUrlwithSize({ url: imgUrl, size: '400' }) }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      {logoUrl ? (
        <Image
          source={{ uri: getUrlwithSize({ url: logoUrl, size: small ? '200' : '400' }) }}
          style={[
            styles.logo,
            { width: small ? '35%' : '50%' },
            getAspectRatioFromSerieURL(logoUrl, '2/1'),
          ]}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.centre}>
        {isRented ? (
          <View
            testID="rent-preview-play"
            style={[styles.badge, { borderColor: small ? colors.gold : colors.seekColor }]}
          >
            <PlayFilled size={small ? 16 : 22} color={colors.primary} />
          </View>
        ) : (
          <RentMarkDrawing testID="rent-preview-mark" size={small ? 25 : 40} />
        )}
      </View>
      <View style={styles.tag}>
        <Text style={styles.tagText}>Renta</Text>
      </View>
    </View>
  );
}
