/*
 * Shows one series' title as a padded text block, looking the series up by its id and drawing an
 * empty title as long as the hook gives no series.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSerieWithMembership } from '../../catalogue/hooks/useSerieWithMembership';
import { colorsScheme } from '../../ui';

/** First form of the series' fans-club block: the series' title. */
export function Membership({ id }: { id: string; noImage?: boolean }) {
  const serie = useSerieWithMembership(id);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{serie?.title ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 15 },
  title: { color: colorsScheme.colors.text, fontFamily: colorsScheme.fonts.PoppinsSemiBold },
});
