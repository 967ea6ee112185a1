/*
 * Holds the styles of the details page: its scrolling frame, the head row and a centred invitation
 * with a button. Colours and font families come from the shared scheme and text sizes go through
 * fontSize, while boxes use plain numbers.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * Logo box and logo share the height of 60, so change them together. The dot is a circle because
 * its radius of 2.5 is half its side of 5.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    gap: 10,
  },
  logoBox: { height: 60, maxWidth: '50%', flexShrink: 1 },
  logo: { height: 60, maxWidth: '100%' },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexShrink: 1,
    gap: 6,
  },
  tag: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(11),
    textTransform: 'uppercase',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.seekColor },
  invitation: { alignItems: 'center', gap: 8, paddingHorizontal: 20, marginTop: 20 },
  invitationText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    textAlign: 'center',
  },
  invitationButton: {
    height: 50,
    width: '100%',
    maxWidth: 290,
    backgroundColor: colors.secondary,
    borderRadius: 5,
    marginTop: 6,
  },
  invitationCaption: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    textTransform: 'uppercase',
  },
});
