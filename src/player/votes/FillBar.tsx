import { LinearGradient } from 'expo-linear-gradient';

import { styles } from './VotesBar.styles';

/** The second final's blue share, from `offset` percent to the bar's right end. */
export function FillBar({ offset }: { offset: number }) {
  return (
    <LinearGradient
      testID="votes-fill"
      colors={['#6DD5FF', '#005AB4']}
      style={[styles.fill, { left: `${offset}%` }]}
    />
  );
}
