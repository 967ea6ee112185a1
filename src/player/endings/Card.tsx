/*
 * Shows one ending as a pressable gradient card and reports presses upwards. The card keeps no
 * state: it compares its variant's id with the selected one on each render, and that result drives
 * the styles, the check mark and the accessibility state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { CheckCircleFilled } from '../../components/Icons/CheckCircleFilled';
import { colorsScheme } from '../../ui';
import type { EndingVariant } from '../playerApi';

import { styles } from './endings.styles';

const { colors } = colorsScheme;

export interface CardProps {
  /**
   * Holds a variant id, not its order number. An id that matches no variant leaves every card
   * unmarked.
   */
  selectedVariant: string;
  variant: EndingVariant;
  /**
   * Called on every press, even on the card already chosen, so the parent must cope with a
   * repeated id.
   */
  handleSelectVariant: (id: string) => void;
}

/** One ending to choose: its number and what it tells. */
export function Card({ selectedVariant, variant, handleSelectVariant }: CardProps) {
  const chosen = variant.id === selectedVariant;
  return (
    <Pressable
      style={{ flex: 1 }}
      accessibilityRole="button"
      accessibilityLabel={`Ver Final ${variant.order}`}
      accessibilityState={{ selected: chosen }}
      onPress={() => handleSelectVariant(variant.id)}
    >
      <LinearGradient
        colors={[colors.seekColor, colors.blueLight]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.card, chosen && styles.cardChosen]}
      >
        <Text style={styles.cardHeader} maxFontSizeMultiplier={1.3}>
          {`Ver Final ${variant.order}`}
        </Text>
        <View style={[styles.cardBox, chosen && styles.cardBoxChosen]}>
          <Text style={styles.cardText} numberOfLines={3} maxFontSizeMultiplier={1.4}>
            {variant.description}
          </Text>
        </View>
        {chosen ? (
          <View style={styles.check} testID="ending-chosen">
            <CheckCircleFilled size={16} color={colors.success} />
          </View>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}
