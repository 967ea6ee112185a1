/*
 * Layout of the fans ranking panel: a title bar, the list and a card laid over the panel's bottom
 * edge. The card is positioned absolutely and takes no space in the flow, so the list has a second
 * style that reserves room for it while it is open.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { panelStyles } from '../../ui/panel/panelStyles';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * Shared by the card and the list's bottom padding, so the last rows can scroll clear of the card.
 * The gradient is 150 high from the same bottom edge and so rises 20 above it.
 */
const CARD_HEIGHT = 130;

export const styles = StyleSheet.create({
  panel: panelStyles.page,
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.card,
  },
  back: { padding: 2 },
  title: {
    color: colors.text,
    textTransform: 'uppercase',
    fontFamily: fonts.PoppinsExtraBold,
    fontWeight: '800',
    fontSize: fontSize(16),
  },
  list: { flexGrow: 1, paddingVertical: 8 },
  listUnderCard: { paddingBottom: CARD_HEIGHT },
  empty: {
    flex: 1,
    marginTop: 40,
    marginHorizontal: 20,
    textAlign: 'center',
    color: colors.text,
    fontFamily: fonts.PoppinsBold,
    fontSize: fontSize(16),
  },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 30,
  },
  cardGradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 150,
    borderTopLeftRadius: 100,
    borderTopRightRadius: 100,
  },
  cardShadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  cardAnimation: { position: 'absolute', top: -45, width: 300, height: 80 },
  cardClose: {
    position: 'absolute',
    right: 0,
    bottom: 40,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
