/*
 * Holds the styles shared by the ending choice, its countdown ring and the end-of-chapter options.
 * The title and the button text serve both screens, so a change to either shows in both. Sizes
 * that depend on the ring's width are not here: the ring adds its number's colour and font size
 * inline.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, fontSize } from '../../ui';

/**
 * Colours and font families come from the app's scheme, so the entries below name roles and few
 * literal colours.
 */
const { colors, fonts } = colorsScheme;

/**
 * Some entries depend on each other. The two countdown labels share a width of 150, which keeps
 * the ring centred between them, and ringNumber fills the ring's box so that its number sits in
 * the middle of the drawing. The chosen variants hold just the properties they change, so they
 * must come after their base style in a style array.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
    padding: 10,
  },
  title: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
  cards: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  card: { flex: 1, borderRadius: 10, padding: 8, gap: 6, opacity: 0.75 },
  cardChosen: { opacity: 1 },
  check: { position: 'absolute', top: 4, left: 4 },
  cardHeader: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, textAlign: 'center' },
  cardBox: { minHeight: 60, backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 5, padding: 5 },
  cardBoxChosen: { backgroundColor: 'transparent' },
  cardText: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(10) },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countdownLeft: {
    width: 150,
    textAlign: 'right',
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
  },
  countdownRight: {
    width: 150,
    textAlign: 'left',
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
  },
  ringNumber: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringText: { fontFamily: fonts.PoppinsBold },
  play: {
    width: 300,
    height: 50,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 5,
    gap: 8,
  },
  playText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, textTransform: 'uppercase' },
  hint: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    textAlign: 'center',
    fontSize: fontSize(12),
  },
  // end-of-chapter options
  optionsPage: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    gap: 15,
    padding: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'flex-start',
    marginBottom: 20,
  },
  option: {
    width: '85%',
    height: 50,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 5,
    gap: 8,
  },
});
