import { ActivityIndicator, View } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';

// Minimal first form: the full indicator comes with the ranking screens.
export function Loading(props: { size?: number }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size={props.size ?? 60} color={colorsScheme.colors.primary} />
    </View>
  );
}
