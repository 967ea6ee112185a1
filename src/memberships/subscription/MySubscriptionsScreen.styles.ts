/*
 * Styles the subscription status screen. The scrolled content is padded only above and below, and
 * the side padding of 16 sits in block, so the originals strip outside that block can reach the
 * screen's edges. The friends-plan view has no scroll and puts screen, content and block on a
 * single View. The flex of title and featureText lets long text wrap beside its icon.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 16 },
  block: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    flex: 1,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    color: colors.text,
    textTransform: 'uppercase',
  },
  heading: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    color: colors.text,
    marginTop: 18,
  },
  features: { marginTop: 10, gap: 8 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  featureText: {
    flex: 1,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    color: colors.text,
  },
  billing: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    color: colors.text,
    marginTop: 14,
  },
  manage: {
    alignSelf: 'center',
    width: 240,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray50,
    borderRadius: 5,
    marginVertical: 20,
  },
  manageText: { fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14), color: colors.text },
});
