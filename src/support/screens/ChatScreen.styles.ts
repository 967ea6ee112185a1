import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsScheme.colors.background },
  spinner: { marginVertical: 12 },
  history: { flex: 1 },
  // Anchored at the bottom: the last message sits just above the input. (An inverted
  // list with pull-to-refresh draws its messages upside down in the web build.)
  historyContent: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 8 },
  // Keeps the input at the bottom when neither the assistant nor the history shows.
  filler: { flex: 1 },
});
