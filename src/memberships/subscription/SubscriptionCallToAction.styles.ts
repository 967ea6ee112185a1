/*
 * Styles the block that points to the web page. Its hidden overflow clips the absolutely placed
 * background to the rounded corners, and that background takes its size from the block, which
 * grows with its content. The top margin is 60 when the block stands alone and 16 inside a
 * container.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui';

const { colors, fonts } = colorsScheme;

export const subscriptionCallToActionStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  block: {
    width: '92%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 12,
  },
  alone: { marginTop: 60 },
  inContainer: { marginTop: 16 },
  // Drawn mirrored left to right.
  background: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    transform: [{ scaleX: -1 }],
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  padded: { paddingVertical: 5, paddingHorizontal: 40 },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
  },
  address: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 16,
    borderBottomWidth: 2,
    borderBottomColor: colors.seekColor,
    marginTop: 2,
  },
});
