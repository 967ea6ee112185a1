import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './TaveloOriginalsSlide.styles';

/** An end tile of the originals strip: a logo above one line of text. */
export function EndTile({ logo, text }: { logo: ReactNode; text: string }) {
  return (
    <View style={styles.endTile}>
      {logo}
      <Text style={styles.endText} maxFontSizeMultiplier={1.5}>
        {text}
      </Text>
    </View>
  );
}
