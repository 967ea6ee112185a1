/*
 * Styles the rent card as layers in one clipped box: picture, logo, centre icon and label are all
 * positioned absolutely, so none of them affects the card's size. RentSmallCard adds width and
 * height itself, since they depend on the device.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * Hidden overflow makes the picture follow the card's rounded corners. The logo sets only a width,
 * and its height comes from the aspect ratio added at draw time.
 */
export const styles = StyleSheet.create({
  card: { marginRight: 8, overflow: 'hidden', backgroundColor: colors.card, borderRadius: 4 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logo: { position: 'absolute', left: 6, bottom: 6, width: '50%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playBadge: {
    borderWidth: 2,
    borderColor: colors.gold,
    borderRadius: 999,
    backgroundColor: colors.modal,
    padding: 8,
  },
  label: {
    position: 'absolute',
    top: 4,
    left: 4,
    borderRadius: 4,
    backgroundColor: colors.gold,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  labelText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(8),
    color: colors.background,
    textTransform: 'uppercase',
  },
});
