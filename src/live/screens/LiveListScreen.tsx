/*
 * Puts the live list in a view that fills the page and takes the theme's background, with no state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { LiveList } from '../components/LiveList';

/** The announced lives, on their own page. */
export function LiveListScreen() {
  return (
    <View style={styles.page}>
      <LiveList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsScheme.colors.background },
});
