/*
 * Holds the styles of a post's card and of the parts drawn on it: thread pill, caption, title row,
 * video button and poll. Colours and scaled font sizes are read once, when the module loads, so a
 * later change to the theme object does not reach these sheets.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../../theme/colorsScheme';
import { fontSize } from '../../../theme/sizing';

const { colors, fonts, pollColor } = colorsScheme;

/**
 * The reactions style hangs 12 units below its container, half the 24-unit height of a reaction
 * cell. The card's bottom margin of 20 leaves 8 units clear under it. It must not sit inside
 * square, whose hidden overflow would clip the hanging part.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    marginBottom: 20,
    backgroundColor: colors.card,
  },
  square: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 10,
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  threadCorner: { position: 'absolute', right: 10, bottom: 10 },
  main: {
    borderRadius: 10,
    paddingTop: 10,
    paddingHorizontal: 10,
    paddingBottom: 20,
    alignItems: 'center',
  },
  stretch: { alignSelf: 'stretch' },
  reactions: { position: 'absolute', left: 10, bottom: -12 },
});

/**
 * No height is set: the padding surrounds the label, so the pill grows when the system enlarges
 * the text.
 */
export const threadButtonStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.text,
    backgroundColor: colors.modal,
  },
  text: { color: colors.text, fontSize: fontSize(10) },
});

/**
 * The box stretches itself, so a parent that centres its children, as cardStyles.main does, cannot
 * shrink it to the width of its text.
 */
export const captionStyles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginBottom: 8 },
  text: { color: colors.text, fontSize: fontSize(12) },
  more: { color: colors.gray80, fontSize: fontSize(10), marginTop: 2 },
});

/**
 * The text takes the width that is left, so a long title wraps and the thread button keeps its
 * place at the end of the row.
 */
export const titleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  text: { flex: 1, color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: fontSize(14) },
});

/**
 * The radius is half of the 50-unit side, which makes the button a circle.
 */
export const videoStyles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.seekColor,
    backgroundColor: colors.modal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * votedText goes with voted, since it darkens the text for the white fill, and must come after
 * text in a style array because later entries win. bar sets only a height; the component has to
 * add the width that shows a share.
 */
export const pollStyles = StyleSheet.create({
  options: { alignSelf: 'stretch', gap: 8 },
  option: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 8,
    gap: 6,
  },
  picked: { borderColor: '#ffffff' },
  voted: { backgroundColor: '#ffffff' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  text: { flex: 1, color: colors.text, fontSize: fontSize(12) },
  votedText: { color: '#111111' },
  badge: {
    width: 60,
    height: 18,
    borderRadius: 9,
    backgroundColor: pollColor.tag,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.text, fontSize: 10 },
  selector: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.text,
  },
  selectorOn: { backgroundColor: pollColor.startColor },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.gray20,
  },
  trackPicked: { borderWidth: 1, borderColor: '#ffffff' },
  trackVoted: { backgroundColor: '#333333' },
  bar: { height: '100%' },
  vote: {
    marginTop: 12,
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: colors.card,
  },
  voteText: {
    color: pollColor.startColor,
    fontWeight: 'bold',
    fontSize: fontSize(16),
    textTransform: 'uppercase',
  },
  voteDisabled: { opacity: 0.4 },
});
