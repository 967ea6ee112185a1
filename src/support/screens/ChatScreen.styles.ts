import { StyleSheet } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsScheme.colors.background },
  spinner: { marginVertical: 12 },
  history: { flex: 1 },
  historyContent: { paddingVertical: 8 },
  // Keeps the input at the bottom when neither the assistant nor the history shows.
  filler: { flex: 1 },
});
