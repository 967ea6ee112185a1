import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { colorsScheme } from '../../ui';

/** First form of the list of lives: their titles. */
export function LiveList() {
  const lives = useAppSelector((state) => state.livePlayer.liveList);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {lives.map((live) => (
        <Text key={live.id} style={styles.title}>
          {live.title}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15, gap: 10 },
  title: { color: colorsScheme.colors.text, fontFamily: colorsScheme.fonts.PoppinsMedium },
});
