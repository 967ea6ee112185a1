/*
 * Draws a fixed row of an icon and a word from the theme's colours and fonts. It takes no props
 * and reads no store, so it shows the same whatever the room is doing; whoever renders it decides
 * when it belongs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Live } from '../../components/Icons/Live';
import { colorsScheme } from '../../theme/colorsScheme';

const { colors, fonts } = colorsScheme;

/** The live viewer's red LIVE badge. */
export default function LiveIndicator() {
  return (
    <View style={styles.badge}>
      <Live size={30} color={colors.primary} />
      <Text style={styles.text}>Live</Text>
    </View>
  );
}

/**
 * The word is written "Live" in the component and turned into capitals here by textTransform.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 6,
    borderRadius: 5,
    backgroundColor: colors.seekColor,
  },
  text: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    fontSize: 25,
    lineHeight: 36,
    textTransform: 'uppercase',
  },
});
