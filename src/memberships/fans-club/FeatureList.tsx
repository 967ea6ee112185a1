/*
 * Lists sentences as rows with a tick; an empty list gives an empty view.
 */
import { Text, View } from 'react-native';

import { Check } from '../../components/Icons/Check';

import { styles } from './MembershipCard.styles';

/** Benefit sentences, each behind a tick. */
export function FeatureList({ features }: { features: readonly string[] }) {
  // Each sentence is its own React key, so a list must not repeat one.
  return (
    <View>
      {features.map((feature) => (
        <View key={feature} style={styles.feature}>
          <Check size={18} color="white" />
          <Text style={styles.featureText}>{feature}</Text>
        </View>
      ))}
    </View>
  );
}
