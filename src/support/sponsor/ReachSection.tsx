/*
 * Shows a captioned picture of the audience above a short text and a contact button. The section
 * keeps no state and hands the press straight to its parent.
 */
import { Image, Text, View } from 'react-native';

import { SectionButton } from './SectionButton';
import { styles } from './sponsorSections.styles';

/**
 * Metro turns the required picture into a numeric asset id, hence the cast. The path has to stay a
 * literal, because it is resolved when the bundle is built.
 */
const audience = require('../../../assets/sponsor/audience.png') as number;

/** Who the brand reaches: the platform's audience. */
export function ReachSection({ onPress }: { onPress: () => void }) {
  // The multiplier lets the texts follow the system's font size only up to 1.3 times.
  return (
    <View>
      <View style={styles.square}>
        <Image source={audience} style={styles.squarePicture} resizeMode="cover" />
        <View style={styles.squareCaption}>
          <Text style={[styles.title, styles.captionTitle]} maxFontSizeMultiplier={1.3}>
            ¿QUIÉN VERÁ TU MARCA?
          </Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.text} maxFontSizeMultiplier={1.3}>
          LA AUDIENCIA DE TAVELO ES
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText} maxFontSizeMultiplier={1.3}>
            100% LATINA Y CUBANA
          </Text>
        </View>
        <Text style={styles.text} maxFontSizeMultiplier={1.3}>
          ASÍ QUE PODRÁS LLEGAR A ELLOS CON CONTENIDOS ENTRETENIDOS DONDE
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={1.3}>
          TU MARCA SEA EL CENTRO DE ATENCIÓN.
        </Text>
        <SectionButton text="CONTÁCTANOS AHORA" onPress={onPress} />
      </View>
    </View>
  );
}
