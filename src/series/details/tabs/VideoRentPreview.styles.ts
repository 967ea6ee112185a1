/*
 * Styles a card that fills its parent: picture and centre layer cover the whole box, the logo sits
 * bottom left and the tag top left.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../../ui';

const { colors, fonts } = colorsScheme;

/**
 * The box has no size of its own, so the parent must give it one. The badge's border colour is
 * left to the component, which picks it by size.
 */
export const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.card, overflow: 'hidden', borderRadius: 4 },
  picture: { ...StyleSheet.absoluteFill },
  logo: { position: 'absolute', left: 6, bottom: 6 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    borderWidth: 2,
    borderRadius: 30,
    padding: 5,
    backgroundColor: colors.itemsBackground,
  },
  tag: {
    position: 'absolute',
    top: 4,
    left: 4,
    backgroundColor: colors.gold,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  tagText: {
    color: colors.background,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(10),
    textTransform: 'uppercase',
  },
});
