/*
 * Builds the style sheet that LegalPage draws either legal document with. Both pages share
 * colours, fonts and most sizes; the page argument changes the title's case, the heading's size
 * and line height, and the paragraph's line height.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize, tabletScaleToggle } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * Spread first into each text style, so a style can still override the colours after it.
 */
const text = { color: colors.text, backgroundColor: colors.background } as const;

// Built at each page's first draw, not at import, so the tablet rule reads the screen
// the page is shown on.
export function legalStyles(page: 'policy' | 'terms') {
  // LegalPage looks up title, heading and paragraph by the block's kind, so these keys must match
  // the kinds of LegalBlock. The nested style is laid over bullet and replaces its left padding of
  // 12 with 28.
  return StyleSheet.create({
    page: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 64 },
    title: {
      ...text,
      fontFamily: fonts.PoppinsSemiBold,
      fontSize: fontSize(16),
      lineHeight: tabletScaleToggle(25, 28),
      marginBottom: 8,
      textTransform: page === 'terms' ? 'uppercase' : 'none',
    },
    heading:
      page === 'policy'
        ? {
            ...text,
            fontFamily: fonts.PoppinsSemiBold,
            fontSize: fontSize(15),
            lineHeight: tabletScaleToggle(22, 26),
            marginTop: 12,
          }
        : {
            ...text,
            fontFamily: fonts.PoppinsSemiBold,
            fontSize: fontSize(14),
            lineHeight: tabletScaleToggle(25, 28),
            marginTop: 12,
          },
    paragraph: {
      ...text,
      fontFamily: fonts.PoppinsRegular,
      fontSize: fontSize(12),
      lineHeight: page === 'policy' ? tabletScaleToggle(24, 26) : tabletScaleToggle(24, 28),
    },
    bullet: {
      ...text,
      fontFamily: fonts.PoppinsRegular,
      fontSize: fontSize(12),
      lineHeight: tabletScaleToggle(24, 28),
      paddingLeft: 12,
    },
    nested: { paddingLeft: 28 },
  });
}
