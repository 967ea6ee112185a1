/*
 * A full page spinner on the app's background, which MembersScreen returns instead of its grid
 * while memberships load.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

const { colors } = colorsScheme;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});

/** A fans club page while its memberships load. */
export function FansClubLoading() {
  // The spinner has no text, so the label is what a screen reader announces.
  return (
    <View style={styles.page}>
      <ActivityIndicator color={colors.primary} accessibilityLabel="Cargando" />
    </View>
  );
}
