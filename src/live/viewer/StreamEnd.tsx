import { useNavigation } from '@react-navigation/native';

import { EndPage } from '../../ui/EndPage/EndPage';

/** What replaces the player once the live has ended. */
export function StreamEnd() {
  const navigation = useNavigation();
  return (
    <EndPage
      message="El livestream ha finalizado. Gracias por unirse!."
      bold
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
