/*
 * Draws one card per entry of PROMOTERS, with portrait, name and follower count, and ends with a
 * contact button. Adding or removing a promoter takes only a change to that list; the press goes
 * to the parent.
 */
import { Image, Text, View } from 'react-native';

import { PROMOTERS } from './promoters';
import { SectionButton } from './SectionButton';
import { styles } from './sponsorSections.styles';

/** The promoters who spread the contents, with their follower counts. */
export function SocialMediaSection({ onPress }: { onPress: () => void }) {
  // The promoter's name is the React key, so names must be unique in the list. The portraits share
  // one accessibility label, and the name is read from the text below.
  return (
    <View style={styles.section}>
      <Text style={styles.title} maxFontSizeMultiplier={1.3}>
        ¿CÓMO PROMOCIONAREMOS LOS CONTENIDOS PARA QUE NADIE SE LOS PIERDA?
      </Text>
      {PROMOTERS.map((promoter) => (
        <View key={promoter.name} style={styles.card}>
          <Image
            source={promoter.picture}
            style={styles.portrait}
            resizeMode="cover"
            accessibilityLabel="seguidores"
            alt="seguidores"
          />
          <Text style={styles.promoterName} maxFontSizeMultiplier={1.3}>
            {promoter.name}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText} maxFontSizeMultiplier={1.3}>
              {promoter.followers}
            </Text>
            <Text style={styles.followersLabel} maxFontSizeMultiplier={1.3}>
              SEGUIDORES
            </Text>
          </View>
        </View>
      ))}
      <SectionButton text="CONTÁCTANOS AHORA" onPress={onPress} />
    </View>
  );
}
