/*
 * Renders the details button, which opens the series in the home navigator for a signed-in user
 * and calls handleToast for a guest.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { toHomeScreen } from '../../app/navigation/homeTarget';
import { Info } from '../../components/Icons/Info';
import { identity } from '../../platform/identity';
import { FanButton, fanStyles } from '../../series';
import { colorsScheme } from '../../ui';

export interface DetailsButtonProps {
  handleToast: () => void;
  /**
   * Only dispatch is required, so a caller can pass the navigation object of whichever navigator
   * it sits in.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  serieId?: string;
}

/** "VER DETALLES": the series page, or the sign-in prompt for a guest. */
export function DetailsButton({ handleToast, navigation, serieId = '' }: DetailsButtonProps) {
  // toHomeScreen builds a navigation action, hence dispatch and not navigate.
  const handleOnPress = () => {
    if (identity.currentUser()?.isAnonymous === true) handleToast();
    else navigation.dispatch(toHomeScreen('SeriesScreen', { id: serieId }));
  };
  return (
    <FanButton
      style={[fanStyles.button, fanStyles.detailsButton]}
      accessibilityLabel="Boton ver detalles"
      icon={<Info size={20} color={colorsScheme.colors.text} />}
      caption="VER DETALLES"
      onPress={handleOnPress}
    />
  );
}
