/*
 * Holds the shared look of the notices: a card with a coloured top edge, a title row underlined by
 * a border, and a padded body with styles for messages, links and addresses. Colours and font
 * families come from the theme, and text sizes pass through `fontSize`, while line heights,
 * paddings and the animation's 35 by 35 box are plain numbers that do not follow it. The close
 * icon's container is positioned absolutely, 14 from the top and right, so it takes no room in the
 * layout and can overlap what lies beneath. The folder's index exports these styles, so a change
 * here can reach screens outside it.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/** The notice sheet that message bodies, prompts and other subsystems' notices are built from. */
export const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.card,
    borderTopWidth: 1,
    borderTopColor: colors.primary,
  },
  titleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    paddingLeft: 14,
  },
  iconContainer: { marginRight: 8 },
  lottie: { width: 35, height: 35 },
  title: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(16),
    color: colors.text,
    textTransform: 'uppercase',
    letterSpacing: -0.36,
    paddingVertical: 14,
  },
  titleBold: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    color: colors.text,
    paddingVertical: 14,
  },
  content: { padding: 14 },
  contentContainer: { marginTop: 10, paddingVertical: 8 },
  textContent: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(12),
    lineHeight: 18,
    textAlign: 'center',
    color: colors.text,
    marginHorizontal: 20,
  },
  textLink: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    lineHeight: 25,
    alignSelf: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.seekColor,
    marginTop: 10,
  },
  descriptionContent: {
    fontFamily: fonts.PoppinsRegular,
    fontSize: fontSize(12),
    color: colors.text,
  },
  emailText: {
    fontFamily: fonts.PoppinsItalic,
    fontSize: fontSize(14),
    color: colors.border,
  },
  closeIconContainer: { position: 'absolute', top: 14, right: 14 },
  textCenter: { textAlign: 'center' },
  borderContainer: {
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
