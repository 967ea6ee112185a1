import { HeaderBackButton } from '@react-navigation/elements';

import { colorsScheme } from '../../theme/colorsScheme';

interface HeaderBackProps {
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** A header's back arrow without its label; where there is nothing to go back to, it does nothing. */
export function HeaderBack({ navigation }: HeaderBackProps) {
  return (
    <HeaderBackButton
      tintColor={colorsScheme.colors.primary}
      displayMode="minimal"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
