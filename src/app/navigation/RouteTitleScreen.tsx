import { Text, View } from 'react-native';

import { styles } from './RouteTitleScreen.styles';

/** The page of a route whose screen comes later: it shows only the route's title. */
export function RouteTitleScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} maxFontSizeMultiplier={1.3}>
        {title}
      </Text>
    </View>
  );
}
