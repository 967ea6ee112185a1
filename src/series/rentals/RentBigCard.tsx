/*
 * Draws one pressable banner for a series that can be rented. The press hands the series id to a
 * resume function built from the continue-watching list, which leads to a begun chapter or to the
 * series page. The index only feeds the test id and changes neither the look nor the press.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { SerieTags, useResumeSerie, useContinueWatching } from '../../catalogue';
import type { Serie } from '../../domain/series';
import { RentalLogoDrawing } from '../../components/Icons/RentalLogoDrawing';
import { RentMarkDrawing } from '../../components/Icons/RentMarkDrawing';

import { styles } from './RentBigCard.styles';

/** A large card of a series still offered for rent; a press resumes it or opens its page. */
export function RentBigCard({ item, index }: { item: Serie; index: number }) {
  // The inner hook's list is the argument of the outer one, so both run on every render and the
  // press works from the list of the latest render.
  const resume = useResumeSerie(useContinueWatching());
  // Later siblings paint over earlier ones, so the picture has to stay first or it would cover the
  // text and the logo.
  return (
    <Pressable
      testID={`rent-big-card-${index}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`Audiovisual de renta ${item.title}`}
      onPress={() => resume(item.id)}
    >
      <Image
        source={{ uri: item.horizontal_mobile_banner }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.half}>
        <Text style={styles.title} numberOfLines={3} maxFontSizeMultiplier={1.5}>
          {item.title}
        </Text>
        <SerieTags tags={item.tags} textStyle={styles.tags} />
        <View style={styles.label}>
          <RentMarkDrawing size={25} />
          <Text style={styles.labelText} maxFontSizeMultiplier={1.3}>
            RENTAR
          </Text>
        </View>
      </View>
      <View style={styles.logo}>
        <RentalLogoDrawing size={120} />
      </View>
    </Pressable>
  );
}
