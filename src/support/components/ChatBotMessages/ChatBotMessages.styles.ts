/*
 * Styles of the assistant's message list, its question buttons and its contact options.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../theme/colorsScheme';
import { fontSize } from '../../../theme/sizing';

const { colors, fonts } = colorsScheme;

/**
 * Built once, when the module loads, so the `fontSize` results are fixed from then on. Questions
 * swap the theme's colours, with `text` as the background and `background` as the letters. Contact
 * options have the same box but are narrower, at 60% against 80%.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Short conversations gather at the bottom, above the input.
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 8 },
  questions: { alignItems: 'center', gap: 8, marginVertical: 6 },
  question: {
    width: '80%',
    backgroundColor: colors.text,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  questionText: {
    fontFamily: fonts.PoppinsMedium,
    fontSize: fontSize(13),
    color: colors.background,
    textAlign: 'center',
  },
  disabled: { opacity: 0.6 },
  options: { alignItems: 'center', gap: 8, marginVertical: 6 },
  option: {
    width: '60%',
    backgroundColor: colors.text,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  optionText: {
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: fontSize(14),
    color: colors.secondaryLight,
    textAlign: 'center',
  },
});
