import { ActivityIndicator, View } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './Loading.styles';

/** The area's busy state: one large indicator in its middle. */
export function Loading({ size = 60 }: { size?: number }) {
  return (
    <View style={styles.area} testID="loading">
      <ActivityIndicator
        size={size}
        color={colorsScheme.colors.primary}
        accessibilityLabel="Cargando"
      />
    </View>
  );
}
