/*
 * Draws a progress ring with its percentage in the centre, both from the same value, so they
 * cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

import { ProfileCompletionIndicator } from './ProfileCompletionIndicator';
import { useProfileCompletionPercent } from './useProfileCompletionPercent';

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  percent: { color: colorsScheme.colors.text, fontFamily: colorsScheme.fonts.PoppinsBold },
});

/** The signed-in user's verification ring with its percentage in the middle. */
export function CompletionRing({ size, fontSize }: { size: number; fontSize: number }) {
  // A fraction despite the name of the percent prop it is passed to: the ring gets 0.75 as it is,
  // and the text shows 75%.
  const { completedStepsFraction } = useProfileCompletionPercent();
  // The ring lies in an absolute layer and takes no layout space, which leaves the text centred.
  return (
    <View style={[styles.ring, { width: size, height: size }]}>
      <View style={[StyleSheet.absoluteFill, { width: size, height: size }]}>
        <ProfileCompletionIndicator strokeWidth={15} percent={completedStepsFraction} />
      </View>
      <Text style={[styles.percent, { fontSize }]}>{`${completedStepsFraction * 100}%`}</Text>
    </View>
  );
}
